/*
 * Takes the confirmation message out of the password change's answer. A message that is missing or
 * not a text ends in the error with code [0x5022], while an error that already belongs to the app
 * passes unchanged.
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';

export interface UpdateProfilePasswordResponse {
  message: string;
}

export class UpdateProfilePasswordResponseMapperError extends defineMapperError(
  'UpdateProfilePasswordResponseMapperError',
  '[0x5022]',
) {}

export const UpdateProfilePasswordResponseMapper = {
  /** Reads the envelope's "message", which must be a text. */
  fromJson(body: JsonMap): UpdateProfilePasswordResponse {
    return runMapper(
      UpdateProfilePasswordResponseMapperError,
      () => ({ message: JsonRead.text(body, 'message') }),
      'passAppErrors',
    );
  },
};
