/*
 * Offers the check of the e-mail code as a token, an interface and a class that fills it.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type ValidateEmailConfirmationCodeResponse } from '../entities/validate-email-confirmation-code.response';
import { type ValidateEmailConfirmationCodeParams } from '../params/validate-email-confirmation-code.params';

export interface IValidateEmailConfirmationCodeUsecase {
  call(
    params: ValidateEmailConfirmationCodeParams,
  ): Promise<Result<IError, ValidateEmailConfirmationCodeResponse>>;
}
/**
 * The runtime key for the interface of the same name, which does not exist once compiled.
 */
export const IValidateEmailConfirmationCodeUsecase = token<IValidateEmailConfirmationCodeUsecase>(
  'IValidateEmailConfirmationCodeUsecase',
);

/**
 * Adds nothing to the inherited call; only the type arguments tie it to this request.
 */
export class ValidateEmailConfirmationCodeUsecase
  extends FeatureUsecase<ValidateEmailConfirmationCodeParams, ValidateEmailConfirmationCodeResponse>
  implements IValidateEmailConfirmationCodeUsecase {}
