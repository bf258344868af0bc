/*
 * Posts the e-mail and code for checking and maps the answer body to the response type.
 */
import { type IHttpService, requestBody } from '@zolvic/core';
import { type CheckEmailForgotCodeResponse } from '../../domain/entities/check-email-forgot-code.response';
import { type CheckEmailForgotCodeParams } from '../../domain/params/check-email-forgot-code.params';
import { type ICheckEmailForgotCodeDatasource } from '../../infra/datasources/check-email-forgot-code.datasource.interface';
import { CheckEmailForgotCodeResponseMapper } from '../mappers/check-email-forgot-code.response-mapper';

export class CheckEmailForgotCodeDatasource implements ICheckEmailForgotCodeDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: CheckEmailForgotCodeParams): Promise<CheckEmailForgotCodeResponse> {
    // The body is built before requestBody is entered, so an error thrown while reading the
    // parameters surfaces synchronously, not as a rejected promise.
    return requestBody(
      this.http,
      { method: 'post', path: '/auth/forgot-password/check-code', body: params.toBodyRequest() },
      CheckEmailForgotCodeResponseMapper.fromJson,
    );
  }
}
