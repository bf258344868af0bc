/*
 * Declares the repository for checking the e-mail code as the domain sees it, with its locator
 * token.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type ValidateEmailConfirmationCodeResponse } from '../entities/validate-email-confirmation-code.response';
import { type ValidateEmailConfirmationCodeParams } from '../params/validate-email-confirmation-code.params';

export interface IValidateEmailConfirmationCodeRepository {
  /**
   * A refused code belongs on the IError side; the success side is an empty object.
   */
  call(
    params: ValidateEmailConfirmationCodeParams,
  ): Promise<Result<IError, ValidateEmailConfirmationCodeResponse>>;
}
export const IValidateEmailConfirmationCodeRepository = token<IValidateEmailConfirmationCodeRepository>(
  'IValidateEmailConfirmationCodeRepository',
);
