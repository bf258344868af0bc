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

/** What a charge asks for, enough to know it again in the history. */
export interface ChargeIntent {
  eventCode: string;
  amountCents: number;
  /** The "card_id" it was sent with; a ticket purchase has none. */
  cardId?: string;
  /** The holders it names, as sent; the history does not list them, so they tell two taps apart only. */
  holders?: string;
  /** The statuses a charge of its kind has once made: open or pending for a PIX charge, confirmed for free tickets. */
  madeStatuses: readonly TransactionStatusEnum[];
}

/** Two taps that ask the same thing: a second one is a repeat, not a charge of its own. */
export function sameIntent(a: ChargeIntent, b: ChargeIntent): boolean {
  return (
    a.eventCode === b.eventCode &&
    a.amountCents === b.amountCents &&
    (a.cardId === undefined
      ? b.cardId === undefined
      : b.cardId !== undefined && Number(a.cardId) === Number(b.cardId)) &&
    a.holders === b.holders &&
    a.madeStatuses.join() === b.madeStatuses.join()
  );
}

export const pixChargeStatuses = [TransactionStatusEnum.open, TransactionStatusEnum.pending] as const;
export const freePurchaseStatuses = [TransactionStatusEnum.finished] as const;

/** The event's charges of the kind at hand (its recharge list, or its ticket payments), in the back end's order. */
export type ChargeHistory = (
  eventCode: string,
) => Promise<Result<IError, { transactions: readonly SimpleTransaction[] }>>;

/** A charge whose request went out and whose outcome is unknown. Its cause was reported when it was made. */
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

/**
 * The newest charge of the history that an attempt of the intent made: one that was not listed before it (`before`,
 * its uuids), of its card, its amount and a made status.
 */
export function findNewCharge(
  history: readonly SimpleTransaction[],
  before: ReadonlySet<string>,
  intent: ChargeIntent,
): SimpleTransaction | undefined {
  let newest: SimpleTransaction | undefined;
  for (const charge of history) {
    const fits =
      !before.has(charge.uuid) &&
      Math.round(charge.vnTransaction * 100) === intent.amountCents &&
      intent.madeStatuses.includes(charge.status) &&
      (intent.cardId === undefined ||
        (charge.card !== undefined && charge.card.id === Number(intent.cardId)));
    if (fits && (newest === undefined || sortableDate(charge.createdAt) > sortableDate(newest.createdAt)))
      newest = charge;
  }
  return newest;
}

const nothingBefore: ReadonlySet<string> = new Set();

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

/** A charge that went out and whose outcome is unknown, with the history's uuids known when it was sent. */
interface Unconfirmed {
  intent: ChargeIntent;
  /** Undefined when no read of the history had come in before it was sent. */
  before: ReadonlySet<string> | undefined;
  cause: IError;
}

/**
 * One page's charges. A charge whose outcome is unknown (sent and unanswered, or answered with a success the app
 * cannot read) may have been made, so it is not a failure to retry: the page says so, and the next tap that asks
 * the same first looks in the history for a charge that was not there before it was sent, and shows that one in
 * place of a new one. A history that cannot be read charges nothing and leaves the charge unconfirmed.
 */
export class UnconfirmedChargeGuard {
  private readonly unconfirmed: Unconfirmed[] = [];
  /** The uuids of every charge a read of the history has listed; undefined until a read succeeded. */
  private known: Set<string> | undefined;
  private reading: Promise<void> | undefined;

  constructor(
    private readonly history: ChargeHistory,
    private readonly unconfirmedMessage: string,
  ) {}

  /**
   * Reads the history ahead of a charge (as the page opens, in the tap's pause), so that a charge made by an
   * unconfirmed one can be told from those made before. A read on its way is not made twice; a failure leaves it
   * to the next look.
   */
  look(eventCode: string): Promise<void> {
    this.reading ??= this.read(eventCode).finally(() => (this.reading = undefined));
    return this.reading;
  }

  /** Waits for the read on its way, no longer than `boundMs`: a charge sent after it knows what came before. */
  async settle(boundMs: number): Promise<void> {
    if (!this.reading) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([this.reading, new Promise<void>((done) => (timer = setTimeout(done, boundMs)))]);
    clearTimeout(timer);
  }

  private async read(eventCode: string): Promise<void> {
    const listed = await this.history(eventCode);
    if (listed.isRight()) this.remember(listed.value.transactions);
  }

  /** Whether a read of the history has come in: a charge sent before one has nothing to be told apart from. */
  get historyKnown(): boolean {
    return this.known !== undefined;
  }

  async charge(
    intent: ChargeIntent,
    send: () => Promise<Result<IError, { transaction: Transaction }>>,
  ): Promise<Result<IError, Transaction>> {
    const earlier = this.unconfirmed.find((entry) => sameIntent(entry.intent, intent));
    if (earlier) {
      const listed = await this.history(intent.eventCode);
      if (listed.isLeft()) return left(new UnconfirmedChargeError(this.unconfirmedMessage, listed.value));
      const { transactions } = listed.value;
      const found = findNewCharge(transactions, earlier.before ?? nothingBefore, intent);
      const undecided = found !== undefined && earlier.before === undefined;
      this.remember(transactions);
      if (undecided) {
        // Nothing tells the earlier charge from older ones: from now on, this read does.
        earlier.before = new Set(this.known);
        return left(new UnconfirmedChargeError(this.unconfirmedMessage, earlier.cause));
      }
      this.unconfirmed.splice(this.unconfirmed.indexOf(earlier), 1);
      if (found) return right(asTransaction(found, intent));
    }
    const before = this.known && new Set(this.known);
    const result = await send();
    if (result.isRight()) return right(result.value.transaction);
    if (!isUnansweredWrite(result.value)) return left(result.value);
    this.unconfirmed.push({ intent, before, cause: result.value });
    return left(new UnconfirmedChargeError(this.unconfirmedMessage, result.value));
  }

  private remember(transactions: readonly SimpleTransaction[]): void {
    this.known ??= new Set();
    for (const charge of transactions) this.known.add(charge.uuid);
  }
}
