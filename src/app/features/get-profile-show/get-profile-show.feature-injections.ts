/*
 * Registers the three layers of the profile reload, each as a factory that looks up the layer
 * below it. Resolving the use case leads to the repository, and from there to the datasource,
 * which holds the HTTP service.
 */
import { type ServiceLocator } from '@platform';
import { type IHttpService } from '@zolvic/core';
import { IGetProfileShowRepository } from './domain/repositories/get-profile-show.repository.interface';
import { GetProfileShowUsecase, IGetProfileShowUsecase } from './domain/usecases/get-profile-show.usecase';
import { GetProfileShowDatasource } from './external/datasources/get-profile-show.datasource';
import { IGetProfileShowDatasource } from './infra/datasources/get-profile-show.datasource.interface';
import { GetProfileShowRepository } from './infra/repositories/get-profile-show.repository';

/** Registered with the HTTP service handed over at registration time. */
export const GetProfileShowInjections = {
  init(sl: ServiceLocator, http: IHttpService): void {
    // The closure keeps the service given to init, so it does not have to be in the locator.
    sl.registerFactory(IGetProfileShowDatasource, () => new GetProfileShowDatasource(http));
    sl.registerFactory(
      IGetProfileShowRepository,
      () => new GetProfileShowRepository(sl.get(IGetProfileShowDatasource)),
    );
    sl.registerFactory(
      IGetProfileShowUsecase,
      () => new GetProfileShowUsecase(sl.get(IGetProfileShowRepository)),
    );
  },
};
