import { ForgotPasswordController } from '../presentation/stores/forgot-password.controller';
import { ForgotPasswordStore } from '../presentation/stores/forgot-password.store';
import { forgotPasswordCode } from './forgot-password.dependency-injections';

/** What the forgot-password registrations build; the pages import this module, so it comes in their chunk. */
forgotPasswordCode.provide({ ForgotPasswordController, ForgotPasswordStore });
