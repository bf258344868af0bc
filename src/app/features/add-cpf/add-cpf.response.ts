import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type User, UserMapper } from '@app/core';

/** The user with the CPF just added. */
export interface AddCpfResponse {
  user: User;
}

export class AddCpfResponseMapperError extends defineMapperError('AddCpfResponseMapperError', '[0x5036]') {}

export const AddCpfResponseMapper = {
  /** Reads the "data" object's "user"; a malformed user keeps the user mapper's own error. */
  fromJson(data: JsonMap): AddCpfResponse {
    return runMapper(
      AddCpfResponseMapperError,
      () => ({ user: UserMapper.fromJson(JsonRead.object(data, 'user')) }),
      'passAppErrors',
    );
  },
};
