/*
 * Maps the "tokens" map to a response holding one Token. A missing or non-text token ends with
 * TokenMapper's [0x04], since app errors pass through unchanged.
 */
import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';
import { type Token, TokenMapper } from './token';

export interface RefreshTokenResponse {
  token: Token;
}

export class RefreshTokenResponseMapperError extends defineMapperError(
  'RefreshTokenResponseMapperError',
  '[1x01]',
) {}

export const RefreshTokenResponseMapper = {
  /** From the answer's "tokens" map. */
  fromJson(tokens: JsonMap): RefreshTokenResponse {
    return runMapper(
      RefreshTokenResponseMapperError,
      () => ({ token: TokenMapper.fromJson(tokens) }),
      'passAppErrors',
    );
  },
};
