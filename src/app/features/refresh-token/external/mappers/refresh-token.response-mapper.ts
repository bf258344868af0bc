/*
 * Wraps the mapped pair in a response object.
 */
import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';
import { type RefreshTokenResponse } from '../../domain/entities/token';
import { TokenMapper } from './token.mapper';

export class RefreshTokenResponseMapperError extends defineMapperError(
  'RefreshTokenResponseMapperError',
  '[1x01]',
) {}

export const RefreshTokenResponseMapper = {
  /** From the answer's "tokens" map. */
  fromJson(tokens: JsonMap): RefreshTokenResponse {
    // With 'passAppErrors' a bad pair surfaces as TokenMapper's own [0x04]; [1x01] is not put over
    // it.
    return runMapper(
      RefreshTokenResponseMapperError,
      () => ({ token: TokenMapper.fromJson(tokens) }),
      'passAppErrors',
    );
  },
};
