import { guardMapper, type JsonMap, readJson } from '@zolvic/core';
import { MapperError, type StackTrace } from '@zolvic/utils';
import { type Token } from '../../domain/entities/token';

export class TokenMapperError extends MapperError {
  constructor(failure: string, stackTrace: StackTrace) {
    super('[0x04]', failure, 'TokenMapperError', stackTrace);
  }
}

export const TokenMapper = {
  fromJson(map: JsonMap): Token {
    return guardMapper(
      () => ({
        accessToken: readJson.string(map, 'access_token'),
        refreshToken: readJson.string(map, 'refresh_token'),
      }),
      (failure, stack) => new TokenMapperError(failure, stack),
    );
  },
};
