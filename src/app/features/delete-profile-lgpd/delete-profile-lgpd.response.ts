/*
 * Turns an answer with a text "message" into an empty object; a failed mapping carries the code
 * [0x5019].
 */
import { defineMapperError } from '@zolvic/utils';
import { messageOnlyMapper } from '@app/core';

/** Carries nothing: the account is gone. */
export type DeleteProfileLgpdResponse = Record<string, never>;

export class DeleteProfileLgpdResponseMapperError extends defineMapperError(
  'DeleteProfileLgpdResponseMapperError',
  '[0x5019]',
) {}

export const DeleteProfileLgpdResponseMapper = messageOnlyMapper(DeleteProfileLgpdResponseMapperError);
