import { type JsonMap } from '@zolvic/utils';
import { type AuthenticatedUser, AuthenticatedUserMapper } from '@app/core';

/** The new account, signed in. */
export interface MakeRegisterUserResponse {
  authenticatedUser: AuthenticatedUser;
}

export const MakeRegisterUserResponseMapper = {
  /** The "data" object: "user" and "tokens"; a failure is the shared mappers' own error. */
  fromJson(data: JsonMap): MakeRegisterUserResponse {
    return { authenticatedUser: AuthenticatedUserMapper.fromJson(data) };
  },
};
