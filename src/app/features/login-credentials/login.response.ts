import { type AuthenticatedUser, AuthenticatedUserMapper } from '@app/core';
import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';

/** The answer of a credentials sign-in: the user and the token pair. */
export class LoginResponse {
  constructor(readonly authenticatedUser: AuthenticatedUser) {}
}

export class LoginResponseMapperError extends defineMapperError('LoginResponseMapperError', '[0x2001]') {}

export const LoginResponseMapper = {
  /** From the answer's "data" object; a nested mapper's error reaches the caller unchanged. */
  fromJson(data: JsonMap): LoginResponse {
    return runMapper(
      LoginResponseMapperError,
      () => new LoginResponse(AuthenticatedUserMapper.fromJson(data)),
      'passAppErrors',
    );
  },
};
