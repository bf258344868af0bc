/*
 * Exercises the transaction mappers and the small enum lookups beside them, without a server. Each
 * test spreads a valid JSON sample, changes one part and checks either the mapped entity or the
 * code of the error thrown. The codes matter because mappers nest: they show which layer turned a
 * failure into its own error. Failing mappers also report, so a fresh capture kit surrounds each
 * test and keeps one test's reports out of the next.
 */
import { captureReports } from '@testing/report-test-kit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PurchaseType } from '../entities/purchase-type';
import { TransactionStatusEnum } from '../entities/transaction-status';
import { PaymentMethod } from '../entities/transaction';
import {
  RechargeTransactionMapper,
  SimpleTransactionMapper,
  TicketTransactionMapper,
  TransactionMapper,
  TransactionStatusMapper,
} from './transaction.mapper';

/**
 * Replaced before each test, so the nested-failure test can compare the whole list of reported
 * codes rather than search it for its own.
 */
let kit: ReturnType<typeof captureReports>;
beforeEach(() => {
  kit = captureReports();
});
afterEach(() => kit.restore());

const status = { id: 3, nm_status: 'Confirmado' };
/**
 * The amount is text and the event card id a number, so mapping this sample also proves both
 * conversions: '25.50' becomes 25.5 and 17 becomes '17'.
 */
const full = {
  id: 42,
  uuid: '9b1c',
  vn_transaction: '25.50',
  cd_pix: '000201pix',
  created_at: '2025-03-05 10:00:00',
  updated_at: '2025-03-05 10:01:00',
  status,
  payment_method: { id: 1, nm_payment_method: 'PIX' },
  event: { id: 3, cd_event: 'ABC123', nm_event: 'Festa' },
  api_event_card_id: 17,
  card: { id: 5, nm_card: 'Cartão', vn_last_numbers: '4321' },
  history: [{ id: 1, status: { id: 1 }, created_at: '2025-03-05 10:00:00' }],
};
/**
 * The key stays in the copy with the value undefined, which the mappers are expected to treat as a
 * missing field.
 */
const without = (key: keyof typeof full) => ({ ...full, [key]: undefined });

/**
 * Gives the thrown error's code, so that good and bad rows can share one table. The result is
 * undefined when nothing is thrown, and also when the error carries no code.
 */
