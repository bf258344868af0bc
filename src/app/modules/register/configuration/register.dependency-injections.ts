/*
 * Registers what the register page needs: first the three features for sending a code, validating
 * it and creating the user, then the page's store and controller. The controller's factory gathers
 * the use cases, storage and push service from the same locator when it runs, so those not
 * registered here must be present by then.
 */
import { IPushService, sl, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IMakeRegisterUserUsecase, MakeRegisterUserInjections } from '../features/make-register-user';
import {
  ISendEmailConfirmationCodeUsecase,
  SendEmailConfirmationCodeInjections,
} from '../features/send-email-confirmation-code';
import {
  IValidateEmailConfirmationCodeUsecase,
  ValidateEmailConfirmationCodeInjections,
} from '../features/validate-email-confirmation-code';
import { RegisterController } from '../presentation/stores/register.controller';
import { RegisterStore } from '../presentation/stores/register.store';
import { type SocialSignUp } from '../presentation/stores/social-sign-up';

export const RegisterDependencyInjections = {
  /** `socialStore` makes the Google sign-in store of each new page; without it the page has no Google section. */
  init(locator: ServiceLocator = sl, socialStore?: () => SocialSignUp): void {
    SendEmailConfirmationCodeInjections.init(locator);
    ValidateEmailConfirmationCodeInjections.init(locator);
    MakeRegisterUserInjections.init(locator);
    locator.registerFactory(RegisterStore, () => new RegisterStore());
    // The store and the optional social store are obtained inside the factory, so they are
    // requested anew for every controller built. Without `socialStore` the last argument is
    // `undefined`.
    locator.registerFactory(
      RegisterController,
      () =>
        new RegisterController(
          locator.get(RegisterStore),
          locator.get(ICustomAppStorage),
          locator.get(ISendEmailConfirmationCodeUsecase),
          locator.get(IValidateEmailConfirmationCodeUsecase),
          locator.get(IMakeRegisterUserUsecase),
          locator.get(IPushService),
          socialStore?.(),
        ),
    );
  },
};
