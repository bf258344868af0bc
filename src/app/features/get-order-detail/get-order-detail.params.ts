import { type EventCode, type IObjectValue, type IParams } from '@zolvic/utils';

/** The order behind a debit of a statement: its event and its id. */
export class GetOrderDetailParams implements IParams {
  constructor(
    readonly eventCode: EventCode,
    readonly orderId: number,
  ) {}

  get props(): IObjectValue[] {
    return [this.eventCode];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}
