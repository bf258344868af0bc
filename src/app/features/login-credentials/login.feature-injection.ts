/*
 * Registers the two sign-in chains, each from datasource through repository to use case. Every
 * factory looks up the layer below it inside its own closure, so that layer must be registered by
 * the time the factory runs. Both chains end at IHttpService, which is not registered here and
 * must come from elsewhere.
 */
import { type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ILoginRepository } from './domain/repositories/login.repository.interface';
import { LoginSocialUsecase } from './domain/usecases/login-social.usecase';
import { ILoginUsecase, LoginUsecase } from './domain/usecases/login.usecase';
import { LoginSocialDatasource } from './external/datasources/login-social.datasource';
import { LoginDatasource } from './external/datasources/login.datasource';
import { ILoginDatasource } from './infra/datasources/login.datasource.interface';
import { LoginSocialRepository } from './infra/repositories/login-social.repository';
import { LoginRepository } from './infra/repositories/login.repository';

export const LoginFeatureInjection = {
  init(sl: ServiceLocator): void {
    sl.registerFactory(ILoginDatasource, () => new LoginDatasource(sl.get(IHttpService)));
    sl.registerFactory(ILoginRepository, () => new LoginRepository(sl.get(ILoginDatasource)));
    sl.registerFactory(ILoginUsecase, () => new LoginUsecase(sl.get(ILoginRepository)));

    // The social chain is keyed by the classes themselves, so it shares no key with the
    // token-keyed chain above.
    sl.registerFactory(LoginSocialDatasource, () => new LoginSocialDatasource(sl.get(IHttpService)));
    sl.registerFactory(LoginSocialRepository, () => new LoginSocialRepository(sl.get(LoginSocialDatasource)));
    sl.registerFactory(LoginSocialUsecase, () => new LoginSocialUsecase(sl.get(LoginSocialRepository)));
  },
};
