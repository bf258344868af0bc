/*
 * Checks how the running choice of tickets changes and how the stored days are loaded, with an
 * in-memory storage in place of the real one. The helpers build a ticket in two forms: the raw
 * record that storage holds, for initData, and the mapped object, for sellTicket. Results are
 * reduced to pairs of id and quantity, so a comparison covers order and count together.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryAppStorage, ZolvicState } from '@zolvic/utils';
import { StoredKey, TicketConfig, TicketData } from '@app/core';
import { TicketDataDto } from '../ticket-choice';
import { SelectTicketDayController } from './select-ticket-day.controller';

const config = {
  vn_quantity: 10,
  vn_quantity_available: 10,
  vn_quantity_sale: 0,
  vn_min_ticket: 1,
  vn_max_ticket: 4,
};
/**
 * The raw form: price and dates are text, as the mapper expects to read them.
 */
const storedTicket = (id: number, vn_price: string) => ({
  id,
  nm_ticket: `Ingresso ${id}`,
  dt_ticket: '2027-01-15',
  vn_price,
  status: true,
  ds_observation: '',
  url_terms: '',
  start_sale_at: '',
  end_sale_at: '',
  created_at: '',
  config: { ...config, start_use_at: '', end_use_at: '', fl_visible: true, fl_unique: true },
});
/**
 * Two days with two and one tickets, so the flat list must be 1, 2, 3. The last price is not a
 * number, and loading is still expected to succeed: prices matter only for the total.
 */
const days = [
  { date: '2027-01-15', tickets: [storedTicket(1, '80.00'), storedTicket(2, '13.30')] },
  { date: '2027-01-16', tickets: [storedTicket(3, 'a combinar')] },
];

/**
 * Overrides the raw date and config with real objects. Months count from 0 in Date, so 2027, 0, 15
 * is 15 January.
 */
const ticket = (id: number, vn_price = '10.00') =>
  new TicketData({
    ...storedTicket(id, vn_price),
    dt_ticket: new Date(2027, 0, 15),
    config: new TicketConfig({
      ...config,
      start_use_at: '',
      end_use_at: '',
      fl_visible: true,
      fl_unique: true,
    }),
  });

const controllerWith = (stored: Record<string, unknown> = {}) =>
  new SelectTicketDayController(new InMemoryAppStorage(stored));
const selection = (controller: SelectTicketDayController) =>
  controller.selectedTickets.map((dto) => [dto.ticket.id, dto.quantity]);

describe('SelectTicketDayController.sellTicket', () => {
  // The quantity is the new count for that ticket, not a difference to the previous one.
  type Step = [id: number, quantity: number];
  it.each<[string, Step[], Step[]]>([
    ['a first choice is appended', [[1, 2]], [[1, 2]]],
    [
      'the latest change goes last',
      [
        [1, 2],
        [2, 1],
        [1, 3],
      ],
      [
        [2, 1],
        [1, 3],
      ],
    ],
    [
      'a ticket brought back to 0 leaves',
      [
        [1, 2],
        [2, 1],
        [2, 0],
      ],
      [[1, 2]],
    ],
    [
      'a negative count changes nothing',
      [
        [1, 2],
        [1, -1],
      ],
      [[1, 2]],
    ],
  ])('%s', (_, steps, expected) => {
    const controller = controllerWith();
    // Each step builds a new ticket and a new entry, so a repeated id is found through equals and
    // not by object identity.
    for (const [id, quantity] of steps) controller.sellTicket(new TicketDataDto(ticket(id), quantity));
    expect(selection(controller)).toEqual(expected);
  });

  // 3 × 1330 cents plus 2 × 0 gives 3990, and 3 + 2 gives 5 tickets; a price of 0.00 is valid and
  // still counts.
  it('counts the tickets and sums the total in cents, exactly', () => {
    const controller = controllerWith();
    controller.sellTicket(new TicketDataDto(ticket(1, '13.30'), 3));
    controller.sellTicket(new TicketDataDto(ticket(2, '0.00'), 2));
    expect({ count: controller.totalTickets, cents: controller.totalPurchaseCents }).toEqual({
      count: 5,
      cents: 3990,
    });
  });

  // The first ticket alone would come to 1000 cents, but the negative price of the second
  // withdraws the whole total instead of being skipped.
  it('has no total while a chosen ticket has no valid price', () => {
    const controller = controllerWith();
    controller.sellTicket(new TicketDataDto(ticket(1), 1));
    controller.sellTicket(new TicketDataDto(ticket(2, '-5'), 1));
    expect(controller.totalPurchaseCents).toBeUndefined();
  });
});

describe('SelectTicketDayController.initData', () => {
  it('lists the stored days and every ticket once, even when started twice', async () => {
    const controller = controllerWith({ [StoredKey.ticketDatesList]: days });
    // The first two calls overlap before the read has finished, and the third comes after it. A
    // load that ran again would push the three tickets once more, giving six or more entries.
    await Promise.all([controller.initData(), controller.initData()]);
    await controller.initData();
    expect(controller.ticketDatesListState).toBe(ZolvicState.success);
    expect(controller.availableDatesList).toHaveLength(2);
    expect(controller.availableTickets.map((dto) => [dto.ticket.id, dto.quantity])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
  });

  // Having nothing stored is a normal, empty success, while data that cannot be read is an error;
  // neither may leave the state at loading.
  it.each([
    ['no stored days', {}, ZolvicState.success],
    [
      'a stored value that is no list',
      { [StoredKey.ticketDatesList]: { date: '2027-01-15' } },
      ZolvicState.error,
    ],
    [
      'a day its mapper rejects',
      { [StoredKey.ticketDatesList]: [{ date: 5, tickets: [] }] },
      ZolvicState.error,
    ],
  ])('ends the spinner on %s', async (_, stored, state) => {
    const controller = controllerWith(stored);
    await controller.initData();
    expect(controller.ticketDatesListState).toBe(state);
    expect(controller.availableDatesList).toHaveLength(0);
  });
});
