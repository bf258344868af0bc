/*
 * Defines the token renewal as one feature: check the token, post it, map the pair that comes
 * back. The types, tokens and use case exported below all come from that definition, and init
 * registers it with a locator.
 */
import { type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, domainError, type Repository, type Usecase } from '@zolvic/core';
import { JsonRead } from '@zolvic/utils';
import { type RefreshTokenParams } from './refresh-token.params';
import { type RefreshTokenResponse, RefreshTokenResponseMapper } from './refresh-token.response';

const RefreshToken = defineFeature({
  name: 'RefreshToken',
  endpoint: (params: RefreshTokenParams) => ({
    method: 'post',
    path: '/auth/refresh-token',
    body: params.toBodyRequest(),
  }),
  // The pair is nested, as in {"tokens": {"access_token": …}}, so the inner map is taken out
  // first.
  map: (data) => RefreshTokenResponseMapper.fromJson(JsonRead.object(data, 'tokens')),
  // Returning undefined lets the call go on; an error ends it before the repository is called.
  validate: (params) => (params.refreshToken === '' ? domainError('RefreshToken is empty') : undefined),
});

export type IRefreshTokenDatasource = Datasource<RefreshTokenParams, RefreshTokenResponse>;
export type IRefreshTokenRepository = Repository<RefreshTokenParams, RefreshTokenResponse>;
export type IRefreshTokenUsecase = Usecase<RefreshTokenParams, RefreshTokenResponse>;
export const { IRefreshTokenDatasource, IRefreshTokenRepository, IRefreshTokenUsecase } = RefreshToken.tokens;
export const RefreshTokenUsecase = RefreshToken.Usecase;

export const RefreshTokenFeatureInjections = {
  init(sl: ServiceLocator): void {
    RefreshToken.register(sl);
  },
};
