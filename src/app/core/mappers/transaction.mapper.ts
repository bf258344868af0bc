/*
 * Turns untyped JSON into transaction entities, checking fields on the way, including some that
 * the entities don't keep. Each mapper does its reads inside runMapper, which turns a failure into
 * that mapper's error; larger mappers call the smaller ones for status, payment method, event,
 * card and history. The full transaction has its own reader, while the list, recharge and ticket
 * forms share one that is told which class to build. The mode given to runMapper decides whether
 * an inner mapper's error is wrapped again or reaches the caller as it is. No state is kept
 * between calls.
 */
import { EventCardId, JsonRead, runMapper, type JsonMap } from '@zolvic/utils';
import {
  Card,
  PaymentMethod,
  RechargeTransaction,
  SimpleEvent,
  SimpleTransaction,
  TicketTransaction,
  Transaction,
} from '../entities/transaction';
import { TransactionStatusEnum, transactionStatusFromId } from '../entities/transaction-status';
import {
  CardMapperError,
  PaymentMethodMapperError,
  RechargeTransactionMapperError,
  SimpleEventMapperError,
  TicketTransactionMapperError,
  TransactionHistoryMapperError,
  TransactionMapperError,
  TransactionStatusMapperError,
} from '../mapper-errors/core.mapper-errors';

export const TransactionStatusMapper = {
  fromJson(map: unknown): TransactionStatusEnum {
    // Only an id that can't be read fails here; an unknown number such as 9 still yields a status.
    // The failure carries the same code as a failed transaction, [2x5030].
    return runMapper(
      TransactionStatusMapperError,
      () => transactionStatusFromId(JsonRead.int(JsonRead.map(map), 'id')),
      'wrapAll',
    );
  },
};

export const PaymentMethodMapper = {
  fromJson(map: unknown): PaymentMethod {
    return runMapper(
      PaymentMethodMapperError,
      () => {
        const json = JsonRead.map(map);
        return new PaymentMethod(JsonRead.int(json, 'id'), JsonRead.text(json, 'nm_payment_method'));
      },
      'wrapAll',
    );
  },

  empty(): PaymentMethod {
    // Id 0 is not PIX, so a placeholder is never taken for a PIX payment.
    return new PaymentMethod(0, '');
  },
};

export const SimpleEventMapper = {
  fromJson(map: unknown): SimpleEvent {
    return runMapper(
      SimpleEventMapperError,
      () => {
        const json = JsonRead.map(map);
        // The id and the name are read only to be checked. Dropping these reads would let an
        // incomplete event through, since the entity needs no more than the code.
        JsonRead.int(json, 'id');
        const code = JsonRead.text(json, 'cd_event');
        JsonRead.text(json, 'nm_event');
        return new SimpleEvent(code);
      },
      'wrapAll',
    );
  },

  empty(): SimpleEvent {
    return new SimpleEvent('');
  },
};

export const CardMapper = {
  fromJson(map: unknown): Card {
    return runMapper(
      CardMapperError,
      () => {
        const json = JsonRead.map(map);
        const id = JsonRead.int(json, 'id');
        // Required but not kept: a card without a name is refused.
        JsonRead.text(json, 'nm_card');
        return new Card(id, JsonRead.text(json, 'vn_last_numbers'));
      },
      'wrapAll',
    );
  },
};

/** Checks one status change of a transaction; the app keeps none of it. */
export const TransactionHistoryMapper = {
  fromJson(map: unknown): void {
    runMapper(
      TransactionHistoryMapperError,
      () => {
        const json = JsonRead.map(map);
        JsonRead.int(json, 'id');
        // A bad status is wrapped twice, first by the status mapper and then here, so the caller
        // sees the history error.
        TransactionStatusMapper.fromJson(JsonRead.object(json, 'status'));
        JsonRead.text(json, 'created_at');
      },
      'wrapAll',
    );
  },
};

/**
 * A null or absent card gives undefined, but a card that is present must be complete: { id: 5 }
 * alone fails the whole transaction.
 */
function optionalCard(json: JsonMap): Card | undefined {
  const card = JsonRead.optionalObject(json, 'card');
  return card === undefined ? undefined : CardMapper.fromJson(card);
}

/**
 * The list itself is required, though it may be empty. The first bad entry ends the loop and fails
 * the caller.
 */
function checkHistory(json: JsonMap): void {
  for (const entry of JsonRead.list(json, 'history')) TransactionHistoryMapper.fromJson(entry);
}

