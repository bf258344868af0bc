/*
 * Tells the service locator how to build the password change's store and controller. Only these
 * two are registered here, so the check and change use cases must be known to the same locator by
 * the time a controller is requested.
 */
import { sl, type ServiceLocator } from '@platform';
import { ICheckPasswordUsecase } from '@app/features/check-password';
import { IUpdateProfilePasswordUsecase } from '@app/features/update-profile-password';
import { UpdatePasswordController } from '../presentation/update-password.controller';
import { UpdatePasswordStore } from '../presentation/update-password.store';

/** Called by the profile module's registration. */
export const UpdatePasswordDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(UpdatePasswordStore, () => new UpdatePasswordStore());
    locator.registerFactory(
      UpdatePasswordController,
      () =>
        new UpdatePasswordController(
          locator.get(UpdatePasswordStore),
          locator.get(ICheckPasswordUsecase),
          locator.get(IUpdateProfilePasswordUsecase),
        ),
    );
  },
};
