import { type EventCode, type IObjectValue, type IParams } from '@zolvic/utils';

/** Which event to open, and whether it is opened with its tickets (that chooses the path). */
export class GetEventDetailParams implements IParams {
  constructor(
    readonly eventCode: EventCode,
    readonly hasTicket: boolean,
  ) {}

  get props(): IObjectValue[] {
    return [this.eventCode];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}
