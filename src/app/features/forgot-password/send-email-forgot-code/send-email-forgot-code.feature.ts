/*
 * Defines the POST that asks the back end to send a forgot-password code, and takes the injection
 * tokens, the use case class and the registration from that one definition. The params build their
 * own request body, and the answer goes to a mapper reached through a dynamic import, so the
 * response is named here only as a type. `init` has to run on a locator before the use case token
 * is resolved from it.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type SendEmailForgotCodeParams } from './send-email-forgot-code.params';
import { type SendEmailForgotCodeResponse } from './send-email-forgot-code.response';

const SendEmailForgotCode = defineFeature({
  name: 'SendEmailForgotCode',
  endpoint: (params: SendEmailForgotCodeParams) => ({
    method: 'post',
    path: '/auth/forgot-password/send-code',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./send-email-forgot-code.response'),
    (m) => m.SendEmailForgotCodeResponseMapper.fromJson,
  ),
  reads: 'body',
});

export type ISendEmailForgotCodeDatasource = Datasource<
  SendEmailForgotCodeParams,
  SendEmailForgotCodeResponse
>;
export type ISendEmailForgotCodeRepository = Repository<
  SendEmailForgotCodeParams,
  SendEmailForgotCodeResponse
>;
export type ISendEmailForgotCodeUsecase = Usecase<SendEmailForgotCodeParams, SendEmailForgotCodeResponse>;
/**
 * Each token shares its name with a type above; TypeScript keeps types and values apart, so one
 * import gives both.
 */
export const { ISendEmailForgotCodeDatasource, ISendEmailForgotCodeRepository, ISendEmailForgotCodeUsecase } =
  SendEmailForgotCode.tokens;
export const SendEmailForgotCodeUsecase = SendEmailForgotCode.Usecase;

export const SendEmailForgotCodeInjections = {
  init(locator: ServiceLocator = sl): void {
    SendEmailForgotCode.register(locator);
  },
};
