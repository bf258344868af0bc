/*
 * Registers how the password change's controller and store are built without importing their
 * classes at run time. The class imports are type-only, and each factory takes the class from
 * `updatePasswordCode` when it runs. The page-code module must therefore have called `provide`
 * before the controller or the store is first asked for.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { ICheckPasswordUsecase } from '@app/features/check-password';
import { IUpdateProfilePasswordUsecase } from '@app/features/update-profile-password';
import type { UpdatePasswordController as UpdatePasswordControllerClass } from '../presentation/update-password.controller';
import type { UpdatePasswordStore as UpdatePasswordStoreClass } from '../presentation/update-password.store';

/** Built from the classes that come with the pages (their chunk imports `update-password.page-code`). */
export const updatePasswordCode = new LazyCode<{
  UpdatePasswordController: typeof UpdatePasswordControllerClass;
  UpdatePasswordStore: typeof UpdatePasswordStoreClass;
}>('update-password');
export type UpdatePasswordController = UpdatePasswordControllerClass;
/**
 * The token shares its name with the type above, so one import serves both as the type and as the
 * lookup key.
 */
export const UpdatePasswordController = token<UpdatePasswordController>('UpdatePasswordController');
export type UpdatePasswordStore = UpdatePasswordStoreClass;
export const UpdatePasswordStore = token<UpdatePasswordStore>('UpdatePasswordStore');

/** Called by the profile module's registration. */
export const UpdatePasswordDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // `get()` is called inside the factory, so `init` can run before the classes are provided.
    locator.registerFactory(UpdatePasswordStore, () => new (updatePasswordCode.get().UpdatePasswordStore)());
    locator.registerFactory(
      UpdatePasswordController,
      () =>
        new (updatePasswordCode.get().UpdatePasswordController)(
          locator.get(UpdatePasswordStore),
          locator.get(ICheckPasswordUsecase),
          locator.get(IUpdateProfilePasswordUsecase),
        ),
    );
  },
};
