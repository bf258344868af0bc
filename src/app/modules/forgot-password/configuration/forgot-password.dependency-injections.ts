/*
 * Registers how the password reset's store and controller are built, while their classes stay in
 * the pages' chunk. The class imports are type-only and vanish at run time, so loading these
 * registrations does not pull the classes in.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import {
  IChangePasswordUsecase,
  ICheckEmailForgotCodeUsecase,
  ISendEmailForgotCodeUsecase,
} from '@app/features/forgot-password';
import type { ForgotPasswordController as ForgotPasswordControllerClass } from '../presentation/stores/forgot-password.controller';
import type { ForgotPasswordStore as ForgotPasswordStoreClass } from '../presentation/stores/forgot-password.store';

/** Built from the classes that come with the pages (their chunk imports `forgot-password.page-code`). */
export const forgotPasswordCode = new LazyCode<{
  /**
   * The constructors themselves, not instances, as the factories below call new on them.
   */
  ForgotPasswordController: typeof ForgotPasswordControllerClass;
  ForgotPasswordStore: typeof ForgotPasswordStoreClass;
}>('forgot-password');
export type ForgotPasswordController = ForgotPasswordControllerClass;
/**
 * Type and token share one name, so a single import serves both as the type and as the lookup key.
 */
export const ForgotPasswordController = token<ForgotPasswordController>('ForgotPasswordController');
export type ForgotPasswordStore = ForgotPasswordStoreClass;
export const ForgotPasswordStore = token<ForgotPasswordStore>('ForgotPasswordStore');

export const ForgotPasswordDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // The class is fetched inside the factory, not during init, which may run before the page
    // chunk has provided it.
    locator.registerFactory(ForgotPasswordStore, () => new (forgotPasswordCode.get().ForgotPasswordStore)());
    locator.registerFactory(
      ForgotPasswordController,
      () =>
        new (forgotPasswordCode.get().ForgotPasswordController)(
          locator.get(ForgotPasswordStore),
          locator.get(ISendEmailForgotCodeUsecase),
          locator.get(ICheckEmailForgotCodeUsecase),
          locator.get(IChangePasswordUsecase),
        ),
    );
  },
};
