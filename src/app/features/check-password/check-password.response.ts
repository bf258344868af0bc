/*
 * Turns an answer with a text "message" into an empty object; a failed mapping carries the code
 * [0x5022].
 */
import { defineMapperError } from '@zolvic/utils';
import { messageOnlyMapper } from '@app/core';

/** Carries nothing: the current password is right. */
export type CheckPasswordResponse = Record<string, never>;

export class CheckPasswordResponseMapperError extends defineMapperError(
  'CheckPasswordResponseMapperError',
  '[0x5022]',
) {}

export const CheckPasswordResponseMapper = messageOnlyMapper(CheckPasswordResponseMapperError);
