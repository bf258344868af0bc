/*
 * Builds the chain for GET /configs from a single defineFeature description and exports its tokens
 * and classes under fixed names. init registers that chain in the locator it is given.
 */
import { type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase } from '@zolvic/core';
import {
  type GetAppConfigurationsResponse,
  GetAppConfigurationsResponseMapper,
} from './get-app-configurations.response';

const GetAppConfigurations = defineFeature({
  name: 'GetAppConfigurations',
  endpoint: () => ({ method: 'get', path: '/configs' }),
  map: GetAppConfigurationsResponseMapper.fromJson,
});

export type IGetAppConfigurationsDatasource = Datasource<void, GetAppConfigurationsResponse>;
export type IGetAppConfigurationsRepository = Repository<void, GetAppConfigurationsResponse>;
export type IGetAppConfigurationsUsecase = Usecase<void, GetAppConfigurationsResponse>;
/**
 * These tokens share their names with the types above. TypeScript keeps types and values apart, so
 * one import serves both as annotation and as lookup key.
 */
export const {
  IGetAppConfigurationsDatasource,
  IGetAppConfigurationsRepository,
  IGetAppConfigurationsUsecase,
} = GetAppConfigurations.tokens;
export const GetAppConfigurationsDatasource = GetAppConfigurations.Datasource;
export const GetAppConfigurationsRepository = GetAppConfigurations.Repository;
export const GetAppConfigurationsUsecase = GetAppConfigurations.Usecase;
/**
 * A const cannot be used as a type, so this alias allows a declaration such as "let usecase:
 * GetAppConfigurationsUsecase".
 */
export type GetAppConfigurationsUsecase = IGetAppConfigurationsUsecase;

export const GetAppConfigurationsFeatureInjections = {
  init(sl: ServiceLocator): void {
    GetAppConfigurations.register(sl);
  },
};
