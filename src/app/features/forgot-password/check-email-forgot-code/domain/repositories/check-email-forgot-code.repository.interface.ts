/*
 * Declares the repository contract for the code check and its token. Callers get a Result and have
 * to handle its IError side, not just the response.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type CheckEmailForgotCodeResponse } from '../entities/check-email-forgot-code.response';
import { type CheckEmailForgotCodeParams } from '../params/check-email-forgot-code.params';

export interface ICheckEmailForgotCodeRepository {
  call(params: CheckEmailForgotCodeParams): Promise<Result<IError, CheckEmailForgotCodeResponse>>;
}
export const ICheckEmailForgotCodeRepository = token<ICheckEmailForgotCodeRepository>('ICheckEmailForgotCodeRepository');
