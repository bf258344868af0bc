import { type EventCardHash, type EventCardId } from '@zolvic/utils';

/** What the card reader hands on once a card was read and checked. */
export class DecodeCardResponse {
  constructor(
    readonly eventCardId: EventCardId,
    readonly eventCardHash: EventCardHash,
  ) {}
}

/** The card reader page's argument (its "args" route argument). */
export class ReaderEventCardArguments {
  readonly onRead: (response: DecodeCardResponse) => Promise<void>;
  readonly message: string;
  readonly flag: boolean;
  readonly showSelectVirtual: boolean;
  /** The arguments of "/user_virtual_cards" when the reader offers a virtual card instead. */
  readonly selectVirtualArgs: Record<string, unknown>;

  constructor(fields: {
    onRead: (response: DecodeCardResponse) => Promise<void>;
    message: string;
    flag: boolean;
    showSelectVirtual: boolean;
    selectVirtualArgs: Record<string, unknown>;
  }) {
    this.onRead = fields.onRead;
    this.message = fields.message;
    this.flag = fields.flag;
    this.showSelectVirtual = fields.showSelectVirtual;
    this.selectVirtualArgs = fields.selectVirtualArgs;
  }
}