export const TransactionMapper = {
  fromJson(map: unknown): Transaction {
    return runMapper(
      TransactionMapperError,
      () => {
        const json = JsonRead.map(map);
        // Checked for presence only; the entity is identified by its uuid.
        JsonRead.int(json, 'id');
        const uuid = JsonRead.text(json, 'uuid');
        // Takes a number or text with a decimal point, so '25.50' gives 25.5; '25,50' and true are
        // refused.
        const value = JsonRead.decimal(json, 'vn_transaction');
        const pix = JsonRead.optionalText(json, 'cd_pix');
        const createdAt = JsonRead.text(json, 'created_at');
        JsonRead.text(json, 'updated_at');
        const status = TransactionStatusMapper.fromJson(JsonRead.object(json, 'status'));
        const paymentMethod = PaymentMethodMapper.fromJson(JsonRead.object(json, 'payment_method'));
        const event = SimpleEventMapper.fromJson(JsonRead.object(json, 'event'));
        // The server may send a number, and the entity wants text: 17 becomes '17', and an absent
        // id becomes '0'.
        const eventCardId = new EventCardId(JsonRead.textForm(json, 'api_event_card_id', '0'));
        const card = optionalCard(json);
        checkHistory(json);
        // The PIX code and the card come last because both may be undefined; empty() relies on
        // this and leaves them out.
        return new Transaction(uuid, value, createdAt, status, paymentMethod, event, eventCardId, pix, card);
      },
      'wrapAll',
    );
  },

  empty(): Transaction {
    return new Transaction(
      '',
      0,
      '',
      TransactionStatusEnum.open,
      PaymentMethodMapper.empty(),
      SimpleEventMapper.empty(),
      new EventCardId(''),
    );
  },
};

/**
 * Lets one reader build the base class or a subclass. A subclass whose constructor demands more
 * than the base arguments won't compile here.
 */
type SimpleTransactionClass<T extends SimpleTransaction> = new (
  ...args: ConstructorParameters<typeof SimpleTransaction>
) => T;

/**
 * Reads the fields common to list, recharge and ticket records. It wraps nothing itself, so each
 * caller runs it inside runMapper with TransactionMapperError. The id is read only when the uuid
 * is missing, so a record with a uuid passes without an id.
 */
function readSimpleTransaction<T extends SimpleTransaction>(
  json: JsonMap,
  kind: SimpleTransactionClass<T>,
): T {
  // Lists may leave the uuid out; the record's id stands in for it.
  const uuid = JsonRead.optionalText(json, 'uuid') ?? String(JsonRead.int(json, 'id'));
  const value = JsonRead.decimal(json, 'vn_transaction');
  const createdAt = JsonRead.text(json, 'created_at');
  const status = TransactionStatusMapper.fromJson(JsonRead.object(json, 'status'));
  const paymentMethod = PaymentMethodMapper.fromJson(JsonRead.object(json, 'payment_method'));
  const card = optionalCard(json);
  // Here a missing PIX code becomes "", whereas the full transaction leaves it undefined.
  return new kind(uuid, value, createdAt, status, paymentMethod, JsonRead.optionalText(json, 'cd_pix') ?? '', card);
}

function emptySimpleTransaction<T extends SimpleTransaction>(kind: SimpleTransactionClass<T>): T {
  return new kind('', 0, '', TransactionStatusEnum.open, PaymentMethodMapper.empty(), '');
}

export const SimpleTransactionMapper = {
  fromJson(map: unknown): SimpleTransaction {
    return runMapper(
      TransactionMapperError,
      () => readSimpleTransaction(JsonRead.map(map), SimpleTransaction),
      'wrapAll',
    );
  },

  empty(): SimpleTransaction {
    return emptySimpleTransaction(SimpleTransaction);
  },
};

export const RechargeTransactionMapper = {
  fromJson(map: unknown): RechargeTransaction {
    return runMapper(
      RechargeTransactionMapperError,
      () => {
        const json = JsonRead.map(map);
        // The inner step gives faults in the shared fields the transaction error. The outer mode
        // 'passAppErrors' then lets that error through, as it does those of the event, card and
        // history mappers, and only failures of the reads made directly below become the recharge
        // error. With 'wrapAll' outside, callers would see one code for everything.
        const recharge = runMapper(
          TransactionMapperError,
          () => readSimpleTransaction(json, RechargeTransaction),
          'wrapAll',
        );
        // From here on the reads are checks whose results are dropped; the recharge is already
        // built but is returned only if they all pass.
        JsonRead.text(json, 'updated_at');
        SimpleEventMapper.fromJson(JsonRead.object(json, 'event'));
        optionalCard(json);
        checkHistory(json);
        return recharge;
      },
      'passAppErrors',
    );
  },
};

export const TicketTransactionMapper = {
  fromJson(map: unknown): TicketTransaction {
    return runMapper(
      TicketTransactionMapperError,
      () => {
        const json = JsonRead.map(map);
        const ticket = runMapper(
          TransactionMapperError,
          () => readSimpleTransaction(json, TicketTransaction),
          'wrapAll',
        );
        // The count may be absent and is not kept; a value of the wrong type, such as '3', fails
        // with the ticket error.
        JsonRead.optionalInt(json, 'individuals_count');
        return ticket;
      },
      'passAppErrors',
    );
  },

  empty(): TicketTransaction {
    return emptySimpleTransaction(TicketTransaction);
  },
};
