/*
 * Turns the answer's "user" object into the response and leaves the fields to UserDataMapper. Both
 * steps run inside the guardMapper callback, so a throw from either reaches guardMapper, whose
 * second argument builds the [0x5004] error.
 */
import { guardMapper, type JsonMap, readJson } from '@zolvic/core';
import { MapperError, type StackTrace } from '@zolvic/utils';
import { type GetProfileShowResponse } from '../../domain/entities/user-data';
import { UserDataMapper } from './user-data.mapper';

export class GetProfileShowResponseMapperError extends MapperError {
  constructor(failure: string, stackTrace: StackTrace) {
    super('[0x5004]', failure, 'GetProfileShowResponseMapperError', stackTrace);
  }
}

export const GetProfileShowResponseMapper = {
  fromJson(data: JsonMap): GetProfileShowResponse {
    return guardMapper(
      () => ({ user: UserDataMapper.fromJson(readJson.object(data, 'user')) }),
      (failure, stack) => new GetProfileShowResponseMapperError(failure, stack),
    );
  },
};
