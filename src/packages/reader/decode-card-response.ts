import { type EventCardHash, type EventCardId } from '@zolvic/utils';

/** What the card reader hands its opener: the read card's id. */
export class DecodeCardResponse {
  constructor(
    readonly eventCardId: EventCardId,
    readonly eventCardHash: EventCardHash,
  ) {}

  toString(): string {
    return `DecodeCardResponse(eventCardId: ${this.eventCardId.value}, eventCardHash: ${this.eventCardHash.value})`;
  }
}
