/*
 * Offers the sending of the e-mail code as a token, an interface and a class that fills it.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type SendEmailConfirmationCodeResponse } from '../entities/send-email-confirmation-code.response';
import { type SendEmailConfirmationCodeParams } from '../params/send-email-confirmation-code.params';

export interface ISendEmailConfirmationCodeUsecase {
  call(params: SendEmailConfirmationCodeParams): Promise<Result<IError, SendEmailConfirmationCodeResponse>>;
}
/**
 * Type and value share one name, so a single import serves both annotations and locator lookups.
 */
export const ISendEmailConfirmationCodeUsecase = token<ISendEmailConfirmationCodeUsecase>(
  'ISendEmailConfirmationCodeUsecase',
);

/**
 * Adds nothing to the inherited call; only the type arguments tie it to this request.
 */
export class SendEmailConfirmationCodeUsecase
  extends FeatureUsecase<SendEmailConfirmationCodeParams, SendEmailConfirmationCodeResponse>
  implements ISendEmailConfirmationCodeUsecase {}
