/*
 * Posts the e-mail to the send-code endpoint and maps the answer to an empty success value. The
 * params build the body, and the mapper throws when the back end refuses.
 */
import { type IHttpService, requestBody } from '@zolvic/core';
import { type SendEmailForgotCodeResponse } from '../../domain/entities/send-email-forgot-code.response';
import { type SendEmailForgotCodeParams } from '../../domain/params/send-email-forgot-code.params';
import { type ISendEmailForgotCodeDatasource } from '../../infra/datasources/send-email-forgot-code.datasource.interface';
import { SendEmailForgotCodeResponseMapper } from '../mappers/send-email-forgot-code.response-mapper';

export class SendEmailForgotCodeDatasource implements ISendEmailForgotCodeDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: SendEmailForgotCodeParams): Promise<SendEmailForgotCodeResponse> {
    // The mapper is passed as a bare function, which works because fromJson does not use "this".
    return requestBody(
      this.http,
      { method: 'post', path: '/auth/forgot-password/send-code', body: params.toBodyRequest() },
      SendEmailForgotCodeResponseMapper.fromJson,
    );
  }
}
