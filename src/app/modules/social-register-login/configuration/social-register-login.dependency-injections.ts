/*
 * Registers the social sign-in store without importing its class at run time: the class is only a
 * type here and is taken from a lazy code holder, which the page chunk must have filled before the
 * first store is built.
 */
import { IPushService, ISocialAuthGateway, LazyCode, type ServiceLocator, token } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import {
  ISocialRegisterLoginUsecase,
  SocialRegisterLoginFeatureInjections,
} from '@app/features/social-register-login';
import { IRoutePreloader } from '@app/shared/routes';
import type { SocialRegisterLoginStore as SocialRegisterLoginStoreClass } from '../presentation/social-register-login.store';

/** Built from the classes that come with the pages (their chunk imports `social-register-login.page-code`). */
export const socialRegisterLoginCode = new LazyCode<{
  SocialRegisterLoginStore: typeof SocialRegisterLoginStoreClass;
}>('social-register-login');
export type SocialRegisterLoginStore = SocialRegisterLoginStoreClass;
/**
 * Shares its name with the type above, so importers use one name as lookup key and as type.
 */
export const SocialRegisterLoginStore = token<SocialRegisterLoginStore>('SocialRegisterLoginStore');

export const SocialRegisterLoginDependencyInjections = {
  init(sl: ServiceLocator): void {
    SocialRegisterLoginFeatureInjections.init(sl);
    // The holder is read inside the factory, so init can run before the chunk has loaded.
    sl.registerFactory(
      SocialRegisterLoginStore,
      () =>
        new (socialRegisterLoginCode.get().SocialRegisterLoginStore)(
          sl.get(ISocialRegisterLoginUsecase),
          sl.get(ICustomAppStorage),
          sl.get(ISocialAuthGateway),
          sl.get(IPushService),
          sl.get(IRoutePreloader),
        ),
    );
  },
};
