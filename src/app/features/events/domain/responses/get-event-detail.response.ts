import { type EventData, type SimpleEventData, type TicketDates } from '../entities';

/** The event (an `EventData` when opened with tickets) and its ticket days, in answer order. */
export interface GetEventDetailResponse {
  readonly event: SimpleEventData | EventData;
  readonly tickets: readonly TicketDates[];
}
