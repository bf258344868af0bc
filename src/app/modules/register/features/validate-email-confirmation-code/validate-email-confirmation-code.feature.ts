/*
 * Defines the request that checks the code typed in the second step, and takes its tokens, use
 * case class and registration from that one definition. The params build the posted body from the
 * e-mail and the code, and success carries an empty object. The registration controller goes
 * straight on to creating the account when it succeeds, and stays on the code step when it fails.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase } from '@zolvic/core';
import { type ValidateEmailConfirmationCodeParams } from './validate-email-confirmation-code.params';

/** Carries nothing: the code was accepted. */
export type ValidateEmailConfirmationCodeResponse = Record<string, never>;

const ValidateEmailConfirmationCode = defineFeature({
  name: 'ValidateEmailConfirmationCode',
  endpoint: (params: ValidateEmailConfirmationCodeParams) => ({
    method: 'post',
    path: '/auth/register/check-code',
    body: params.toBodyRequest(),
  }),
  // Any answer, even none, only means the code was accepted.
  reads: 'nothing',
  // The controller's success branch ignores this value; only the difference between success and
  // failure matters to it.
  map: (): ValidateEmailConfirmationCodeResponse => ({}),
  lifetime: 'lazySingleton',
});

export type IValidateEmailConfirmationCodeDatasource = Datasource<
  ValidateEmailConfirmationCodeParams,
  ValidateEmailConfirmationCodeResponse
>;
export type IValidateEmailConfirmationCodeRepository = Repository<
  ValidateEmailConfirmationCodeParams,
  ValidateEmailConfirmationCodeResponse
>;
export type IValidateEmailConfirmationCodeUsecase = Usecase<
  ValidateEmailConfirmationCodeParams,
  ValidateEmailConfirmationCodeResponse
>;
/**
 * Values next to the types of the same names: the types annotate the chain, these find it in the
 * locator.
 */
export const {
  IValidateEmailConfirmationCodeDatasource,
  IValidateEmailConfirmationCodeRepository,
  IValidateEmailConfirmationCodeUsecase,
} = ValidateEmailConfirmationCode.tokens;
export const ValidateEmailConfirmationCodeUsecase = ValidateEmailConfirmationCode.Usecase;

/** One chain for the whole app, made at the first registration page. */
export const ValidateEmailConfirmationCodeInjections = {
  init(locator: ServiceLocator = sl): void {
    ValidateEmailConfirmationCode.register(locator);
  },
};
