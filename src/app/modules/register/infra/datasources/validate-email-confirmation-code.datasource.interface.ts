/*
 * Declares the data access that the repository for checking codes needs, with its locator token.
 */
import { token } from '@platform';
import { type ValidateEmailConfirmationCodeResponse } from '../../domain/entities/validate-email-confirmation-code.response';
import { type ValidateEmailConfirmationCodeParams } from '../../domain/params/validate-email-confirmation-code.params';

export interface IValidateEmailConfirmationCodeDatasource {
  /**
   * Resolving at all means the code was accepted; with no IError side, a refusal has to reject.
   */
  call(params: ValidateEmailConfirmationCodeParams): Promise<ValidateEmailConfirmationCodeResponse>;
}
export const IValidateEmailConfirmationCodeDatasource = token<IValidateEmailConfirmationCodeDatasource>(
  'IValidateEmailConfirmationCodeDatasource',
);
