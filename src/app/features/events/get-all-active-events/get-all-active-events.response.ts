import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';
import {
  type BannerData,
  type SimpleEventData,
  BannerDataMapper,
  SimpleEventDataMapper,
  requireObjectList,
} from '@app/core';

/** The active events and the ticket banners of the events tab, in answer order. */
export interface GetAllActiveEventsResponse {
  readonly events: readonly SimpleEventData[];
  readonly banners: readonly BannerData[];
}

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
