import { type ServiceLocator, type Token } from '@platform';
import { IHttpService } from '@zolvic/core';

interface FeatureLayers<D, R, U> {
  datasource: [Token<D>, (http: IHttpService) => D];
  repository: [Token<R>, (datasource: D) => R];
  usecase: [Token<U>, (repository: R) => U];
}

/** Registers a feature's three layers as factories, in order, each built from the one below at lookup time. */
export function registerFeature<D, R, U>(locator: ServiceLocator, layers: FeatureLayers<D, R, U>): void {
  const [datasource, makeDatasource] = layers.datasource;
  const [repository, makeRepository] = layers.repository;
  const [usecase, makeUsecase] = layers.usecase;
  locator.registerFactory(datasource, () => makeDatasource(locator.get(IHttpService)));
  locator.registerFactory(repository, () => makeRepository(locator.get(datasource)));
  locator.registerFactory(usecase, () => makeUsecase(locator.get(repository)));
}
