/*
 * Converts the user between the answer's JSON and the stored form. Reading runs inside
 * guardMapper, whose second callback builds the [0x5018] error from the failure and its stack.
 */
import { guardMapper, type JsonMap, type JsonObject, readJson } from '@zolvic/core';
import { MapperError, type StackTrace } from '@zolvic/utils';
import { type UserData } from '../../domain/entities/user-data';

export class UserDataMapperError extends MapperError {
  constructor(failure: string, stackTrace: StackTrace) {
    super('[0x5018]', failure, 'UserDataMapperError', stackTrace);
  }
}

export const UserDataMapper = {
  // Only "cd_cpf" is read as optional; the other four members are required.
  fromJson(map: JsonMap): UserData {
    return guardMapper(
      () => ({
        id: readJson.int(map, 'id'),
        name: readJson.string(map, 'name'),
        email: readJson.string(map, 'email'),
        status: readJson.bool(map, 'status'),
        cd_cpf: readJson.optionalString(map, 'cd_cpf'),
      }),
      (failure, stack) => new UserDataMapperError(failure, stack),
    );
  },

  /** The stored "profile": "cd_cpf" is present with no value when the user has none. */
  toJsonFromEntity(user: UserData): JsonObject {
    // The members are written in the order id, email, name, status, cd_cpf, which differs from the
    // order in which they are read.
    return { id: user.id, email: user.email, name: user.name, status: user.status, cd_cpf: user.cd_cpf };
  },
};
