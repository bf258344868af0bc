/*
 * Checks how ticket purchases, their sales and ticket transactions are read from JSON. The tests
 * start from a valid object and spread a small change over it, so a row shows just what differs.
 * Failing rows name the code of the innermost mapper that refused the value, which means nested
 * errors must come through without being replaced.
 */
import { describe, expect, it } from 'vitest';
import { captureReportsPerTest } from '@testing/feature-test-kit';
import { ticketSaleJson } from '@testing/ticket-purchase-fixtures';
import { TicketTransactionMapper } from './transaction.mapper';
import { SimpleTicketPurchaseMapper, TicketPurchaseMapper, TicketSaleMapper } from './ticket-purchase.mapper';

captureReportsPerTest();

const sale = ticketSaleJson();
const purchase = {
  id: 55,
  vn_purchase: '160.00',
  created_at: '26/12/2026 14:00:00',
  purchase_type: { id: 4 },
  ticket_sales: [sale],
  fl_digital: true,
  fl_external: false,
  cd_external: null,
  sn_terminal: 'T1',
};
const transaction = {
  uuid: 'u-1',
  vn_transaction: 160,
  created_at: '26/12/2026 14:00:00',
  status: { id: 2 },
  payment_method: { id: 1, nm_payment_method: 'PIX' },
  cd_pix: '000201',
  individuals_count: 2,
};

/**
 * Deletes the key from a shallow copy, so the shared constants stay whole for other tests and the
 * member is truly absent, not just undefined.
 */
const without = <T extends object>(json: T, key: keyof T) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('TicketPurchaseMapper', () => {
  it('reads a purchase with its sales, each with its ticket and type', () => {
    const read = TicketPurchaseMapper.fromJson(purchase);
    expect(read).toMatchObject({ id: 55, vn_purchase: '160.00', purchase_type: 'pix' });
    expect(read.ticket_sales[0]).toMatchObject({
      id: 7,
      status: true,
      nm_buyer: 'Ana Souza',
      qr_content: 'ZLV-7-abc',
      ticket: { nm_ticket: 'Pista - Sexta' },
      type: { nm_ticket_sale_type: 'Inteira' },
    });
  });

  // A missing and a null sale type both give an empty name. A type that is present without its id
  // is an error, as the failing rows below show.
  it.each([
    ['a sale without "type"', { ticket_sales: [without(sale, 'type')] }],
    ['a sale with "type": null', { ticket_sales: [{ ...sale, type: null }] }],
  ])('reads %s with an empty sale type name', (_, change) => {
    expect(TicketPurchaseMapper.fromJson({ ...purchase, ...change }).ticket_sales[0]?.type).toEqual({
      nm_ticket_sale_type: '',
    });
  });

  // These rows only have to be read without an error. In JavaScript 4.0 and 4 are the same number,
  // while 4.7 is cut down to 4, the id that is read as 'pix' above.
  it.each([
    [
      'a sale without a buyer nor an e-mail',
      { ticket_sales: [{ ...sale, nm_buyer: null, ds_email: undefined }] },
    ],
    ['no "cd_external"', without(purchase, 'cd_external')],
    ['an empty list of sales', { ticket_sales: [] }],
    ['"purchase_type" 4.0', { purchase_type: { id: 4.0 } }],
    ['"purchase_type" 4.7, truncated', { purchase_type: { id: 4.7 } }],
  ])('reads %s', (_, change) => {
    expect(() => TicketPurchaseMapper.fromJson({ ...purchase, ...change })).not.toThrow();
  });

  // The code tells the level that failed: [0x0f] for the sale, [0x0e] for its ticket, [0x0d] for
  // its type, [0x11] for the fields a list purchase also has and [0x10] for the detail fields. The
  // ids 0 and 6 are out of range, and "4" fails because it is a text.
  it.each([
    ['a sale price that is a number', { ticket_sales: [{ ...sale, vn_price: 80 }] }, '[0x0f]'],
    ['a sale without "qr_content"', { ticket_sales: [without(sale, 'qr_content')] }, '[0x0f]'],
    ['a sale "status" that is a text', { ticket_sales: [{ ...sale, status: 'true' }] }, '[0x0f]'],
    ['a sale that is no object', { ticket_sales: ['7'] }, '[0x0f]'],
    [
      'a ticket price that is a number',
      { ticket_sales: [{ ...sale, ticket: { ...sale.ticket, vn_price: 80 } }] },
      '[0x0e]',
    ],
    [
      'a sale type without its id',
      { ticket_sales: [{ ...sale, type: { nm_ticket_sale_type: 'x' } }] },
      '[0x0d]',
    ],
    ['"purchase_type" 0', { purchase_type: { id: 0 } }, '[0x11]'],
    ['"purchase_type" 6', { purchase_type: { id: 6 } }, '[0x11]'],
    ['"purchase_type" "4"', { purchase_type: { id: '4' } }, '[0x11]'],
    ['no "vn_purchase"', { vn_purchase: undefined }, '[0x11]'],
    ['no "fl_digital"', { fl_digital: undefined }, '[0x10]'],
    ['a "sn_terminal" that is a number', { sn_terminal: 1 }, '[0x10]'],
  ])('fails on %s with the innermost code %s', (_, change, code) => {
    expect(() => TicketPurchaseMapper.fromJson({ ...purchase, ...change })).toThrow(
      expect.objectContaining({ code }),
    );
  });

  // Without "fl_digital" the detailed purchase fails, but the list one is read. A null ticket is
  // the sale's own failure, [0x0f], not the ticket's [0x0e].
  it('the list purchase needs none of the detail flags, and a bad sale still gives its own code', () => {
    expect(SimpleTicketPurchaseMapper.fromJson(without(purchase, 'fl_digital')).id).toBe(55);
    expect(() => TicketSaleMapper.fromJson({ ...sale, ticket: null })).toThrow(
      expect.objectContaining({ code: '[0x0f]' }),
    );
  });
});

describe('TicketTransactionMapper', () => {
  // The count of individuals is optional, and the amount "vn_transaction" is read into
  // vnTransaction.
  it.each([
    ['without "individuals_count"', without(transaction, 'individuals_count')],
    ['with "individuals_count": null', { ...transaction, individuals_count: null }],
  ])('reads a transaction %s', (_, json) => {
    expect(TicketTransactionMapper.fromJson(json)).toMatchObject({ uuid: 'u-1', vnTransaction: 160 });
  });

  // A count given as text is refused under the transaction's own code, while a bad status brings a
  // different one.
  it.each([
    ['"individuals_count" as text', { ...transaction, individuals_count: '2' }, '[0x0b]'],
    ['a bad status', { ...transaction, status: 'x' }, '[2x5030]'],
  ])('fails on %s with %s', (_, json, code) => {
    expect(() => TicketTransactionMapper.fromJson(json)).toThrow(expect.objectContaining({ code }));
  });
});
