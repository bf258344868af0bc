/*
 * Maps the answer's "user" object into the response. With 'passAppErrors' a bad user keeps its
 * [0x5018] code, while a missing "user" or a list in its place becomes [0x5004].
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type UserData, UserDataMapper } from './user-data';

export interface GetProfileShowResponse {
  user: UserData;
}

export class GetProfileShowResponseMapperError extends defineMapperError(
  'GetProfileShowResponseMapperError',
  '[0x5004]',
) {}

export const GetProfileShowResponseMapper = {
  fromJson(data: JsonMap): GetProfileShowResponse {
    return runMapper(
      GetProfileShowResponseMapperError,
      () => ({ user: UserDataMapper.fromJson(JsonRead.object(data, 'user')) }),
      'passAppErrors',
    );
  },
};
