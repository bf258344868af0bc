/*
 * Turns the snake_case keys of a token map into a Token; an error raised while reading either text
 * carries TokenMapper's code.
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type Token } from '../../domain/entities/token';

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
