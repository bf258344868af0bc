/*
 * Ties the shared confirmation mapper to an error class of its own, so this step's failures carry
 * their own name and code.
 */
import { defineMapperError } from '@zolvic/utils';
import { type ConfirmationResponse, confirmationMapper } from '../confirmation-answer';

export type CheckEmailForgotCodeResponse = ConfirmationResponse;

export class CheckEmailForgotCodeResponseMapperError extends defineMapperError(
  'CheckEmailForgotCodeResponseMapperError',
  '[0x5001]',
) {}

export const CheckEmailForgotCodeResponseMapper = confirmationMapper(CheckEmailForgotCodeResponseMapperError);
