import { type IObjectValue, type IParams } from '@zolvic/utils';

/** The event whose recharges are listed; nothing is checked before the request. */
export class GetAllTransactionsParams implements IParams {
  constructor(readonly eventCode: string) {}

  get props(): IObjectValue[] {
    return [];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}
