/*
 * Registers the token renewal chain under its three interface tokens. Resolving the use case runs
 * its factory, which asks for the repository, which asks for the datasource, which asks for
 * IHttpService. That last service must be registered elsewhere before the first renewal is
 * resolved.
 */
import { type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { IRefreshTokenRepository } from './domain/repositories/refresh-token.repository.interface';
import { IRefreshTokenUsecase, RefreshTokenUsecase } from './domain/usecases/refresh-token.usecase';
import { RefreshTokenDatasource } from './external/datasources/refresh-token.datasource';
import { IRefreshTokenDatasource } from './infra/datasources/refresh-token.datasource.interface';
import { RefreshTokenRepository } from './infra/repositories/refresh-token.repository';

export const RefreshTokenFeatureInjections = {
  init(sl: ServiceLocator): void {
    sl.registerFactory(IRefreshTokenDatasource, () => new RefreshTokenDatasource(sl.get(IHttpService)));
    sl.registerFactory(
      IRefreshTokenRepository,
      () => new RefreshTokenRepository(sl.get(IRefreshTokenDatasource)),
    );
    sl.registerFactory(IRefreshTokenUsecase, () => new RefreshTokenUsecase(sl.get(IRefreshTokenRepository)));
  },
};
