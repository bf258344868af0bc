/*
 * Builds event and ticket-day objects for tests by passing the JSON fixtures through the app's own
 * mappers.
 */
import {
  type EventConfigurationFields,
  type SimpleEventData,
  type TicketDates,
  SimpleEventDataMapper,
  TicketDatesMapper,
} from '@app/core';
import { eventJson, ticketJson } from './event-fixtures';

const allOff: EventConfigurationFields = {
  fl_schedule: false,
  fl_menu: false,
  fl_virtual_card: false,
  fl_sponsors: false,
  fl_purchase: false,
  fl_raffle: false,
  fl_sale: false,
  fl_ticket: false,
  fl_ticket_all: false,
  fl_purchase_physical_card: false,
};

/** An event with the given switches on (every other one off) and, unless told, one sponsor. */
export function eventWith(
  on: Partial<EventConfigurationFields> = {},
  more: Record<string, unknown> = {},
): SimpleEventData {
  // `more` is spread last and replaces whole members: a `configs` in it discards the switches from
  // `on`.
  return SimpleEventDataMapper.fromJson({ ...eventJson(), configs: { ...allOff, ...on }, ...more });
}

/**
 * `date` sets the day only; the ticket inside keeps its own `dt_ticket` of 2025-03-05.
 */
export function ticketDay(date = '2025-03-05'): TicketDates {
  return TicketDatesMapper.fromJson({ date, tickets: [ticketJson()] });
}
