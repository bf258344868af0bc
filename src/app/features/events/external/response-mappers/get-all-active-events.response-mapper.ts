import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';
import { BannerDataMapper, SimpleEventDataMapper } from '../mappers';
import { type GetAllActiveEventsResponse } from '../../domain/responses/get-all-active-events.response';
import { objectsOf } from './objects-of';

export class GetAllActiveEventsResponseMapperError extends defineMapperError(
  'GetAllActiveEventsResponseMapperError',
  '[0x5010]',
) {}

export const GetAllActiveEventsResponseMapper = {
  /** "events" and "banners" that are not lists read as empty; each event's own "fl_ticket" decides `hasTicket`. */
  fromJson(data: JsonMap): GetAllActiveEventsResponse {
    return runMapper(
      GetAllActiveEventsResponseMapperError,
      () => ({
        events: Array.isArray(data['events'])
          ? objectsOf(data['events'], 'events').map((event) => SimpleEventDataMapper.fromJson(event))
          : [],
        banners: Array.isArray(data['banners'])
          ? objectsOf(data['banners'], 'banners').map((banner) => BannerDataMapper.fromJson(banner))
          : [],
      }),
      'passAppErrors',
    );
  },
};
