import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';

/** Carries nothing: the current password is right. */
export type CheckPasswordResponse = Record<string, never>;

export class CheckPasswordResponseMapperError extends defineMapperError(
  'CheckPasswordResponseMapperError',
  '[0x5022]',
) {}

export const CheckPasswordResponseMapper = {
  /** Only the envelope's "message" is read, and it must be a text. */
  fromJson(body: JsonMap): CheckPasswordResponse {
    return runMapper(
      CheckPasswordResponseMapperError,
      () => {
        JsonRead.text(body, 'message');
        return {};
      },
      'passAppErrors',
    );
  },
};
