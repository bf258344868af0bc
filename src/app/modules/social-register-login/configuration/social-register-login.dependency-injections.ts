/*
 * Registers the social sign-in feature and then a factory for its store, which resolves the use
 * case, storage, Google gateway and push service from the same locator when a store is built.
 */
import { IPushService, ISocialAuthGateway, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import {
  ISocialRegisterLoginUsecase,
  SocialRegisterLoginFeatureInjections,
} from '@app/features/social-register-login';
import { SocialRegisterLoginStore } from '../presentation/social-register-login.store';

export const SocialRegisterLoginDependencyInjections = {
  init(sl: ServiceLocator): void {
    SocialRegisterLoginFeatureInjections.init(sl);
    sl.registerFactory(
      SocialRegisterLoginStore,
      () =>
        new SocialRegisterLoginStore(
          sl.get(ISocialRegisterLoginUsecase),
          sl.get(ICustomAppStorage),
          sl.get(ISocialAuthGateway),
          sl.get(IPushService),
        ),
    );
  },
};
