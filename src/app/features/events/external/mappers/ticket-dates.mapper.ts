/*
 * Converts one ticket day, a date with its tickets in order, between JSON and entity. An empty
 * ticket list is valid, a missing one is not.
 */
import { TicketDates } from '@app/features/events/domain/entities';
import { formatEventDate, parseEventDateTime } from './event-date';
import { BannerDataMapperError } from './event-mapper-errors';
import { mapping, requireObjectList, requireText, type JsonMap } from './json-readers';
import { TicketDataMapper } from './ticket-data.mapper';

export const TicketDatesMapper = {
  fromJson(json: JsonMap): TicketDates {
    // App errors are wrapped here, so a bad ticket surfaces as [0x05] instead of [0x09], with its
    // own error name kept only in the failure text.
    return mapping(
      (failure, stack) => new BannerDataMapperError(failure, stack),
      false,
      () =>
        new TicketDates({
          date: parseEventDateTime(requireText(json, 'date')),
          tickets: requireObjectList(json, 'tickets', TicketDataMapper.fromJson),
        }),
    );
  },

  toJsonFromEntity(day: TicketDates): JsonMap {
    return { date: formatEventDate(day.date), tickets: day.tickets.map(TicketDataMapper.toJsonFromEntity) };
  },
};
