/*
 * Turns the menu answer into typed venues. `fromJson` reads the list under `locals` and hands each
 * entry to `LocalDataMapper`, all inside `runMapper`, which gets this mapper's own error class for
 * reporting a body that cannot be read.
 */
import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';
import { type LocalData, LocalDataMapper, requireObjectList } from '@app/core';

/** The event's venues with their products, in answer order. */
export interface GetEventMenuByLocalResponse {
  readonly locals: readonly LocalData[];
}

export class GetEventMenuByLocalResponseMapperError extends defineMapperError(
  'GetEventMenuByLocalResponseMapperError',
  '[0x5015]',
) {}

export const GetEventMenuByLocalResponseMapper = {
  fromJson(data: JsonMap): GetEventMenuByLocalResponse {
    return runMapper(
      GetEventMenuByLocalResponseMapperError,
      () => ({
        locals: requireObjectList(data, 'locals', (local) => LocalDataMapper.fromJson(local)),
      }),
      'passAppErrors',
    );
  },
};
