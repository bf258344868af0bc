/*
 * Wires the CPF update by hand as a chain of factories: use case, repository, data source, HTTP
 * service. Each factory looks up its dependency when it runs, not when it is registered, so
 * `IHttpService` has to be registered before the use case is first resolved.
 */
import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { IAddCpfRepository } from './domain/repositories/add-cpf.repository.interface';
import { AddCpfUsecase, IAddCpfUsecase } from './domain/usecases/add-cpf.usecase';
import { AddCpfDatasource } from './external/datasources/add-cpf.datasource';
import { IAddCpfDatasource } from './infra/datasources/add-cpf.datasource.interface';
import { AddCpfRepository } from './infra/repositories/add-cpf.repository';

export const AddCpfFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(IAddCpfDatasource, () => new AddCpfDatasource(locator.get(IHttpService)));
    locator.registerFactory(IAddCpfRepository, () => new AddCpfRepository(locator.get(IAddCpfDatasource)));
    locator.registerFactory(IAddCpfUsecase, () => new AddCpfUsecase(locator.get(IAddCpfRepository)));
  },
};
