import { type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineFeature,
  type Repository,
  type Usecase,
  validateParams,
  lazyMapper,
} from '@zolvic/core';
import { type SocialRegisterLoginParams } from './social-register-login.params';
import { type SocialRegisterLoginResponse } from './social-register-login.response';

const SocialRegisterLogin = defineFeature({
  name: 'SocialRegisterLogin',
  endpoint: (params: SocialRegisterLoginParams) => ({
    method: 'post',
    path: '/auth/social',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./social-register-login.response'),
    (m) => m.SocialRegisterLoginResponseMapper.fromJson,
  ),
  // This use case alone closes the bracket before "is incorrect".
  validate: (params) => validateParams(params, (value) => `Attribute [${value}] is incorrect`),
});

export type ISocialRegisterLoginDatasource = Datasource<
  SocialRegisterLoginParams,
  SocialRegisterLoginResponse
>;
export type ISocialRegisterLoginRepository = Repository<
  SocialRegisterLoginParams,
  SocialRegisterLoginResponse
>;
export type ISocialRegisterLoginUsecase = Usecase<SocialRegisterLoginParams, SocialRegisterLoginResponse>;
/**
 * These constants share their names with the types above. Types and values live in separate
 * spaces, so one import serves both as annotation and as lookup key.
 */
export const { ISocialRegisterLoginDatasource, ISocialRegisterLoginRepository, ISocialRegisterLoginUsecase } =
  SocialRegisterLogin.tokens;
export const SocialRegisterLoginUsecase = SocialRegisterLogin.Usecase;

/** The module registers the chain just before the store built on it. */
export const SocialRegisterLoginFeatureInjections = {
  init(sl: ServiceLocator): void {
    SocialRegisterLogin.register(sl);
  },
};
