import { type User } from '@app/core';

/** The user with the CPF just added. */
export interface AddCpfResponse {
  user: User;
}
