/*
 * Declares the data access that the repository for sending codes needs, with its locator token.
 */
import { token } from '@platform';
import { type SendEmailConfirmationCodeResponse } from '../../domain/entities/send-email-confirmation-code.response';
import { type SendEmailConfirmationCodeParams } from '../../domain/params/send-email-confirmation-code.params';

export interface ISendEmailConfirmationCodeDatasource {
  /**
   * Resolving at all means success; with no IError side, a failure has to reject.
   */
  call(params: SendEmailConfirmationCodeParams): Promise<SendEmailConfirmationCodeResponse>;
}
export const ISendEmailConfirmationCodeDatasource = token<ISendEmailConfirmationCodeDatasource>(
  'ISendEmailConfirmationCodeDatasource',
);
