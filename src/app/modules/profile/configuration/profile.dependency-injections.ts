/*
 * Tells the service locator how to build the profile tab's store and controller, then has the
 * three nested modules register theirs on the same locator. The controller's dependencies are
 * looked up inside its callback, so they have to be registered by the time a controller is
 * requested, not when init runs.
 */
import { IPushService, sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import { AddCpfDependencyInjections } from '@app/modules/add-cpf';
import { UpdateProfileDependencyInjections } from '../update-profile/configuration/update-profile.dependency-injections';
import { UpdatePasswordDependencyInjections } from '../update-password/configuration/update-password.dependency-injections';
import { ProfileController } from '../presentation/profile.controller';
import { ProfileStore } from '../presentation/profile.store';

export const ProfileDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(ProfileStore, () => new ProfileStore());
    locator.registerFactory(
      ProfileController,
      () =>
        new ProfileController(
          locator.get(ProfileStore),
          locator.get(ICustomAppStorage),
          locator.get(IPushService),
          locator.get(IHttpService),
        ),
    );
    // Passing the locator on matters: without it the nested init would fall back to its own
    // default.
    UpdateProfileDependencyInjections.init(locator);
    UpdatePasswordDependencyInjections.init(locator);
    AddCpfDependencyInjections.init(locator);
  },
};
