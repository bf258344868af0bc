import { type AuthenticatedUser } from '@app/core';

/** The answer of a social sign-in or sign-up: the user and the token pair. */
export class SocialRegisterLoginResponse {
  constructor(readonly authenticatedUser: AuthenticatedUser) {}
}
