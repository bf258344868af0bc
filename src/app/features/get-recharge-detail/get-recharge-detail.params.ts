import { type EventCode, type IObjectValue, type IParams } from '@zolvic/utils';

/** The purchase behind a credit of a statement: its event and its id. */
export class GetRechargeDetailParams implements IParams {
  constructor(
    readonly eventCode: EventCode,
    readonly purchaseId: number,
  ) {}

  get props(): IObjectValue[] {
    return [this.eventCode];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}
