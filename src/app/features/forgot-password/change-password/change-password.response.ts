/*
 * Gives the password reset answer its own error class and hands that class to the confirmation
 * mapper shared with code checking.
 */
import { defineMapperError } from '@zolvic/utils';
import { type ConfirmationResponse, confirmationMapper } from '../confirmation-answer';

export type ChangePasswordResponse = ConfirmationResponse;

export class ChangePasswordResponseMapperError extends defineMapperError(
  'ChangePasswordResponseMapperError',
  '[0x5002]',
) {}

export const ChangePasswordResponseMapper = confirmationMapper(ChangePasswordResponseMapperError);
