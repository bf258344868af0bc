/*
 * Posts the e-mail and code for checking and reports success as an empty object.
 */
import { type IHttpService } from '@zolvic/core';
import { type ValidateEmailConfirmationCodeResponse } from '../../domain/entities/validate-email-confirmation-code.response';
import { type ValidateEmailConfirmationCodeParams } from '../../domain/params/validate-email-confirmation-code.params';
import { type IValidateEmailConfirmationCodeDatasource } from '../../infra/datasources/validate-email-confirmation-code.datasource.interface';
import { postIgnoringAnswer } from './post-ignoring-answer';

export class ValidateEmailConfirmationCodeDatasource implements IValidateEmailConfirmationCodeDatasource {
  constructor(private readonly http: IHttpService) {}

  async call(params: ValidateEmailConfirmationCodeParams): Promise<ValidateEmailConfirmationCodeResponse> {
    // A refusal has to arrive as a rejection from this await, since the content of a successful
    // answer is ignored and cannot say that the code was wrong.
    await postIgnoringAnswer(this.http, '/auth/register/check-code', params.toBodyRequest());
    // Reached only when the post did not fail.
    return {};
  }
}
