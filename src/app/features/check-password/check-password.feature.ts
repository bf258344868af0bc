/*
 * Declares the request that posts a password check, with its response mapper loaded on demand, and
 * exposes the tokens, use case and registration built from that one definition.
 */
import { type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineFeature,
  type IHttpService,
  type Repository,
  type Usecase,
  lazyMapper,
} from '@zolvic/core';
import { type CheckPasswordParams } from './check-password.params';
import { type CheckPasswordResponse } from './check-password.response';

const CheckPassword = defineFeature({
  name: 'CheckPassword',
  endpoint: (params: CheckPasswordParams) => ({
    method: 'post',
    path: '/profile/check-password',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./check-password.response'),
    (m) => m.CheckPasswordResponseMapper.fromJson,
  ),
  reads: 'body',
});

export type ICheckPasswordDatasource = Datasource<CheckPasswordParams, CheckPasswordResponse>;
export type ICheckPasswordRepository = Repository<CheckPasswordParams, CheckPasswordResponse>;
export type ICheckPasswordUsecase = Usecase<CheckPasswordParams, CheckPasswordResponse>;
/**
 * Tokens are runtime values named like the types above, since types are erased and cannot serve as
 * lookup keys.
 */
export const { ICheckPasswordDatasource, ICheckPasswordRepository, ICheckPasswordUsecase } =
  CheckPassword.tokens;
export const CheckPasswordUsecase = CheckPassword.Usecase;

export const CheckPasswordInjections = {
  /** Given the HTTP service, which the data source holds. */
  init(locator: ServiceLocator, http: IHttpService): void {
    // Both arguments are required: there is no default locator here, and the HTTP service is
    // passed on explicitly, so the caller must have it ready before `init`.
    CheckPassword.register(locator, http);
  },
};
