/*
 * Registers the three password-reset steps in one locator, the shared sl by default. A caller that
 * passes its own locator keeps these registrations apart.
 */
import { sl, type ServiceLocator } from '@platform';
import { ChangePasswordInjections } from './change-password';
import { CheckEmailForgotCodeInjections } from './check-email-forgot-code';
import { SendEmailForgotCodeInjections } from './send-email-forgot-code';

export const ForgotPasswordFeatureInjection = {
  init(locator: ServiceLocator = sl): void {
    SendEmailForgotCodeInjections.init(locator);
    CheckEmailForgotCodeInjections.init(locator);
    ChangePasswordInjections.init(locator);
  },
};
