/*
 * Builds the mapper for the send-code answer from the shared message-only mapper, with an error
 * class of its own that carries code [0x5027].
 */
import { defineMapperError } from '@zolvic/utils';
import { messageOnlyMapper } from '@app/core';

/** Carries nothing: the code was e-mailed. */
export type SendCodeLgpdResponse = Record<string, never>;

export class SendCodeLgpdResponseMapperError extends defineMapperError(
  'SendCodeLgpdResponseMapperError',
  '[0x5027]',
) {}

export const SendCodeLgpdResponseMapper = messageOnlyMapper(SendCodeLgpdResponseMapperError);
