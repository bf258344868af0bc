/*
 * Exercises the matching helpers and the guard that keeps a repeated tap from making a second
 * charge. Builders at the top make history entries and intents; two tables check findNewCharge and
 * sameIntent alone, and the last suite plays whole sequences of taps: a look, a charge left
 * unanswered, then another charge. A fake history hands out its queued reads in order and a fake
 * send its queued answers, so the order within both queues is the script of a test. Outcomes are
 * mostly compared as one text, either the error's message or the transaction's uuid.
 */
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
  findNewCharge,
  sameIntent,
  freePurchaseStatuses,
  pixChargeStatuses,
  RECHARGE_UNCONFIRMED_MESSAGE,
  UnconfirmedChargeGuard,
} from './unconfirmed-charge';

captureReportsPerTest();

const { open, pending, finished, canceled } = TransactionStatusEnum;
/**
 * Takes reais, as the history does, while an intent holds cents: 25 here matches `amountCents:
 * 2500`. Leaving out `cardId` leaves the entry without a card, which no recharge intent can match.
 */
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

/**
 * The card id is a text here and a number in the history entries, so the code under test has to
 * compare them as numbers.
 */
const recharge25: ChargeIntent = {
  eventCode: 'VERAO1',
  cardId: '42',
  amountCents: 2500,
  madeStatuses: pixChargeStatuses,
};

/**
 * Without a `cardId` the history search skips the card check, so amount, status and the uuids
 * known before decide alone. The holders count only when two intents are compared.
 */
const ticket40: ChargeIntent = {
  eventCode: 'VERAO1',
  amountCents: 4000,
  holders: '[{"ticket_id":110,"nm_buyer":"Maria Teste","ds_document":"111.444.777-35"}]',
  madeStatuses: pixChargeStatuses,
};
/**
 * Free tickets are matched by `finished`, so a pending entry of 0 reais is passed over even when
 * it is the newer one.
 */
const free: ChargeIntent = { eventCode: 'INVSRA', amountCents: 0, madeStatuses: freePurchaseStatuses };

describe('findNewCharge', () => {
  const old = charge('old', 25, pending, '04/03/2025 10:00:00', 42);
  // Each row gives a label, the uuids listed before the tap, the history, the intent and the uuid
  // expected. Amounts are rounded to cents: 0.29 * 100 gives 28.999999999999996, which would miss
  // 29 without rounding, while 25.01 becomes 2501 and stays apart from 2500. Dates are compared as
  // year-first texts: 20260101000001 sorts after 20251231235959, although "31/12/2025" sorts after
  // "01/01/2026" as written.
  it.each<[string, string[], SimpleTransaction[], ChargeIntent, string | undefined]>([
    [
      'a charge of the card and amount new since the tap',
      [],
      [charge('a', 25, open, '05/03/2025 10:00:00', 42)],
      recharge25,
      'a',
    ],
    ['a pending one', [], [charge('a', 25, pending, '05/03/2025 10:00:00', 42)], recharge25, 'a'],
    ['not one listed before the tap', ['old'], [old], recharge25, undefined],
    [
      'the new one beside an older one of the same card and amount',
      ['old'],
      [old, charge('a', 25, pending, '05/03/2025 10:00:00', 42)],
      recharge25,
      'a',
    ],
    ['not a paid one', [], [charge('a', 25, finished, '05/03/2025 10:00:00', 42)], recharge25, undefined],
    [
      'not a cancelled one',
      [],
      [charge('a', 25, canceled, '05/03/2025 10:00:00', 42)],
      recharge25,
      undefined,
    ],
    ["not another card's", [], [charge('a', 25, open, '05/03/2025 10:00:00', 43)], recharge25, undefined],
    [
      'a card id sent with leading zeros',
      [],
      [charge('a', 25, open, '05/03/2025 10:00:00', 42)],
      { ...recharge25, cardId: '000042' },
      'a',
    ],
    ['not one without a card', [], [charge('a', 25, open, '05/03/2025 10:00:00')], recharge25, undefined],
    ['not another amount', [], [charge('a', 25.01, open, '05/03/2025 10:00:00', 42)], recharge25, undefined],
    [
      'an amount whose reais are inexact in binary',
      [],
      [charge('a', 0.29, open, '05/03/2025 10:00:00', 42)],
      { ...recharge25, amountCents: 29 },
      'a',
    ],
    [
      'the newest by its date, in any list order',
      [],
      [
        charge('new', 25, pending, '01/01/2026 00:00:01', 42),
        charge('older', 25, pending, '31/12/2025 23:59:59', 42),
      ],
      recharge25,
      'new',
    ],
    ['a ticket payment by its total', [], [charge('t', 40, pending, '05/03/2025 10:00:00')], ticket40, 't'],
    [
      'not an earlier ticket payment of the same total',
      ['t'],
      [charge('t', 40, pending, '05/03/2025 09:00:00')],
      ticket40,
      undefined,
    ],
    [
      'free tickets by their confirmed status',
      [],
      [charge('p', 0, pending, '05/03/2025 10:00:00'), charge('f', 0, finished, '05/03/2025 09:00:00')],
      free,
      'f',
    ],
    [
      'not free tickets taken days before',
      ['f'],
      [charge('f', 0, finished, '03/03/2025 09:00:00')],
      free,
      undefined,
    ],
  ])('finds %s', (_, before, history, intent, uuid) => {
    // When nothing fits, the optional chaining yields undefined, which is what the "not ..." rows
    // expect.
    expect(findNewCharge(history, new Set(before), intent)?.uuid).toBe(uuid);
  });
});

