import { IPushService, ISocialAuthGateway, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import {
  ISocialRegisterLoginDatasource,
  ISocialRegisterLoginRepository,
  ISocialRegisterLoginUsecase,
  SocialRegisterLoginDatasource,
  SocialRegisterLoginRepository,
  SocialRegisterLoginUsecase,
} from '@app/features/social-register-login';
import { SocialRegisterLoginStore } from '../presentation/social-register-login.store';

export const SocialRegisterLoginDependencyInjections = {
  init(sl: ServiceLocator): void {
    sl.registerFactory(
      ISocialRegisterLoginDatasource,
      () => new SocialRegisterLoginDatasource(sl.get(IHttpService)),
    );
    sl.registerFactory(
      ISocialRegisterLoginRepository,
      () => new SocialRegisterLoginRepository(sl.get(ISocialRegisterLoginDatasource)),
    );
    sl.registerFactory(
      ISocialRegisterLoginUsecase,
      () => new SocialRegisterLoginUsecase(sl.get(ISocialRegisterLoginRepository)),
    );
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
