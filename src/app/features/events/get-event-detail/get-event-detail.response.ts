import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import {
  type EventData,
  type SimpleEventData,
  type TicketDates,
  EventDataMapper,
  SimpleEventDataMapper,
  TicketDatesMapper,
  optionalObjectList,
} from '@app/core';

/** The event (an `EventData` when opened with tickets) and its ticket days, in answer order. */
export interface GetEventDetailResponse {
  readonly event: SimpleEventData | EventData;
  readonly tickets: readonly TicketDates[];
}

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

const ADDRESS_KEYS = [
  'ds_reference',
  'ds_street',
  'ds_number',
  'ds_neighborhood',
  'ds_city',
  'ds_state',
  'ds_cep',
];
const EVENT_TEXT_KEYS = ['ds_observation', 'ds_event'];

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A copy of the answer whose event has every address text and both descriptions, "" where the answer had none. */
export function fillEventGaps(data: JsonMap): JsonMap {
  const copy = { ...data };
  if (!JsonRead.isMap(copy['event'])) return copy;
  const event: JsonMap = { ...copy['event'] };
  const address: JsonMap = JsonRead.isMap(event['address']) ? { ...event['address'] } : {};
  for (const key of ADDRESS_KEYS) if (isAbsent(address[key])) address[key] = '';
  event['address'] = address;
  for (const key of EVENT_TEXT_KEYS) if (isAbsent(event[key])) event[key] = '';
  copy['event'] = event;
  return copy;
}
