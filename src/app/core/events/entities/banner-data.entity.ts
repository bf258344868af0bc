/*
 * Holds the parsed fields of one banner and compares its start with its end. The constructor keeps
 * the references it is given, so both dates and the address stay shared with the caller.
 */
import { DateComparisons } from '@zolvic/utils';
import { type EventAddressData } from './event-address-data.entity';

/** One ticket banner of the events tab. */
export class BannerData {
  readonly cd_event: string;
  readonly nm_event: string;
  readonly im_banner_ticket: string;
  readonly dt_start: Date;
  readonly dt_end: Date;
  readonly address: EventAddressData;

  constructor(
    fields: Pick<
      BannerData,
      'cd_event' | 'nm_event' | 'im_banner_ticket' | 'dt_start' | 'dt_end' | 'address'
    >,
  ) {
    this.cd_event = fields.cd_event;
    this.nm_event = fields.nm_event;
    this.im_banner_ticket = fields.im_banner_ticket;
    this.dt_start = fields.dt_start;
    this.dt_end = fields.dt_end;
    this.address = fields.address;
  }

  /**
   * Computed from the two dates at each read, with the same helper as SimpleEventData.
   */
  get isSameDate(): boolean {
    return DateComparisons.isSameDate(this.dt_start, this.dt_end);
  }
}
