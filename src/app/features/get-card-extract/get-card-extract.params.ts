/*
 * Carries the input of a card statement request.
 */
import { type EventCardId, type EventCode, type IObjectValue, type IParams } from '@zolvic/utils';

/** Which card's statement, and which of its pages. */
export class GetCardExtractParams implements IParams {
  constructor(
    readonly eventCode: EventCode,
    readonly eventCardId: EventCardId,
    readonly page: number,
  ) {}

  /**
   * The order decides which error is shown: the event code's comes before the card id's. page is a
   * plain number.
   */
  get props(): IObjectValue[] {
    return [this.eventCode, this.eventCardId];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}
