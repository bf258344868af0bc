import { type EventCardId, type EventCode, type IObjectValue, type IParams } from '@zolvic/utils';

/** A call about the event's cards: only the event code, in the path. */
class EventCardsParams implements IParams {
  constructor(readonly eventCode: EventCode) {}

  get props(): IObjectValue[] {
    return [this.eventCode];
  }

  /** Sent without a body: the back end knows the user from the token. */
  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}

/** A call about one card: the card id is checked before the event code. */
class OneCardParams implements IParams {
  constructor(
    readonly eventCode: EventCode,
    readonly eventCardId: EventCardId,
  ) {}

  get props(): IObjectValue[] {
    return [this.eventCardId, this.eventCode];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}

export class GetAllVirtualCardsParams extends EventCardsParams {}
export class CreateVirtualCardParams extends EventCardsParams {}
export class GetCardBalanceParams extends OneCardParams {}
export class GetCardQrHashParams extends OneCardParams {}
