import { type JsonObject } from '@zolvic/core';
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';

/** The signed-in user as the profile reload returns it. */
export interface UserData {
  id: number;
  name: string;
  email: string;
  status: boolean;
  cd_cpf: string | null;
}

export class UserDataMapperError extends defineMapperError('UserDataMapperError', '[0x5018]') {}

export const UserDataMapper = {
  fromJson(map: JsonMap): UserData {
    return runMapper(
      UserDataMapperError,
      () => ({
        id: JsonRead.int(map, 'id'),
        name: JsonRead.text(map, 'name'),
        email: JsonRead.text(map, 'email'),
        status: JsonRead.bool(map, 'status'),
        cd_cpf: JsonRead.optionalText(map, 'cd_cpf') ?? null,
      }),
      'passAppErrors',
    );
  },

  /** The stored "profile": "cd_cpf" is present with no value when the user has none. */
  toJsonFromEntity(user: UserData): JsonObject {
    return { id: user.id, email: user.email, name: user.name, status: user.status, cd_cpf: user.cd_cpf };
  },
};
