import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { UserMapper } from '@app/core';
import { type AddCpfResponse } from '../../domain/entities/add-cpf.response';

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
