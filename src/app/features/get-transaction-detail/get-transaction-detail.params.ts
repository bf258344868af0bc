import { type EventCode } from '@zolvic/utils';

/** One ticket payment of an event. */
export class GetTransactionDetailParams {
  constructor(
    readonly eventCode: EventCode,
    readonly uuid: string,
  ) {}
}
