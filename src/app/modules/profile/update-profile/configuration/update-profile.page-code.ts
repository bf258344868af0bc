import { UpdateProfileController } from '../presentation/update-profile.controller';
import { UpdateProfileStore } from '../presentation/update-profile.store';
import { updateProfileCode } from './update-profile.dependency-injections';

/** What the update-profile registrations build; the pages import this module, so it comes in their chunk. */
updateProfileCode.provide({ UpdateProfileController, UpdateProfileStore });
