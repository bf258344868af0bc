/*
 * Pins how statement JSON becomes entities: which kind an item gets, how its date is read and
 * which malformed fields are refused. Most cases override one or more fields of a valid item, so
 * the outcome follows from the override. Failures are matched by code, since each mapper has its
 * own and an item's code also covers its nested reference.
 */
import { describe, expect, it } from 'vitest';
import { captureReportsPerTest } from '@testing/feature-test-kit';
import {
  CardEntityMapper,
  ExtractDataMapper,
  ExtractUserDetailEntityMapper,
  TransferReferenceEntityMapper,
} from './statement.mappers';
import { TransferReference } from './statement.entities';

captureReportsPerTest();

/**
 * Without overrides this is an 'input' item. An override of undefined replaces the default, which
 * is how the tables below express a missing field.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 7,
  card_id: 42,
  value: 10,
  description: 'Recarga PIX',
  type_input: 1,
  fl_refund: false,
  created_at: '2025-03-05T14:30:00',
  ...over,
});
/**
 * The two card ids differ, so swapping the receiving and the sending card would be noticed.
 */
const reference = { id: 1, output_card_id: 5, input_card_id: 7 };

describe('ExtractDataMapper: the kind of an item', () => {
  // The rows follow the precedence of the rules, each setting a stronger fact against weaker ones.
  // The first has a reference, a refund flag, a value of -3 and type_input 2 at once, and the
  // reference decides. The last shows that 0 is not negative and that a type_input other than 2
  // ends as 'input'.
  it.each([
    [
      'a reference, whatever the rest says',
      { reference, fl_refund: true, value: -3, type_input: 2 },
      'transfer',
    ],
    ['"transf" in any case, without reference', { description: 'TRANSFerência recebida' }, 'transfer'],
    ['"transf" with a refund flag', { description: 'Transferência', fl_refund: true }, 'transfer'],
    ['a refund over type_input 2', { fl_refund: true, type_input: 2 }, 'refund'],
    ['a refund over a negative value', { fl_refund: true, value: -5 }, 'refund'],
    ['a negative value over type_input 2', { value: -5, type_input: 2 }, 'cashback'],
    ['type_input 2', { type_input: 2 }, 'output'],
    ['type_input 1', { type_input: 1 }, 'input'],
    ['type_input 3', { type_input: 3 }, 'input'],
    ['type_input 0 and a value of exactly 0', { type_input: 0, value: 0 }, 'input'],
  ])('%s → %s', (_, over, type) => {
    expect(ExtractDataMapper.fromJson(item(over)).type).toBe(type);
  });
});

describe('ExtractDataMapper', () => {
  it("keeps a transfer's two cards and an integer value as a number", () => {
    const mapped = ExtractDataMapper.fromJson(item({ reference, value: 10 }));
    // The constructor takes the receiving card first, so input_card_id 7 comes before
    // output_card_id 5, the reverse of their order in the JSON.
    expect(mapped.reference).toEqual(new TransferReference(7, 5));
    expect(mapped.value).toBe(10);
    // A null reference counts as no reference and does not fail the item.
    expect(ExtractDataMapper.fromJson(item({ reference: null })).reference).toBeUndefined();
  });

  // Date months count from 0, so 2 is March. Text without a zone is compared with a local Date,
  // which holds in whatever zone the tests run; 14:30 at -03:00 is 17:30 UTC.
  it.each([
    ['local time without a zone', '2025-03-05T14:30:00', new Date(2025, 2, 5, 14, 30).getTime()],
    ['a date and time apart by a blank', '2025-03-05 14:30:00', new Date(2025, 2, 5, 14, 30).getTime()],
    ['UTC', '2025-03-05T14:30:00Z', Date.UTC(2025, 2, 5, 14, 30)],
    ['an offset', '2025-03-05T14:30:00-03:00', Date.UTC(2025, 2, 5, 17, 30)],
  ])('reads "created_at" in %s', (_, text, time) => {
    expect(ExtractDataMapper.fromJson(item({ created_at: text })).createdAt.getTime()).toBe(time);
  });

  it.each([
    ['"fl_refund" null', { fl_refund: null }],
    ['"fl_refund" missing', { fl_refund: undefined }],
    ['"type_input" missing', { type_input: undefined }],
    ['"card_id" as text', { card_id: '42' }],
    ['"value" as text', { value: '10' }],
    ['"created_at" not a date', { created_at: 'ontem' }],
    ['a reference without "input_card_id"', { reference: { id: 1, output_card_id: 5 } }],
  ])('fails on %s with "[0x2018]"', (_, over) => {
    // The reference case expects the item's code too, not the reference mapper's [0x2024], because
    // the item mapper wraps nested errors.
    expect(() => ExtractDataMapper.fromJson(item(over))).toThrow(
      expect.objectContaining({ code: '[0x2018]' }),
    );
  });

  // card_id may be null but not text: it is checked when present, yet has no place in the entity.
  it('accepts "card_id" null', () => {
    expect(ExtractDataMapper.fromJson(item({ card_id: null })).id).toBe(7);
  });

  it('empties to an input of 0 with the empty reference', () => {
    const empty = ExtractDataMapper.empty();
    // createdAt is left out because empty() takes the current time, which differs from run to run.
    expect([empty.id, empty.type, empty.value, empty.description]).toEqual([0, 'input', 0, '0']);
    expect(empty.reference).toEqual(new TransferReference(-1, -1));
  });
});

describe('the other statement mappers', () => {
  // The mappings are passed as functions, so each runs inside its own test and not while the table
  // is being built.
  it.each([
    ['a card', () => CardEntityMapper.fromJson({ id: 42, vn_total: 1234.5 }), { id: 42, balance: 1234.5 }],
    [
      'a reference',
      () => TransferReferenceEntityMapper.fromJson(reference),
      { inputCardId: 7, outputCardId: 5 },
    ],
    [
      'a user',
      () => ExtractUserDetailEntityMapper.fromJson({ id: 1, name: 'Ana', email: 'a@b.c' }),
      { name: 'Ana' },
    ],
  ])('map %s', (_, map, expected) => expect({ ...map() }).toEqual(expected));

  // The last two rows lack a field that the entity does not carry, yet the mapping must still
  // fail.
  it.each([
    ['a card balance null', () => CardEntityMapper.fromJson({ id: 42, vn_total: null }), '[0x2017]'],
    ['a card id as text', () => CardEntityMapper.fromJson({ id: '42', vn_total: 1 }), '[0x2017]'],
    [
      'a reference without "id"',
      () => TransferReferenceEntityMapper.fromJson({ output_card_id: 5, input_card_id: 7 }),
      '[0x2024]',
    ],
    [
      'a user without "email"',
      () => ExtractUserDetailEntityMapper.fromJson({ id: 1, name: 'Ana' }),
      '[0x2020]',
    ],
  ])('fail on %s with its code', (_, map, code) => {
    expect(map).toThrow(expect.objectContaining({ code }));
  });
});
