/*
 * Registers the chain behind the settings fetch in a service locator. The use case is built from
 * the repository, the repository from the datasource and the datasource from the HTTP service,
 * each looked up by its token. The lookups sit inside the factories and run when a factory is
 * called, so IHttpService must be registered by then.
 */
import { type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { IGetAppConfigurationsRepository } from './domain/repositories/get-app-configurations.repository.interface';
import {
  GetAppConfigurationsUsecase,
  IGetAppConfigurationsUsecase,
} from './domain/usecases/get-app-configurations.usecase';
import { GetAppConfigurationsDatasource } from './external/datasources/get-app-configurations.datasource';
import { IGetAppConfigurationsDatasource } from './infra/datasources/get-app-configurations.datasource.interface';
import { GetAppConfigurationsRepository } from './infra/repositories/get-app-configurations.repository';

export const GetAppConfigurationsFeatureInjections = {
  init(sl: ServiceLocator): void {
    sl.registerFactory(
      IGetAppConfigurationsDatasource,
      () => new GetAppConfigurationsDatasource(sl.get(IHttpService)),
    );
    sl.registerFactory(
      IGetAppConfigurationsRepository,
      () => new GetAppConfigurationsRepository(sl.get(IGetAppConfigurationsDatasource)),
    );
    sl.registerFactory(
      IGetAppConfigurationsUsecase,
      () => new GetAppConfigurationsUsecase(sl.get(IGetAppConfigurationsRepository)),
    );
  },
};
