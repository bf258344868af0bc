import { guardMapper, type JsonMap } from '@zolvic/core';
import { MapperError, type StackTrace } from '@zolvic/utils';
import { type RefreshTokenResponse } from '../../domain/entities/token';
import { TokenMapper } from './token.mapper';

export class RefreshTokenResponseMapperError extends MapperError {
  constructor(failure: string, stackTrace: StackTrace) {
    super('[1x01]', failure, 'RefreshTokenResponseMapperError', stackTrace);
  }
}

export const RefreshTokenResponseMapper = {
  /** From the answer's "tokens" map. */
  fromJson(tokens: JsonMap): RefreshTokenResponse {
    return guardMapper(
      () => ({ token: TokenMapper.fromJson(tokens) }),
      (failure, stack) => new RefreshTokenResponseMapperError(failure, stack),
    );
  },
};
