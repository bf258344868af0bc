import { type EventCardHash, type EventCode, type IObjectValue, type IParams } from '@zolvic/utils';

export class CheckEventCardParams implements IParams {
  constructor(
    readonly eventCardHash: EventCardHash,
    readonly eventCode: EventCode,
  ) {}

  /** Only the hash is checked: the event code goes into the path as stored, empty or not. */
  get props(): IObjectValue[] {
    return [this.eventCardHash];
  }

  toBodyRequest(): { card_hash: string } {
    return { card_hash: this.eventCardHash.value };
  }
}
