// Its controller is built with a Google sign-in store, whose class comes along.
import '@app/modules/social-register-login/configuration/social-register-login.page-code';
import { LoginController } from '../presentation/login.controller';
import { loginCode } from './login.dependency-injections';

/** What the login registrations build; the pages import this module, so it comes in their chunk. */
loginCode.provide({ LoginController });
