import { type AuthenticatedUser } from '@app/core';

/** The answer of a credentials sign-in: the user and the token pair. */
export class LoginResponse {
  constructor(readonly authenticatedUser: AuthenticatedUser) {}
}
