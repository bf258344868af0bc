/*
 * Defines the request that has a confirmation code sent by e-mail, and takes its tokens, classes
 * and registration from that one definition. The params build the posted body, and the answer is
 * not read, so success carries an empty object. The registration controller calls it from the
 * first step and moves to the code step once it succeeds.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase } from '@zolvic/core';
import { type SendEmailConfirmationCodeParams } from './send-email-confirmation-code.params';

/** Carries nothing: the code was sent. */
export type SendEmailConfirmationCodeResponse = Record<string, never>;

const SendEmailConfirmationCode = defineFeature({
  name: 'SendEmailConfirmationCode',
  endpoint: (params: SendEmailConfirmationCodeParams) => ({
    method: 'post',
    path: '/auth/register/send-email',
    body: params.toBodyRequest(),
  }),
  // Any answer, even none, only means the code was sent.
  reads: 'nothing',
  // Takes no argument because `reads` is 'nothing'; the empty object only gives the success side a
  // value to carry.
  map: (): SendEmailConfirmationCodeResponse => ({}),
  lifetime: 'lazySingleton',
});

export type ISendEmailConfirmationCodeDatasource = Datasource<
  SendEmailConfirmationCodeParams,
  SendEmailConfirmationCodeResponse
>;
export type ISendEmailConfirmationCodeRepository = Repository<
  SendEmailConfirmationCodeParams,
  SendEmailConfirmationCodeResponse
>;
export type ISendEmailConfirmationCodeUsecase = Usecase<
  SendEmailConfirmationCodeParams,
  SendEmailConfirmationCodeResponse
>;
/**
 * The tokens reuse the type names above, so a constructor parameter and its locator lookup are
 * written with the same word.
 */
export const {
  ISendEmailConfirmationCodeDatasource,
  ISendEmailConfirmationCodeRepository,
  ISendEmailConfirmationCodeUsecase,
} = SendEmailConfirmationCode.tokens;
export const SendEmailConfirmationCodeDatasource = SendEmailConfirmationCode.Datasource;
export const SendEmailConfirmationCodeUsecase = SendEmailConfirmationCode.Usecase;

/** One chain for the whole app, made at the first registration page. */
export const SendEmailConfirmationCodeInjections = {
  init(locator: ServiceLocator = sl): void {
    SendEmailConfirmationCode.register(locator);
  },
};
