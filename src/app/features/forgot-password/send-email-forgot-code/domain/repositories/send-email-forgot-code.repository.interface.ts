/*
 * Declares the contract for requesting a reset code, and the token it is registered under.
 * Failures arrive as the error side of a Result, so callers inspect the value.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type SendEmailForgotCodeResponse } from '../entities/send-email-forgot-code.response';
import { type SendEmailForgotCodeParams } from '../params/send-email-forgot-code.params';

export interface ISendEmailForgotCodeRepository {
  call(params: SendEmailForgotCodeParams): Promise<Result<IError, SendEmailForgotCodeResponse>>;
}
export const ISendEmailForgotCodeRepository = token<ISendEmailForgotCodeRepository>('ISendEmailForgotCodeRepository');
