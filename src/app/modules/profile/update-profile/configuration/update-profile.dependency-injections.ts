/*
 * Registers the factories for the profile form's controller and store while keeping their classes
 * out of this module's run-time imports. The page-code module hands the classes to
 * `updateProfileCode`, and each factory takes its class from there when it is called. The
 * controller's store, storage and use case come from the same locator that `init` was given.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IUpdateProfileDataUsecase } from '@app/features/update-profile-data';
import type { UpdateProfileController as UpdateProfileControllerClass } from '../presentation/update-profile.controller';
import type { UpdateProfileStore as UpdateProfileStoreClass } from '../presentation/update-profile.store';

/** Built from the classes that come with the pages (their chunk imports `update-profile.page-code`). */
export const updateProfileCode = new LazyCode<{
  UpdateProfileController: typeof UpdateProfileControllerClass;
  UpdateProfileStore: typeof UpdateProfileStoreClass;
}>('update-profile');
export type UpdateProfileController = UpdateProfileControllerClass;
/**
 * Type and token share one name, so importers can use it in type positions and as the lookup key.
 */
export const UpdateProfileController = token<UpdateProfileController>('UpdateProfileController');
export type UpdateProfileStore = UpdateProfileStoreClass;
export const UpdateProfileStore = token<UpdateProfileStore>('UpdateProfileStore');

/** Called by the profile module's registration. */
export const UpdateProfileDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // The class is looked up when a store is built and not during `init`, so registering may come
    // before `provide`, but building may not.
    locator.registerFactory(UpdateProfileStore, () => new (updateProfileCode.get().UpdateProfileStore)());
    locator.registerFactory(
      UpdateProfileController,
      () =>
        new (updateProfileCode.get().UpdateProfileController)(
          locator.get(UpdateProfileStore),
          locator.get(ICustomAppStorage),
          locator.get(IUpdateProfileDataUsecase),
        ),
    );
  },
};
