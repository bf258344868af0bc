import { SocialRegisterLoginStore } from '../presentation/social-register-login.store';
import { socialRegisterLoginCode } from './social-register-login.dependency-injections';

/** What the social-register-login registrations build; the pages import this module, so it comes in their chunk. */
socialRegisterLoginCode.provide({ SocialRegisterLoginStore });
