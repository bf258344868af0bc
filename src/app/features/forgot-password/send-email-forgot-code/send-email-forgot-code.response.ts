/*
 * Gives the shared confirmation mapper this step's own error class, so malformed send-code answers
 * carry the code [0x5000].
 */
import { defineMapperError } from '@zolvic/utils';
import { type ConfirmationResponse, confirmationMapper } from '../confirmation-answer';

export type SendEmailForgotCodeResponse = ConfirmationResponse;

export class SendEmailForgotCodeResponseMapperError extends defineMapperError(
  'SendEmailForgotCodeResponseMapperError',
  '[0x5000]',
) {}

export const SendEmailForgotCodeResponseMapper = confirmationMapper(SendEmailForgotCodeResponseMapperError);
