/*
 * Turns the answer with the active events into the response, sending events and banners to their
 * own mappers in answer order.
 */
import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';
import { BannerDataMapper, SimpleEventDataMapper } from '../mappers';
import { requireObjectList } from '../mappers/json-readers';
import { type GetAllActiveEventsResponse } from '../../domain/responses/get-all-active-events.response';

export class GetAllActiveEventsResponseMapperError extends defineMapperError(
  'GetAllActiveEventsResponseMapperError',
  '[0x5010]',
) {}

export const GetAllActiveEventsResponseMapper = {
  /** "events" and "banners" that are not lists read as empty; each event's own "fl_ticket" decides `hasTicket`. */
  fromJson(data: JsonMap): GetAllActiveEventsResponse {
    // The list check forgives only the outer value: `events: null` gives [], but `events: [5]`
    // reaches `requireObjectList`, and one element that fails ends the whole answer, banners
    // included.
    return runMapper(
      GetAllActiveEventsResponseMapperError,
      () => ({
        events: Array.isArray(data['events'])
          ? requireObjectList(data, 'events', (event) => SimpleEventDataMapper.fromJson(event))
          : [],
        banners: Array.isArray(data['banners'])
          ? requireObjectList(data, 'banners', (banner) => BannerDataMapper.fromJson(banner))
          : [],
      }),
      'passAppErrors',
    );
  },
};
