/*
 * Registers how the update-profile page's store and controller are built in a service locator. The
 * controller's factory asks that same locator for its store, storage and use case only when it
 * runs, so storage and use case must be registered by then.
 */
import { sl, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IUpdateProfileDataUsecase } from '@app/features/update-profile-data';
import { UpdateProfileController } from '../presentation/update-profile.controller';
import { UpdateProfileStore } from '../presentation/update-profile.store';

/** Called by the profile module's registration. */
export const UpdateProfileDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(UpdateProfileStore, () => new UpdateProfileStore());
    locator.registerFactory(
      UpdateProfileController,
      () =>
        new UpdateProfileController(
          locator.get(UpdateProfileStore),
          locator.get(ICustomAppStorage),
          locator.get(IUpdateProfileDataUsecase),
        ),
    );
  },
};
