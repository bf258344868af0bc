import { type EventCode, type IObjectValue, type IParams } from '@zolvic/utils';

/** The event whose menu, by venue, is read. */
export class GetEventMenuByLocalParams implements IParams {
  constructor(readonly eventCode: EventCode) {}

  get props(): IObjectValue[] {
    return [this.eventCode];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}
