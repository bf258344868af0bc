/*
 * Registers how the password reset's store and controller are built. Both are built inside factory
 * callbacks, so the store and the three use cases are looked up when a controller is made, not
 * when init runs; they need to be registered only by then.
 */
import { sl, type ServiceLocator } from '@platform';
import {
  IChangePasswordUsecase,
  ICheckEmailForgotCodeUsecase,
  ISendEmailForgotCodeUsecase,
} from '@app/features/forgot-password';
import { ForgotPasswordController } from '../presentation/stores/forgot-password.controller';
import { ForgotPasswordStore } from '../presentation/stores/forgot-password.store';

export const ForgotPasswordDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(ForgotPasswordStore, () => new ForgotPasswordStore());
    locator.registerFactory(
      ForgotPasswordController,
      () =>
        new ForgotPasswordController(
          locator.get(ForgotPasswordStore),
          locator.get(ISendEmailForgotCodeUsecase),
          locator.get(ICheckEmailForgotCodeUsecase),
          locator.get(IChangePasswordUsecase),
        ),
    );
  },
};
