import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { LocalDataMapper } from '../mappers';
import { type GetEventMenuByLocalResponse } from '../../domain/responses/get-event-menu-by-local.response';
import { objectsOf } from './objects-of';

export class GetEventMenuByLocalResponseMapperError extends defineMapperError(
  'GetEventMenuByLocalResponseMapperError',
  '[0x5015]',
) {}

export const GetEventMenuByLocalResponseMapper = {
  fromJson(data: JsonMap): GetEventMenuByLocalResponse {
    return runMapper(
      GetEventMenuByLocalResponseMapperError,
      () => ({
        locals: objectsOf(JsonRead.list(data, 'locals'), 'locals').map((local) =>
          LocalDataMapper.fromJson(local),
        ),
      }),
      'passAppErrors',
    );
  },
};
