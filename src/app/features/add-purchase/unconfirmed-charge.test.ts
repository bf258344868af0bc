import { describe, expect, it, vi } from 'vitest';
import { DataSourceError, type IError, left, type Result, right, SocketExceptionError } from '@zolvic/utils';
import {
  Card,
  PaymentMethod,
  SimpleTransaction,
  type Transaction,
  TransactionMapper,
  TransactionStatusEnum,
} from '@app/core';
import { captureReportsPerTest } from '@testing/feature-test-kit';
import {
  type ChargeIntent,
  findCharge,
  freePurchaseStatuses,
  pixChargeStatuses,
  RECHARGE_UNCONFIRMED_MESSAGE,
  UnconfirmedChargeGuard,
} from './unconfirmed-charge';

captureReportsPerTest();

const { open, pending, finished, canceled } = TransactionStatusEnum;
const charge = (
  uuid: string,
  reais: number,
  status: TransactionStatusEnum,
  createdAt: string,
  cardId?: number,
) =>
  new SimpleTransaction(
    uuid,
    reais,
    createdAt,
    status,
    new PaymentMethod(1, 'PIX'),
    `pix-${uuid}`,
    cardId === undefined ? undefined : new Card(cardId, String(cardId).slice(-4)),
  );

const recharge25: ChargeIntent = {
  eventCode: 'VERAO1',
  cardId: '42',
  amountCents: 2500,
  madeStatuses: pixChargeStatuses,
};

describe('findCharge', () => {
  it.each<[string, SimpleTransaction[], ChargeIntent, string | undefined]>([
    [
      'an open charge of the card and amount',
      [charge('a', 25, open, '05/03/2025 10:00:00', 42)],
      recharge25,
      'a',
    ],
    ['a pending one', [charge('a', 25, pending, '05/03/2025 10:00:00', 42)], recharge25, 'a'],
    ['not a paid one', [charge('a', 25, finished, '05/03/2025 10:00:00', 42)], recharge25, undefined],
    ['not a cancelled one', [charge('a', 25, canceled, '05/03/2025 10:00:00', 42)], recharge25, undefined],
    ["not another card's", [charge('a', 25, open, '05/03/2025 10:00:00', 43)], recharge25, undefined],
    [
      'a card id sent with leading zeros',
      [charge('a', 25, open, '05/03/2025 10:00:00', 42)],
      { ...recharge25, cardId: '000042' },
      'a',
    ],
    ['not one without a card', [charge('a', 25, open, '05/03/2025 10:00:00')], recharge25, undefined],
    ['not another amount', [charge('a', 25.01, open, '05/03/2025 10:00:00', 42)], recharge25, undefined],
    [
      'an amount whose reais are inexact in binary',
      [charge('a', 0.29, open, '05/03/2025 10:00:00', 42)],
      { ...recharge25, amountCents: 29 },
      'a',
    ],
    [
      'the newest by its date, in any list order',
      [
        charge('new', 25, pending, '01/01/2026 00:00:01', 42),
        charge('old', 25, pending, '31/12/2025 23:59:59', 42),
      ],
      recharge25,
      'new',
    ],
    [
      'a ticket payment by its total alone',
      [charge('t', 40, pending, '05/03/2025 10:00:00')],
      { eventCode: 'VERAO1', amountCents: 4000, madeStatuses: pixChargeStatuses },
      't',
    ],
    [
      'free tickets by their confirmed status',
      [charge('p', 0, pending, '05/03/2025 10:00:00'), charge('f', 0, finished, '05/03/2025 09:00:00')],
      { eventCode: 'VERAO1', amountCents: 0, madeStatuses: freePurchaseStatuses },
      'f',
    ],
  ])('finds %s', (_, history, intent, uuid) => {
    expect(findCharge(history, intent)?.uuid).toBe(uuid);
  });
});

type Sent = Result<IError, { transaction: Transaction }>;
const unanswered = () =>
  new SocketExceptionError('Confirme sua conexão com a internet e tente novamente.', '', {
    unanswered: true,
  });
