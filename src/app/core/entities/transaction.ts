import { type EventCardId } from '@zolvic/utils';
import { type TransactionStatusEnum } from './transaction-status';

export class PaymentMethod {
  constructor(
    readonly id: number,
    readonly nmPaymentMethod: string,
  ) {}

  get isPix(): boolean {
    return this.id === 1;
  }
}

/** The event a transaction belongs to; only its code is kept. */
export class SimpleEvent {
  constructor(readonly cdEvent: string) {}
}

/** The card of a transaction: its id (the card id a charge was sent with) and its last digits. */
export class Card {
  constructor(
    readonly id: number,
    readonly vnLastNumbers: string,
  ) {}
}

/** A transaction as the lists show it. */
export class SimpleTransaction {
  constructor(
    readonly uuid: string,
    /** In reais. */
    readonly vnTransaction: number,
    /** As the back end sent it. */
    readonly createdAt: string,
    readonly status: TransactionStatusEnum,
    readonly paymentMethod: PaymentMethod,
    /** The PIX copy-and-paste code; "" when there is none. */
    readonly cdPix: string,
    /** Kept so that a charge whose answer never came can be found again by its card. */
    readonly card?: Card,
  ) {}
}

/** A recharge in the recharge history. */
export class RechargeTransaction extends SimpleTransaction {}

/** A payment of tickets. */
export class TicketTransaction extends SimpleTransaction {}

/** A recharge or purchase transaction in full. */
export class Transaction {
  constructor(
    readonly uuid: string,
    readonly vnTransaction: number,
    readonly createdAt: string,
    readonly status: TransactionStatusEnum,
    readonly paymentMethod: PaymentMethod,
    readonly event: SimpleEvent,
    readonly eventCardId: EventCardId,
    readonly cdPix?: string,
    readonly card?: Card,
  ) {}
}
