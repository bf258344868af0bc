import { EventData, type SimpleEventData, type TicketDates, EventDataMapper } from '@app/core';

/** Holds what the event ticket page was opened with; it loads nothing. */
export class EventTicketDetailController {
  eventData: SimpleEventData = EventDataMapper.empty();
  ticketDatesList: readonly TicketDates[] = [];

  initData(eventData: SimpleEventData, ticketDatesList: readonly TicketDates[]): void {
    this.eventData = eventData;
    this.ticketDatesList = ticketDatesList;
  }

  /** An event opened without its tickets carries no observation. */
  get observation(): string {
    return this.eventData instanceof EventData ? this.eventData.ds_observation : '';
  }

  /** An event opened without its tickets carries no description. */
  get description(): string {
    return this.eventData instanceof EventData ? this.eventData.ds_event : '';
  }
}