function codeOf(read: () => unknown): string | undefined {
  try {
    read();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return undefined;
}

describe('TransactionMapper', () => {
  it('maps a full transaction', () => {
    const t = TransactionMapper.fromJson(full);
    expect(t).toMatchObject({
      uuid: '9b1c',
      vnTransaction: 25.5,
      cdPix: '000201pix',
      createdAt: '2025-03-05 10:00:00',
    });
    expect(t.status).toBe(TransactionStatusEnum.finished);
    expect(t.paymentMethod.isPix).toBe(true);
    expect(t.event.cdEvent).toBe('ABC123');
    // EventCardId holds text, hence '17' for the number 17 in the sample.
    expect(t.eventCardId.value).toBe('17');
    expect(t.card?.vnLastNumbers).toBe('4321');
  });

  // Each change is laid over the full sample. The last row expects no particular member, so it
  // only proves that the mapping doesn't throw; the value it gives is checked in the next test.
  it.each<[string, object, Partial<Record<string, unknown>>]>([
    ['a numeric value', { vn_transaction: 25 }, { vnTransaction: 25 }],
    ['no card', { card: null }, { card: undefined }],
    ['no PIX code', { cd_pix: null }, { cdPix: undefined }],
    ['no event card id', { api_event_card_id: undefined }, {}],
  ])('maps %s', (_case, change, expected) => {
    const t = TransactionMapper.fromJson({ ...full, ...change });
    expect(t).toMatchObject(expected);
  });

  // This default differs from the placeholder: a mapped transaction without the id holds "0",
  // whereas empty() holds "".
  it('an absent event card id reads as "0"', () => {
    expect(TransactionMapper.fromJson(without('api_event_card_id')).eventCardId.value).toBe('0');
  });

  // Some of these fields, such as id, updated_at and history, never reach the entity, yet their
  // absence must still fail the mapping. Failures inside nested mappers end with the outer code
  // too, because the outer mapper wraps them again.
  it.each<[string, unknown]>([
    ['no id', without('id')],
    ['no uuid', without('uuid')],
    ['no value', without('vn_transaction')],
    ['a value with a comma', { ...full, vn_transaction: '25,50' }],
    ['a bool value', { ...full, vn_transaction: true }],
    ['a numeric PIX code', { ...full, cd_pix: 1 }],
    ['no created_at', without('created_at')],
    ['no updated_at', without('updated_at')],
    ['a status without id', { ...full, status: {} }],
    ['no payment method', without('payment_method')],
    ['a payment method without name', { ...full, payment_method: { id: 1 } }],
    ['an event without code', { ...full, event: { id: 1, nm_event: 'x' } }],
    ['a card without nm_card', { ...full, card: { id: 5, vn_last_numbers: '4321' } }],
    ['no history', without('history')],
    ['a bad history entry', { ...full, history: [{ id: 1, status: { id: 1 } }] }],
  ])('wraps every failure, %s, in [2x5030]', (_case, json) => {
    expect(codeOf(() => TransactionMapper.fromJson(json))).toBe('[2x5030]');
  });

  it('a nested failure is reported by the inner and the outer mapper', async () => {
    TransactionMapper.empty();
    expect(codeOf(() => TransactionMapper.fromJson({ ...full, card: { id: 5 } }))).toBe('[2x5030]');
    // Reports are not complete when fromJson throws, so they are awaited before the calls are
    // read.
    await kit.settle();
    const codes = kit.reporter.calls.flatMap((call) =>
      call.method === 'setCustomKey' && call.key === 'errorCode' ? [call.value] : [],
    );
    // Exact equality fixes both the number and the order: the card mapper fails first with its own
    // code, then the transaction mapper wraps that error. The call to empty() above must add no
    // report.
    expect(codes).toEqual(['[2x5026]', '[2x5030]']);
  });

  it('empty is the placeholder', () => {
    expect(TransactionMapper.empty()).toMatchObject({
      uuid: '',
      vnTransaction: 0,
      createdAt: '',
      status: TransactionStatusEnum.open,
      cdPix: undefined,
      card: undefined,
    });
    expect(TransactionMapper.empty().eventCardId.value).toBe('');
  });
});

describe('list transactions', () => {
  const listed = {
    id: 42,
    vn_transaction: 10,
    created_at: 'c',
    status: { id: 2 },
    payment_method: { id: 2, nm_payment_method: 'Crédito' },
  };

  // With no uuid in the sample, the numeric id 42 becomes the text '42'. The second half shows
  // that values sent by the server win over both substitutes.
  it('without uuid and PIX code takes the id as uuid and "" as code', () => {
    expect(SimpleTransactionMapper.fromJson(listed)).toMatchObject({
      uuid: '42',
      cdPix: '',
      status: TransactionStatusEnum.pending,
    });
    expect(SimpleTransactionMapper.fromJson({ ...listed, uuid: 'u-1', cd_pix: 'p' })).toMatchObject({
      uuid: 'u-1',
      cdPix: 'p',
    });
  });

  // nm_card has to be in the JSON, but the resulting card carries just its id and last digits. The
  // digits stay text, which keeps the leading zeros of '0042'.
  it('keeps the card by its id, and none when "card" is null or absent', () => {
    const card = { id: 42, nm_card: 'Cartão', vn_last_numbers: '0042' };
    expect(SimpleTransactionMapper.fromJson({ ...listed, card }).card).toEqual({
      id: 42,
      vnLastNumbers: '0042',
    });
    expect(SimpleTransactionMapper.fromJson({ ...listed, card: null }).card).toBeUndefined();
    expect(SimpleTransactionMapper.fromJson(listed).card).toBeUndefined();
  });

  // The list sample has no uuid to begin with, so clearing the id removes both sources of one.
  it.each<[string, unknown]>([
    ['no uuid and no id', { ...listed, id: undefined }],
    ['no value', { ...listed, vn_transaction: null }],
    ['a bad card', { ...listed, card: { id: 1 } }],
    ['no payment method', { ...listed, payment_method: undefined }],
  ])('fails on %s with [2x5030]', (_case, json) => {
    expect(codeOf(() => SimpleTransactionMapper.fromJson(json))).toBe('[2x5030]');
  });

  const recharge = { ...listed, updated_at: 'u', event: full.event, history: [] };
  // The code tells where a recharge failed. Fields shared with the list reader give [2x5030],
  // fields the recharge mapper reads itself give [0x0c], and an event or history entry keeps the
  // code of its own mapper.
  it.each<[string, unknown, string | undefined]>([
    ['good', recharge, undefined],
    ['no history', { ...recharge, history: undefined }, '[0x0c]'],
    ['no updated_at', { ...recharge, updated_at: undefined }, '[0x0c]'],
    ['no payment method', { ...recharge, payment_method: undefined }, '[2x5030]'],
    ['a bad event', { ...recharge, event: {} }, '[2x5028]'],
    ['a bad history entry', { ...recharge, history: [{}] }, '[2x5029]'],
  ])('a recharge, %s, gives %s', (_case, json, code) => {
    expect(codeOf(() => RechargeTransactionMapper.fromJson(json))).toBe(code);
  });

  // The holder count may be absent, but when present it must be a number: 3 passes and '3' fails
  // with the ticket mapper's own code. A fault in the shared fields still shows [2x5030].
  it.each<[string, unknown, string | undefined]>([
    ['without holders', listed, undefined],
    ['with holders', { ...listed, individuals_count: 3 }, undefined],
    ['with a text holder count', { ...listed, individuals_count: '3' }, '[0x0b]'],
    ['without created_at', { ...listed, created_at: undefined }, '[2x5030]'],
  ])('a ticket payment %s gives %s', (_case, json, code) => {
    expect(codeOf(() => TicketTransactionMapper.fromJson(json))).toBe(code);
  });

  // Spreading compares the field values alone, so the ticket may be of another class and have
  // further members.
  it('the empty ticket payment holds the list placeholder values', () => {
    expect(TicketTransactionMapper.empty()).toEqual(
      expect.objectContaining({ ...SimpleTransactionMapper.empty() }),
    );
  });
});

describe('enums', () => {
  // Id 9 stands for an id outside the known ones: it reads as cancelled instead of failing.
  it.each<[number, string, number]>([
    [1, 'Aberto', 0xff44bfee],
    [2, 'Pendente', 0xffff805a],
    [3, 'Confirmado', 0xff01e299],
    [4, 'Cancelado', 0xffec375e],
    [9, 'Cancelado', 0xffec375e],
  ])('status id %i is %s', (id, label, color) => {
    expect(TransactionStatusMapper.fromJson({ id })).toMatchObject({ label, color });
  });

  it('a status without an id fails', () => {
    expect(codeOf(() => TransactionStatusMapper.fromJson({}))).toBe('[2x5030]');
  });

  // The name is left empty to show that the id alone decides.
  it.each<[number, boolean]>([
    [1, true],
    [0, false],
    [2, false],
  ])('a payment method of id %i is PIX: %s', (id, pix) => expect(new PaymentMethod(id, '').isPix).toBe(pix));

  it.each<[number, string]>([
    [1, 'dinheiro'],
    [4, 'pix'],
    [5, 'zero'],
  ])('purchase type %i is %s', (id, type) => expect(PurchaseType.typefromId(id)).toBe(type));

  // Covers both sides of the range 1 to 5 and a fraction inside it. Unlike a status, an unknown
  // purchase type throws.
  it.each([0, 6, 1.5])('purchase type %d does not exist', (id) =>
    expect(() => PurchaseType.typefromId(id)).toThrow(RangeError),
  );
});
