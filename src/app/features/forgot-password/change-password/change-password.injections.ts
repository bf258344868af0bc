/*
 * Wires the password reset call into a service locator. Looking up the usecase builds the
 * repository, which builds the datasource, which takes the HTTP service.
 */
import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { IChangePasswordRepository } from './domain/repositories/change-password.repository.interface';
import { ChangePasswordUsecase, IChangePasswordUsecase } from './domain/usecases/change-password.usecase';
import { ChangePasswordDatasource } from './external/datasources/change-password.datasource';
import { IChangePasswordDatasource } from './infra/datasources/change-password.datasource.interface';
import { ChangePasswordRepository } from './infra/repositories/change-password.repository';

export const ChangePasswordInjections = {
  init(locator: ServiceLocator = sl): void {
    // The lookups sit inside the factories, so nothing is resolved during init; the HTTP service
    // has to be registered by the first lookup, not before this call.
    locator.registerFactory(IChangePasswordDatasource, () => new ChangePasswordDatasource(locator.get(IHttpService)));
    locator.registerFactory(IChangePasswordRepository, () => new ChangePasswordRepository(locator.get(IChangePasswordDatasource)));
    locator.registerFactory(IChangePasswordUsecase, () => new ChangePasswordUsecase(locator.get(IChangePasswordRepository)));
  },
};
