import { type AuthenticatedUser } from '@app/core';

/** The new account, signed in. */
export interface MakeRegisterUserResponse {
  authenticatedUser: AuthenticatedUser;
}
