import { type TransactionType } from './transaction-type';

/** The card of a statement: its id and balance in reais. */
export class CardEntity {
  constructor(
    readonly id: number,
    readonly balance: number,
  ) {}
}

/** The two cards of a transfer. */
export class TransferReference {
  constructor(
    /** The receiving card. */
    readonly inputCardId: number,
    /** The sending card. */
    readonly outputCardId: number,
  ) {}
}

/** One movement of a card's statement. */
export class ExtractData {
  constructor(
    readonly id: number,
    readonly type: TransactionType,
    /** Reais; negative for a cashback. */
    readonly value: number,
    readonly description: string,
    readonly createdAt: Date,
    readonly reference: TransferReference | undefined,
  ) {}
}

/** Who made a purchase or an order. */
export class ExtractUserDetailEntity {
  constructor(readonly name: string) {}
}
