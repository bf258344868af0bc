import { type AuthenticatedUser, AuthenticatedUserMapper } from '@app/core';
import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';

/** The answer of a social sign-in or sign-up: the user and the token pair. */
export class SocialRegisterLoginResponse {
  constructor(readonly authenticatedUser: AuthenticatedUser) {}
}

export class SocialRegisterLoginResponseMapperError extends defineMapperError(
  'SocialRegisterLoginResponseMapperError',
  '[0x5041]',
) {}

export const SocialRegisterLoginResponseMapper = {
  /** From the answer's "data" object; a nested mapper's error reaches the caller unchanged. */
  fromJson(data: JsonMap): SocialRegisterLoginResponse {
    return runMapper(
      SocialRegisterLoginResponseMapperError,
      () => new SocialRegisterLoginResponse(AuthenticatedUserMapper.fromJson(data)),
      'passAppErrors',
    );
  },
};
