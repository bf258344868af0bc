/*
 * Posts the request for an e-mail code and reports success as an empty object.
 */
import { type IHttpService } from '@zolvic/core';
import { type SendEmailConfirmationCodeResponse } from '../../domain/entities/send-email-confirmation-code.response';
import { type SendEmailConfirmationCodeParams } from '../../domain/params/send-email-confirmation-code.params';
import { type ISendEmailConfirmationCodeDatasource } from '../../infra/datasources/send-email-confirmation-code.datasource.interface';
import { postIgnoringAnswer } from './post-ignoring-answer';

export class SendEmailConfirmationCodeDatasource implements ISendEmailConfirmationCodeDatasource {
  constructor(private readonly http: IHttpService) {}

  async call(params: SendEmailConfirmationCodeParams): Promise<SendEmailConfirmationCodeResponse> {
    // The await matters: a failed post rejects here, so the empty response below is reached only
    // after the server has accepted the request.
    await postIgnoringAnswer(this.http, '/auth/register/send-email', params.toBodyRequest());
    // The helper resolves to undefined, while the interface promises an object.
    return {};
  }
}
