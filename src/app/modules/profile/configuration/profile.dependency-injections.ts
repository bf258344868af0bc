/*
 * Registers a factory each for the profile page's store and controller, then the profile update,
 * password update and CPF modules on the same locator. The two page classes are imported as types
 * only and reach the factories through profileCode, so neither can be built before the page's
 * chunk has provided them.
 */
import { IPushService, LazyCode, type ServiceLocator, sl, token } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import { AddCpfDependencyInjections } from '@app/modules/add-cpf';
import { UpdateProfileDependencyInjections } from '../update-profile/configuration/update-profile.dependency-injections';
import { UpdatePasswordDependencyInjections } from '../update-password/configuration/update-password.dependency-injections';
import type { ProfileController as ProfileControllerClass } from '../presentation/profile.controller';
import type { ProfileStore as ProfileStoreClass } from '../presentation/profile.store';

/** Built from the classes that come with the pages (their chunk imports `profile.page-code`). */
export const profileCode = new LazyCode<{
  ProfileController: typeof ProfileControllerClass;
  ProfileStore: typeof ProfileStoreClass;
}>('profile');
export type ProfileController = ProfileControllerClass;
/**
 * Shares its name with the type above, so one import gives both the annotation and the lookup key.
 */
export const ProfileController = token<ProfileController>('ProfileController');
export type ProfileStore = ProfileStoreClass;
export const ProfileStore = token<ProfileStore>('ProfileStore');

export const ProfileDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(ProfileStore, () => new (profileCode.get().ProfileStore)());
    // The storage, push and HTTP services are looked up when a controller is built, so they must
    // be registered by then but not necessarily before init.
    locator.registerFactory(
      ProfileController,
      () =>
        new (profileCode.get().ProfileController)(
          locator.get(ProfileStore),
          locator.get(ICustomAppStorage),
          locator.get(IPushService),
          locator.get(IHttpService),
        ),
    );
    UpdateProfileDependencyInjections.init(locator);
    UpdatePasswordDependencyInjections.init(locator);
    AddCpfDependencyInjections.init(locator);
  },
};
