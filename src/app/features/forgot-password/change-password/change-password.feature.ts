/*
 * Declares the POST that sets a new password from the e-mail, the code and the password pair.
 * `defineFeature` returns the tokens, the use case class and the `register` call that `init` makes
 * on the given locator.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type ChangePasswordParams } from './change-password.params';
import { type ChangePasswordResponse } from './change-password.response';

/**
 * The mapper is given the whole answer body, as `reads` asks, because a confirming answer has its
 * `success` and `message` there.
 */
const ChangePassword = defineFeature({
  name: 'ChangePassword',
  endpoint: (params: ChangePasswordParams) => ({
    method: 'post',
    path: '/auth/forgot-password/reset-password',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./change-password.response'),
    (m) => m.ChangePasswordResponseMapper.fromJson,
  ),
  reads: 'body',
});

export type IChangePasswordDatasource = Datasource<ChangePasswordParams, ChangePasswordResponse>;
export type IChangePasswordRepository = Repository<ChangePasswordParams, ChangePasswordResponse>;
export type IChangePasswordUsecase = Usecase<ChangePasswordParams, ChangePasswordResponse>;
export const { IChangePasswordDatasource, IChangePasswordRepository, IChangePasswordUsecase } =
  ChangePassword.tokens;
/**
 * The class itself, beside the token that starts with I.
 */
export const ChangePasswordUsecase = ChangePassword.Usecase;

export const ChangePasswordInjections = {
  init(locator: ServiceLocator = sl): void {
    ChangePassword.register(locator);
  },
};
