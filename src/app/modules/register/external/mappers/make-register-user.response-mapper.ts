import { type JsonMap } from '@zolvic/utils';
import { AuthenticatedUserMapper } from '@app/core';
import { type MakeRegisterUserResponse } from '../../domain/entities/make-register-user.response';

export const MakeRegisterUserResponseMapper = {
  /** The "data" object: "user" and "tokens"; a failure is the shared mappers' own error. */
  fromJson(data: JsonMap): MakeRegisterUserResponse {
    return { authenticatedUser: AuthenticatedUserMapper.fromJson(data) };
  },
};
