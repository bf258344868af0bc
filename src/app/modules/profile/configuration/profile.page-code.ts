import { ProfileController } from '../presentation/profile.controller';
import { ProfileStore } from '../presentation/profile.store';
import { profileCode } from './profile.dependency-injections';

/** What the profile registrations build; the pages import this module, so it comes in their chunk. */
profileCode.provide({ ProfileController, ProfileStore });
