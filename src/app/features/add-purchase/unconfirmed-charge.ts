import {
  DataSourceError,
  EventCardId,
  type IError,
  isUnansweredWrite,
  left,
  type Result,
  right,
} from '@zolvic/utils';
import { type SimpleTransaction, SimpleEvent, Transaction, TransactionStatusEnum } from '@app/core';

export const RECHARGE_UNCONFIRMED_MESSAGE =
  'Não foi possível confirmar se a cobrança foi criada. Confira em Recargas antes de tentar de novo.';
export const TICKET_UNCONFIRMED_MESSAGE =
  'Não foi possível confirmar se a cobrança foi criada. Confira em Minhas compras antes de tentar de novo.';

/** What a charge asked for, enough to know it again in the history. */
export interface ChargeIntent {
  eventCode: string;
  amountCents: number;
  /** The "card_id" it was sent with; a ticket purchase has none. */
  cardId?: string;
  /** The statuses a charge of its kind has once made: open or pending for a PIX charge, confirmed for free tickets. */
  madeStatuses: readonly TransactionStatusEnum[];
}

export const pixChargeStatuses = [TransactionStatusEnum.open, TransactionStatusEnum.pending] as const;
export const freePurchaseStatuses = [TransactionStatusEnum.finished] as const;

/** The event's charges of the kind at hand (its recharge list, or its ticket payments), in the back end's order. */
export type ChargeHistory = (
  eventCode: string,
) => Promise<Result<IError, { transactions: readonly SimpleTransaction[] }>>;

/** A charge whose request went out and whose answer never came. Its cause was reported when it was made. */
export class UnconfirmedChargeError extends DataSourceError {
  constructor(message: string, cause: IError) {
    super(message, cause.stackTrace, {
      indexedCode: cause.code,
      reportExternalFailure: false,
      reportTag: '-> UnconfirmedChargeError <-',
    });
  }
}

/** "dd/MM/yyyy HH:mm:ss" as a text that sorts in time order; "" (the oldest) when it is not in that form. */
function sortableDate(text: string): string {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!parts) return '';
  const [, day, month, year, hour, minute, second] = parts;
  return `${year}${month}${day}${hour}${minute}${second}`;
}

/** The newest charge of the history that the intent could have made: its card, its amount and a made status. */
export function findCharge(
  history: readonly SimpleTransaction[],
  intent: ChargeIntent,
): SimpleTransaction | undefined {
  let newest: SimpleTransaction | undefined;
  for (const charge of history) {
    const fits =
      Math.round(charge.vnTransaction * 100) === intent.amountCents &&
      intent.madeStatuses.includes(charge.status) &&
      (intent.cardId === undefined ||
        (charge.card !== undefined && charge.card.id === Number(intent.cardId)));
    if (fits && (newest === undefined || sortableDate(charge.createdAt) > sortableDate(newest.createdAt)))
      newest = charge;
  }
  return newest;
}

/** The history's charge in the form the pages that follow a charge read. */
function asTransaction(charge: SimpleTransaction, intent: ChargeIntent): Transaction {
  return new Transaction(
    charge.uuid,
    charge.vnTransaction,
    charge.createdAt,
    charge.status,
    charge.paymentMethod,
    new SimpleEvent(intent.eventCode),
    new EventCardId(intent.cardId ?? ''),
    charge.cdPix,
    charge.card,
  );
}

/**
 * One page's charges. A charge that went out unanswered may have been made, so it is not a failure to retry: the
 * page says so, and its next charge first looks for that one in the history and shows it in place of a new one.
 * A history that cannot be read charges nothing and leaves the charge unconfirmed; the next tap looks again.
 */
export class UnconfirmedChargeGuard {
  private unconfirmed: ChargeIntent | undefined;

  constructor(
    private readonly history: ChargeHistory,
    private readonly unconfirmedMessage: string,
  ) {}

  async charge(
    intent: ChargeIntent,
    send: () => Promise<Result<IError, { transaction: Transaction }>>,
  ): Promise<Result<IError, Transaction>> {
    const earlier = this.unconfirmed;
    if (earlier) {
      const listed = await this.history(earlier.eventCode);
      if (listed.isLeft()) return left(new UnconfirmedChargeError(this.unconfirmedMessage, listed.value));
      this.unconfirmed = undefined;
      const found = findCharge(listed.value.transactions, earlier);
      if (found) return right(asTransaction(found, earlier));
    }
    const result = await send();
    if (result.isRight()) return right(result.value.transaction);
    if (!isUnansweredWrite(result.value)) return left(result.value);
    this.unconfirmed = intent;
    return left(new UnconfirmedChargeError(this.unconfirmedMessage, result.value));
  }
}