const refusedBeforeSending = () =>
  new SocketExceptionError('Confirme sua conexão com a internet e tente novamente.', '');
const made = right({ transaction: TransactionMapper.empty() });

function guardWith(history: Result<IError, { transactions: SimpleTransaction[] }>[]) {
  const read = vi.fn((_code: string) => Promise.resolve(history.shift() ?? right({ transactions: [] })));
  return { guard: new UnconfirmedChargeGuard(read, RECHARGE_UNCONFIRMED_MESSAGE), read };
}
const sending = (...answers: Sent[]) => vi.fn(() => Promise.resolve(answers.shift() ?? made));
const messageOf = (result: Result<IError, Transaction>) =>
  result.fold(
    (error) => error.message,
    () => 'made',
  );

describe('UnconfirmedChargeGuard', () => {
  it('says a charge sent and left unanswered is unconfirmed, then shows it from the history and sends nothing', async () => {
    const found = charge('first', 25, pending, '05/03/2025 10:00:00', 42);
    const { guard, read } = guardWith([right({ transactions: [found] })]);
    const send = sending(left(unanswered()));

    expect(messageOf(await guard.charge(recharge25, send))).toBe(RECHARGE_UNCONFIRMED_MESSAGE);
    const again = await guard.charge(recharge25, send);

    expect(send).toHaveBeenCalledOnce();
    expect(read).toHaveBeenCalledWith('VERAO1');
    const shown = again.fold(
      () => undefined,
      (transaction) => transaction,
    );
    expect(shown).toMatchObject({ uuid: 'first', vnTransaction: 25, cdPix: 'pix-first', status: pending });
    expect(shown?.event.cdEvent).toBe('VERAO1');
  });

  it('charges as usual when the history holds no such charge, and looks no more after that', async () => {
    const { guard, read } = guardWith([
      right({ transactions: [charge('x', 30, pending, '05/03/2025 10:00:00', 42)] }),
    ]);
    const send = sending(left(unanswered()), made, made);
    await guard.charge(recharge25, send);
    expect(messageOf(await guard.charge(recharge25, send))).toBe('made');
    await guard.charge(recharge25, send);
    expect(send).toHaveBeenCalledTimes(3);
    expect(read).toHaveBeenCalledOnce();
  });

  it('charges nothing while the history cannot be read, and looks again at the next tap', async () => {
    const offline = new DataSourceError('Confirme sua conexão com a internet e tente novamente.', '', {
      reportExternalFailure: false,
    });
    const { guard, read } = guardWith([left(offline), right({ transactions: [] })]);
    const send = sending(left(unanswered()), made);
    await guard.charge(recharge25, send);
    expect(messageOf(await guard.charge(recharge25, send))).toBe(RECHARGE_UNCONFIRMED_MESSAGE);
    expect(send).toHaveBeenCalledOnce();
    expect(messageOf(await guard.charge(recharge25, send))).toBe('made');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure that happened before sending as it is, to retry with no look in the history', async () => {
    const { guard, read } = guardWith([]);
    const send = sending(left(refusedBeforeSending()), made);
    expect(messageOf(await guard.charge(recharge25, send))).toBe(
      'Confirme sua conexão com a internet e tente novamente.',
    );
    expect(messageOf(await guard.charge(recharge25, send))).toBe('made');
    expect(read).not.toHaveBeenCalled();
  });

  it('looks for what the unanswered charge asked for, not for what the next tap asks', async () => {
    const first = charge('first', 25, pending, '05/03/2025 10:00:00', 42);
    const { guard } = guardWith([right({ transactions: [first] })]);
    const send = sending(left(unanswered()));
    await guard.charge(recharge25, send);
    const again = await guard.charge({ ...recharge25, amountCents: 5000 }, send);
    expect(
      again.fold(
        () => '',
        (transaction) => transaction.uuid,
      ),
    ).toBe('first');
    expect(send).toHaveBeenCalledOnce();
  });
});
