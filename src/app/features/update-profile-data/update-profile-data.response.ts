import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type User, UserMapper } from '@app/core';

/** The user as the back end now keeps it. */
export interface UpdateProfileDataResponse {
  user: User;
}

export class UpdateProfileDataResponseMapperError extends defineMapperError(
  'UpdateProfileDataResponseMapperError',
  '[0x5021]',
) {}

export const UpdateProfileDataResponseMapper = {
  /** Reads the "data" object's "user"; a malformed user keeps the user mapper's own error. */
  fromJson(data: JsonMap): UpdateProfileDataResponse {
    return runMapper(
      UpdateProfileDataResponseMapperError,
      () => ({ user: UserMapper.fromJson(JsonRead.object(data, 'user')) }),
      'passAppErrors',
    );
  },
};
