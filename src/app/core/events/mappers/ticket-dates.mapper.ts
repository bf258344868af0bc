/*
 * Converts a day and its list of tickets between JSON and TicketDates, through TicketDataMapper.
 * The list may be empty but not missing. 'wrapAll' replaces a bad ticket's [0x09] with [0x05], and
 * writing drops the time from the day.
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { TicketDates } from '../entities';
import { formatEventDate, parseEventDateTime } from './event-date';
import { BannerDataMapperError } from './event-mapper-errors';
import { requireObjectList, type JsonMap } from './json-readers';
import { TicketDataMapper } from './ticket-data.mapper';

export const TicketDatesMapper = {
  fromJson(json: JsonMap): TicketDates {
    return runMapper(
      BannerDataMapperError,
      () =>
        new TicketDates({
          date: parseEventDateTime(JsonRead.text(json, 'date')),
          tickets: requireObjectList(json, 'tickets', TicketDataMapper.fromJson),
        }),
      'wrapAll',
    );
  },

  toJsonFromEntity(day: TicketDates): JsonMap {
    return { date: formatEventDate(day.date), tickets: day.tickets.map(TicketDataMapper.toJsonFromEntity) };
  },
};
