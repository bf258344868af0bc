/*
 * Declares the contract for the send-code request and its locator token. It promises the bare
 * response, so failure shows as a rejection.
 */
import { token } from '@platform';
import { type SendEmailForgotCodeResponse } from '../../domain/entities/send-email-forgot-code.response';
import { type SendEmailForgotCodeParams } from '../../domain/params/send-email-forgot-code.params';

export interface ISendEmailForgotCodeDatasource {
  call(params: SendEmailForgotCodeParams): Promise<SendEmailForgotCodeResponse>;
}
export const ISendEmailForgotCodeDatasource = token<ISendEmailForgotCodeDatasource>('ISendEmailForgotCodeDatasource');
