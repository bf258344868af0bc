/*
 * Turns an event's detail answer into the event and its ticket days, with the caller's `hasTicket`
 * choosing the event mapper.
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { EventDataMapper, SimpleEventDataMapper, TicketDatesMapper } from '../mappers';
import { type GetEventDetailResponse } from '../../domain/responses/get-event-detail.response';
import { optionalObjectList } from '../mappers/json-readers';

export class GetEventDetailResponseMapperError extends defineMapperError(
  'GetEventDetailResponseMapperError',
  '[0x5026]',
) {}

export const GetEventDetailResponseMapper = {
  /** With tickets the event is an `EventData`; without, a `SimpleEventData` whose own "fl_ticket" is ignored. */
  fromJson(data: JsonMap, hasTicket: boolean): GetEventDetailResponse {
    return runMapper(
      GetEventDetailResponseMapperError,
      () => {
        // The event is required and read first. The flag does not touch the ticket days: they are
        // read even when `hasTicket` is false, so a bad day fails that answer too.
        const event = JsonRead.object(data, 'event');
        return {
          event: hasTicket
            ? EventDataMapper.fromJson(event, true)
            : SimpleEventDataMapper.fromJson(event, false),
          tickets: optionalObjectList(data, 'tickets', (day) => TicketDatesMapper.fromJson(day)),
        };
      },
      'passAppErrors',
    );
  },
};
