import { type IObjectValue, type IParams } from '@zolvic/utils';

/** One recharge of the event, by its uuid; nothing is checked before the request. */
export class GetTransactionByUuidParams implements IParams {
  constructor(
    readonly eventCode: string,
    readonly uuid: string,
  ) {}

  get props(): IObjectValue[] {
    return [];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}
