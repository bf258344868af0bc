/*
 * Declares the use case that requests a reset code. Its class body is empty, so checking the
 * params and calling the repository are inherited from FeatureUsecase. The interface and the token
 * share one name, as type and as value.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type SendEmailForgotCodeResponse } from '../entities/send-email-forgot-code.response';
import { type SendEmailForgotCodeParams } from '../params/send-email-forgot-code.params';

export interface ISendEmailForgotCodeUsecase {
  call(params: SendEmailForgotCodeParams): Promise<Result<IError, SendEmailForgotCodeResponse>>;
}
export const ISendEmailForgotCodeUsecase = token<ISendEmailForgotCodeUsecase>('ISendEmailForgotCodeUsecase');

export class SendEmailForgotCodeUsecase extends FeatureUsecase<SendEmailForgotCodeParams, SendEmailForgotCodeResponse> implements ISendEmailForgotCodeUsecase {}
