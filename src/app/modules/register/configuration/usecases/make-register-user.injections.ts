/*
 * Wires the account-creation chain into the service locator under three tokens: the usecase gets
 * the repository, the repository gets the datasource, and the datasource gets the HTTP service.
 * IHttpService is not registered here, so it must be known to the locator before the chain is
 * first built.
 */
import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { IMakeRegisterUserRepository } from '../../domain/repositories/make-register-user.repository.interface';
import {
  MakeRegisterUserUsecase,
  IMakeRegisterUserUsecase,
} from '../../domain/usecases/make-register-user.usecase';
import { MakeRegisterUserDatasource } from '../../external/datasources/make-register-user.datasource';
import { IMakeRegisterUserDatasource } from '../../infra/datasources/make-register-user.datasource.interface';
import { MakeRegisterUserRepository } from '../../infra/repositories/make-register-user.repository';

/** One chain for the whole app, made at the first registration page. */
export const MakeRegisterUserInjections = {
  // Tests or other scopes can pass their own locator; without one the shared sl is used.
  init(locator: ServiceLocator = sl): void {
    locator.registerLazySingleton(
      IMakeRegisterUserDatasource,
      () => new MakeRegisterUserDatasource(locator.get(IHttpService)),
    );
    // The datasource is looked up inside the factory, when the repository is built, not while init
    // runs.
    locator.registerLazySingleton(
      IMakeRegisterUserRepository,
      () => new MakeRegisterUserRepository(locator.get(IMakeRegisterUserDatasource)),
    );
    locator.registerLazySingleton(
      IMakeRegisterUserUsecase,
      () => new MakeRegisterUserUsecase(locator.get(IMakeRegisterUserRepository)),
    );
  },
};
