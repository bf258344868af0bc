/*
 * Registers in a locator what the registration page is built from: the three features' chains,
 * then one factory each for the page's store and controller. The two classes are imported as types
 * only, and their constructors are read from `registerCode` when a factory runs. Registration can
 * therefore happen before the page's chunk is loaded, but resolving either token needs
 * `registerCode.provide` to have run.
 */
import { IPushService, LazyCode, type ServiceLocator, sl, token } from '@platform';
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
import { IRoutePreloader } from '@app/shared/routes';
import { type SocialSignUp } from '../presentation/stores/social-sign-up';
import type { RegisterController as RegisterControllerClass } from '../presentation/stores/register.controller';
import type { RegisterStore as RegisterStoreClass } from '../presentation/stores/register.store';

/** Built from the classes that come with the pages (their chunk imports `register.page-code`). */
export const registerCode = new LazyCode<{
  RegisterController: typeof RegisterControllerClass;
  RegisterStore: typeof RegisterStoreClass;
}>('register');
export type RegisterController = RegisterControllerClass;
/**
 * The token shares its name with the type above, so one import serves both as annotation and as
 * locator key.
 */
export const RegisterController = token<RegisterController>('RegisterController');
export type RegisterStore = RegisterStoreClass;
export const RegisterStore = token<RegisterStore>('RegisterStore');

export const RegisterDependencyInjections = {
  /** `socialStore` makes the Google sign-in store of each new page; without it the page has no Google section. */
  init(locator: ServiceLocator = sl, socialStore?: () => SocialSignUp): void {
    SendEmailConfirmationCodeInjections.init(locator);
    ValidateEmailConfirmationCodeInjections.init(locator);
    MakeRegisterUserInjections.init(locator);
    // `get()` stays inside the closure: called during `init`, it could ask for a class that the
    // page's chunk has not provided yet.
    locator.registerFactory(RegisterStore, () => new (registerCode.get().RegisterStore)());
    // Arguments are positional and follow the controller's constructor, so the optional Google
    // store has to stay last; without a builder it is `undefined`.
    locator.registerFactory(
      RegisterController,
      () =>
        new (registerCode.get().RegisterController)(
          locator.get(RegisterStore),
          locator.get(ICustomAppStorage),
          locator.get(ISendEmailConfirmationCodeUsecase),
          locator.get(IValidateEmailConfirmationCodeUsecase),
          locator.get(IMakeRegisterUserUsecase),
          locator.get(IPushService),
          locator.get(IRoutePreloader),
          socialStore?.(),
        ),
    );
  },
};
