/*
 * Pairs a day with a copy of its ticket list, so later changes to the caller's array don't show
 * here.
 */
import { type TicketData } from './ticket-data.entity';

/** The tickets of one day. */
export class TicketDates {
  readonly date: Date;
  readonly tickets: readonly TicketData[];

  constructor(fields: { date: Date; tickets: readonly TicketData[] }) {
    this.date = fields.date;
    this.tickets = [...fields.tickets];
  }
}
