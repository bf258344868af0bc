/*
 * Defines the token pair and reads it from a JSON map. Both values must be texts: {"access_token":
 * 1} fails with [0x04] even when the refresh token is good.
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';

/** The token pair as the interceptors read it. */
export interface Token {
  accessToken: string;
  refreshToken: string;
}

export class TokenMapperError extends defineMapperError('TokenMapperError', '[0x04]') {}

export const TokenMapper = {
  fromJson(map: JsonMap): Token {
    return runMapper(
      TokenMapperError,
      () => ({
        accessToken: JsonRead.text(map, 'access_token'),
        refreshToken: JsonRead.text(map, 'refresh_token'),
      }),
      'passAppErrors',
    );
  },
};
