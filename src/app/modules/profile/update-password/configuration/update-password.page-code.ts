import { UpdatePasswordController } from '../presentation/update-password.controller';
import { UpdatePasswordStore } from '../presentation/update-password.store';
import { updatePasswordCode } from './update-password.dependency-injections';

/** What the update-password registrations build; the pages import this module, so it comes in their chunk. */
updatePasswordCode.provide({ UpdatePasswordController, UpdatePasswordStore });
