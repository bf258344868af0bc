/*
 * Declares the POST that checks the code sent for a forgotten password, built the same way as the
 * password change itself. The params make the request body, and the mapper is imported
 * dynamically. Tokens, use case class and registration all come from the one `defineFeature`
 * result, so they belong together.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type CheckEmailForgotCodeParams } from './check-email-forgot-code.params';
import { type CheckEmailForgotCodeResponse } from './check-email-forgot-code.response';

const CheckEmailForgotCode = defineFeature({
  name: 'CheckEmailForgotCode',
  endpoint: (params: CheckEmailForgotCodeParams) => ({
    method: 'post',
    path: '/auth/forgot-password/check-code',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./check-email-forgot-code.response'),
    (m) => m.CheckEmailForgotCodeResponseMapper.fromJson,
  ),
  reads: 'body',
});

export type ICheckEmailForgotCodeDatasource = Datasource<
  CheckEmailForgotCodeParams,
  CheckEmailForgotCodeResponse
>;
export type ICheckEmailForgotCodeRepository = Repository<
  CheckEmailForgotCodeParams,
  CheckEmailForgotCodeResponse
>;
export type ICheckEmailForgotCodeUsecase = Usecase<CheckEmailForgotCodeParams, CheckEmailForgotCodeResponse>;
/**
 * These values share their names with the types above, so a single import gives both the type and
 * the lookup token.
 */
export const {
  ICheckEmailForgotCodeDatasource,
  ICheckEmailForgotCodeRepository,
  ICheckEmailForgotCodeUsecase,
} = CheckEmailForgotCode.tokens;
export const CheckEmailForgotCodeUsecase = CheckEmailForgotCode.Usecase;

export const CheckEmailForgotCodeInjections = {
  // Uses the shared locator unless another one is passed in.
  init(locator: ServiceLocator = sl): void {
    CheckEmailForgotCode.register(locator);
  },
};