describe('sameIntent', () => {
  // Each row differs from `recharge25` in one respect, apart from the ticket payment, which has
  // holders and no card. "0042" and "42" are the same card because both convert to 42.
  it.each<[string, ChargeIntent, boolean]>([
    ['the same card and amount', { ...recharge25 }, true],
    ['the card with leading zeros', { ...recharge25, cardId: '0042' }, true],
    ['another amount', { ...recharge25, amountCents: 4000 }, false],
    ['another card', { ...recharge25, cardId: '43' }, false],
    ['another event', { ...recharge25, eventCode: 'CARNAV' }, false],
    ['a ticket payment of the same amount', { ...ticket40, amountCents: 2500 }, false],
  ])('tells a recharge of card 42 and R$ 25,00 from %s', (_, other, same) => {
    expect(sameIntent(recharge25, other)).toBe(same);
  });

  it('tells two ticket payments of one total apart by their holders', () => {
    // The spread makes a new object, so this passes only if intents are compared by content and
    // not by identity.
    expect(sameIntent(ticket40, { ...ticket40 })).toBe(true);
    // Event, amount and statuses stay equal, so the changed name inside the holders text is the
    // only thing that can separate the two.
    expect(
      sameIntent(ticket40, { ...ticket40, holders: ticket40.holders!.replace('Maria Teste', 'Ana Souza') }),
    ).toBe(false);
  });
});

type Sent = Result<IError, { transaction: Transaction }>;
/**
 * Carries the same text as `refusedBeforeSending`; only the `unanswered` flag differs, so the
 * guard cannot be telling the two apart by message.
 */
const unanswered = () =>
  new SocketExceptionError('Confirme sua conexão com a internet e tente novamente.', '', {
    unanswered: true,
  });
const refusedBeforeSending = () =>
  new SocketExceptionError('Confirme sua conexão com a internet e tente novamente.', '');
/**
 * The success that `sending` falls back on. Its empty uuid never equals that of a listed charge,
 * so it shows that a new charge was sent.
 */
const made = right({ transaction: TransactionMapper.empty() });

/**
 * Reads are consumed in call order, by `look` and by a repeated tap alike. Once the queue runs
 * out, a read succeeds with an empty list instead of failing, so tests that care about extra reads
 * check the `read` spy.
 */
function guardWith(history: Result<IError, { transactions: SimpleTransaction[] }>[]) {
  const read = vi.fn((_code: string) => Promise.resolve(history.shift() ?? right({ transactions: [] })));
  return { guard: new UnconfirmedChargeGuard(read, RECHARGE_UNCONFIRMED_MESSAGE), read };
}
/**
 * Answers are consumed one per call, and `made` takes over when none is left. An unwanted second
 * send would therefore succeed quietly, which is why tests also check the call count or the uuid
 * shown.
 */
const sending = (...answers: Sent[]) => vi.fn(() => Promise.resolve(answers.shift() ?? made));

const listed = (...transactions: SimpleTransaction[]) => right({ transactions });
/**
 * A failed read: the guard remembers nothing from it, so `known` stays undefined if no earlier
 * read succeeded.
 */
const offline = () =>
  left(
    new DataSourceError('Confirme sua conexão com a internet e tente novamente.', '', {
      reportExternalFailure: false,
    }),
  );
/**
 * Folds both sides into one text, so a table row can expect an error message or a uuid in the same
 * column.
 */
const shownOf = (result: Result<IError, Transaction>) =>
  result.fold(
    (error) => error.message,
    (transaction) => transaction.uuid,
  );

