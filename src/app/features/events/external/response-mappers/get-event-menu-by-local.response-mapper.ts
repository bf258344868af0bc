/*
 * Turns the menu answer into its list of venues, mapped in answer order.
 */
import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';
import { LocalDataMapper } from '../mappers';
import { type GetEventMenuByLocalResponse } from '../../domain/responses/get-event-menu-by-local.response';
import { requireObjectList } from '../mappers/json-readers';

export class GetEventMenuByLocalResponseMapperError extends defineMapperError(
  'GetEventMenuByLocalResponseMapperError',
  '[0x5015]',
) {}

export const GetEventMenuByLocalResponseMapper = {
  // "locals" must be a list: missing or null fails, while an empty list is a valid answer without
  // venues.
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
