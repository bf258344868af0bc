/*
 * Declares the repository for sending the e-mail code as the domain sees it, with its locator
 * token.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type SendEmailConfirmationCodeResponse } from '../entities/send-email-confirmation-code.response';
import { type SendEmailConfirmationCodeParams } from '../params/send-email-confirmation-code.params';

export interface ISendEmailConfirmationCodeRepository {
  /**
   * A failure is part of the Result, so callers must look at both sides.
   */
  call(params: SendEmailConfirmationCodeParams): Promise<Result<IError, SendEmailConfirmationCodeResponse>>;
}
export const ISendEmailConfirmationCodeRepository = token<ISendEmailConfirmationCodeRepository>(
  'ISendEmailConfirmationCodeRepository',
);