describe('UnconfirmedChargeGuard', () => {
  // `old25` and `new25` agree in card, amount and status. What separates them is whether the uuid
  // was known before the first tap.
  const old25 = charge('old25', 25, pending, '04/03/2025 10:00:00', 42);
  const new25 = charge('new25', 25, pending, '05/03/2025 10:00:00', 42);
  const oldFree = charge('oldFree', 0, finished, '03/03/2025 10:00:00');
  const newFree = charge('newFree', 0, finished, '05/03/2025 10:00:00');
  const newTicket = charge('newTicket', 40, pending, '05/03/2025 10:00:00');
  /** A charge sent anew: the made transaction's empty uuid. */
  const sent = '';

  // The first tap asks for `first` and goes unanswered; the second asks for `second`.
  it.each<{
    /**
     * `before` is what the opening look receives and `after` is the history at the second tap.
     * `shown` is the uuid or message that the second tap must end with.
     */
    what: string;
    before: Result<IError, { transactions: SimpleTransaction[] }>;
    first: ChargeIntent;
    second: ChargeIntent;
    after: SimpleTransaction[];
    shown: string;
  }>([
    {
      what: 'the charge new since the tap',
      before: listed(old25),
      first: recharge25,
      second: recharge25,
      after: [old25, new25],
      shown: 'new25',
    },
    {
      what: 'no older charge of the same card and amount',
      before: listed(old25),
      first: recharge25,
      second: recharge25,
      after: [old25],
      shown: sent,
    },
    {
      what: 'no older free purchase',
      before: listed(oldFree),
      first: free,
      second: free,
      after: [oldFree],
      shown: sent,
    },
    {
      what: 'the free purchase new since the tap',
      before: listed(oldFree),
      first: free,
      second: free,
      after: [oldFree, newFree],
      shown: 'newFree',
    },
    {
      what: 'the ticket payment new since the tap',
      before: listed(),
      first: ticket40,
      second: ticket40,
      after: [newTicket],
      shown: 'newTicket',
    },
    {
      what: 'nothing when nothing new came',
      before: listed(),
      first: recharge25,
      second: recharge25,
      after: [],
      shown: sent,
    },
    {
      what: 'nothing for another amount typed since',
      before: listed(),
      first: recharge25,
      second: { ...recharge25, amountCents: 4000 },
      after: [new25],
      shown: sent,
    },
    {
      what: 'nothing for other holders of the same total',
      before: listed(),
      first: ticket40,
      second: { ...ticket40, holders: '[]' },
      after: [newTicket],
      shown: sent,
    },
    {
      what: 'nothing when the history before could not be read and holds no such charge',
      before: offline(),
      first: recharge25,
      second: recharge25,
      after: [charge('x', 30, pending, '05/03/2025 10:00:00', 42)],
      shown: sent,
    },
    {
      what: 'no guess when the history before could not be read',
      before: offline(),
      first: recharge25,
      second: recharge25,
      after: [old25, new25],
      shown: RECHARGE_UNCONFIRMED_MESSAGE,
    },
  ])('shows $what at the next tap', async ({ before, first, second, after, shown }) => {
    // The second read is used only if the second intent repeats the first. For another amount or
    // other holders the guard finds no unconfirmed entry, sends at once and leaves `after` unread.
    const { guard } = guardWith([before, listed(...after)]);
    // Only the first send is unanswered; a second one gets `made`, and so shows the empty uuid.
    const send = sending(left(unanswered()));
    // Has to finish before the first charge, which copies the uuids known at that moment. With
    // `old25` listed here, the copy is {old25}, so a later list of `old25` and `new25` yields
    // `new25`.
    await guard.look(first.eventCode);
    expect(shownOf(await guard.charge(first, send))).toBe(RECHARGE_UNCONFIRMED_MESSAGE);
    const result = await guard.charge(second, send);
    expect(shownOf(result)).toBe(shown);
    // Two sends mean that the second tap made a charge of its own; one means it was answered from
    // the history or held back.
    expect(send).toHaveBeenCalledTimes(shown === sent ? 2 : 1);
  });

  it('shows the charge found with its code, card and event', async () => {
    const { guard, read } = guardWith([listed(), listed(new25)]);
    await guard.look('VERAO1');
    await guard.charge(recharge25, sending(left(unanswered())));
    const again = await guard.charge(recharge25, sending());
    expect(read).toHaveBeenLastCalledWith('VERAO1');
    // A failure becomes undefined, which makes the match below fail instead of passing unnoticed.
    const shown = again.fold(
      () => undefined,
      (transaction) => transaction,
    );
    expect(shown).toMatchObject({ uuid: 'new25', vnTransaction: 25, cdPix: 'pix-new25', status: pending });
    // A history entry names no event, so the code comes from the intent, as does the card id
    // checked next.
    expect(shown?.event.cdEvent).toBe('VERAO1');
    expect(shown?.eventCardId.value).toBe('42');
  });

  it('without a history from before, takes the read at the next tap as one and charges once nothing newer shows', async () => {
    // One read for the look and one for each repeated tap. The look fails, so the first charge has
    // no earlier uuids. The second tap finds `old25`, cannot tell whether it is the lost charge,
    // and takes {old25} as the baseline. The third finds nothing newer and sends; the fourth finds
    // `new25`.
    const { guard } = guardWith([offline(), listed(old25), listed(old25), listed(old25, new25)]);
    // The two unanswered sends belong to the first and third taps; the second and fourth must not
    // send.
    const send = sending(left(unanswered()), left(unanswered()));
    await guard.look('VERAO1');
    await guard.charge(recharge25, send);
    expect(shownOf(await guard.charge(recharge25, send))).toBe(RECHARGE_UNCONFIRMED_MESSAGE);
    expect(send).toHaveBeenCalledOnce();
    // Nothing newer than that read: this tap charges, and is itself unanswered.
    expect(shownOf(await guard.charge(recharge25, send))).toBe(RECHARGE_UNCONFIRMED_MESSAGE);
    expect(send).toHaveBeenCalledTimes(2);
    expect(shownOf(await guard.charge(recharge25, send))).toBe('new25');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('counts only a read answered before the charge went out as the history before it', async () => {
    // The promise executor below runs at once and replaces this placeholder, so the real resolver
    // is in place before it is called.
    let answerLook: (value: Result<IError, { transactions: SimpleTransaction[] }>) => void = () => undefined;
    const reads = [
      new Promise<Result<IError, { transactions: SimpleTransaction[] }>>((resolve) => (answerLook = resolve)),
      Promise.resolve(listed(new25)),
    ];
    const guard = new UnconfirmedChargeGuard(() => reads.shift()!, RECHARGE_UNCONFIRMED_MESSAGE);
    const looking = guard.look('VERAO1');
    // Goes out while the look is still pending, so the entry is stored with no history before it.
    await guard.charge(recharge25, sending(left(unanswered())));
    // Answered after the charge: it may list the charge itself.
    answerLook(listed(new25));
    // Lets the late answer be remembered before the next tap. It must not alter the stored entry,
    // whose baseline was fixed when the charge was sent.
    await looking;
    // Were the late read taken as history from before, `new25` would count as old and the tap
    // would send, showing an empty uuid instead of this message.
    expect(shownOf(await guard.charge(recharge25, sending()))).toBe(RECHARGE_UNCONFIRMED_MESSAGE);
  });

  it('charges nothing while the history cannot be read, and looks again at the next tap', async () => {
    // The reads serve the look, the second tap and the third tap; the first charge has nothing
    // unconfirmed to look up and reads nothing.
    const { guard, read } = guardWith([listed(), offline(), listed()]);
    const send = sending(left(unanswered()), made);
    await guard.look('VERAO1');
    await guard.charge(recharge25, send);
    expect(shownOf(await guard.charge(recharge25, send))).toBe(RECHARGE_UNCONFIRMED_MESSAGE);
    expect(send).toHaveBeenCalledOnce();
    // The failed read left the entry in place, so this tap reads again, finds an empty history,
    // drops the entry and sends.
    expect(shownOf(await guard.charge(recharge25, send))).toBe('');
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('treats a success whose answer cannot be read as unconfirmed', async () => {
    const { guard } = guardWith([listed(), listed(new25)]);
    // `outcomeUnknown()` is what sets this apart from an ordinary failure: the guard stores the
    // charge as unconfirmed instead of passing the error on.
    const spoiled = new DataSourceError('A resposta do servidor não veio no formato esperado.', '', {
      reportExternalFailure: false,
    }).outcomeUnknown();
    await guard.look('VERAO1');
    expect(shownOf(await guard.charge(recharge25, sending(left(spoiled))))).toBe(
      RECHARGE_UNCONFIRMED_MESSAGE,
    );
    // A new send would have shown an empty uuid, so `new25` proves that the answer came from the
    // history.
    expect(shownOf(await guard.charge(recharge25, sending()))).toBe('new25');
  });

  it('leaves a failure that happened before sending as it is, to retry with no look in the history', async () => {
    // The missing flag means that no entry is stored, so the second tap goes straight to sending
    // and `made` answers it.
    const { guard, read } = guardWith([]);
    const send = sending(left(refusedBeforeSending()), made);
    expect(shownOf(await guard.charge(recharge25, send))).toBe(
      'Confirme sua conexão com a internet e tente novamente.',
    );
    expect(shownOf(await guard.charge(recharge25, send))).toBe('');
    expect(read).not.toHaveBeenCalled();
  });
});
