/*
 * Holds one event with its address, switches and sponsors, and derives two date comparisons from
 * its start and end. The constructor takes one fields object, so a subclass can hand its larger
 * object to super and a mapper can spread an existing event into a new one. The sponsor list is
 * copied, while the dates, the address and the switches stay shared with the caller.
 */
import { DateComparisons } from '@zolvic/utils';
import { type EventAddressData } from './event-address-data.entity';
import { type EventConfiguration } from './event-configuration.entity';
import { type EventSponsor } from './event-sponsor.entity';

/**
 * The class implements this shape, so an event is itself valid input for the constructor.
 */
export interface SimpleEventFields {
  readonly id: number;
  readonly cd_event: string;
  readonly nm_event: string;
  readonly im_banner_path: string;
  readonly im_banner_ticket: string;
  readonly im_banner_welcome: string;
  readonly dt_start: Date;
  readonly dt_end: Date;
  readonly hasTicket: boolean;
  readonly configs: EventConfiguration;
  readonly sponsors: readonly EventSponsor[];
  readonly address: EventAddressData;
}

/** One event as the events list and the event detail deliver it. */
export class SimpleEventData implements SimpleEventFields {
  readonly id: number;
  /** The event's code, six characters where a request uses it. */
  readonly cd_event: string;
  readonly nm_event: string;
  readonly im_banner_path: string;
  readonly im_banner_ticket: string;
  readonly im_banner_welcome: string;
  readonly dt_start: Date;
  readonly dt_end: Date;
  /** Whether the event sells tickets: it chooses the detail endpoint. */
  readonly hasTicket: boolean;
  readonly configs: EventConfiguration;
  readonly sponsors: readonly EventSponsor[];
  readonly address: EventAddressData;

  constructor(fields: SimpleEventFields) {
    this.id = fields.id;
    this.cd_event = fields.cd_event;
    this.nm_event = fields.nm_event;
    this.im_banner_path = fields.im_banner_path;
    this.im_banner_ticket = fields.im_banner_ticket;
    this.im_banner_welcome = fields.im_banner_welcome;
    this.dt_start = fields.dt_start;
    this.dt_end = fields.dt_end;
    this.hasTicket = fields.hasTicket;
    this.configs = fields.configs;
    // A new array, so later changes to the caller's list don't reach the event; the sponsors
    // inside are the same objects.
    this.sponsors = [...fields.sponsors];
    this.address = fields.address;
  }

  /**
   * A prototype getter, so spreading an event leaves it out and the new instance computes its own.
   */
  get isSameDate(): boolean {
    return DateComparisons.isSameDate(this.dt_start, this.dt_end);
  }

  get isSameDateYear(): boolean {
    return DateComparisons.isSameYear(this.dt_start, this.dt_end);
  }
}
