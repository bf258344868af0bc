/*
 * Declares the contract for sending the code check, with a token of the same name as its locator
 * key. Failure shows as a rejected promise, not a Result.
 */
import { token } from '@platform';
import { type CheckEmailForgotCodeResponse } from '../../domain/entities/check-email-forgot-code.response';
import { type CheckEmailForgotCodeParams } from '../../domain/params/check-email-forgot-code.params';

export interface ICheckEmailForgotCodeDatasource {
  call(params: CheckEmailForgotCodeParams): Promise<CheckEmailForgotCodeResponse>;
}
export const ICheckEmailForgotCodeDatasource = token<ICheckEmailForgotCodeDatasource>('ICheckEmailForgotCodeDatasource');
