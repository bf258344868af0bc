// Its controller is built with a Google sign-in store, whose class comes along.
import '@app/modules/social-register-login/configuration/social-register-login.page-code';
import { RegisterController } from '../presentation/stores/register.controller';
import { RegisterStore } from '../presentation/stores/register.store';
import { registerCode } from './register.dependency-injections';

/** What the register registrations build; the pages import this module, so it comes in their chunk. */
registerCode.provide({ RegisterController, RegisterStore });
