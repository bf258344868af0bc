/*
 * Pins down the tile list and the arguments a tile pushes, without a store or navigator. Each case
 * makes an event with some switches on, builds its tiles, and compares their order, enabled flags
 * or route arguments. Other tests pick tiles by position, so the order counts.
 */
import { describe, expect, it } from 'vitest';
import { buildEventOptions, optionRouteArguments } from './event-option';
import { eventWith, ticketDay } from '@testing/event-detail-fixtures';

/**
 * Reduces each tile to title, enabled, route, small text and CPF need, in that order, with no
 * ticket days.
 */
const summary = (on: Parameters<typeof eventWith>[0]) => {
  const event = eventWith(on);
  return buildEventOptions(event, event.configs, []).map((o) => [
    o.title,
    o.enabled,
    o.route,
    o.smallText,
    o.needsCpf,
  ]);
};

describe('the option tiles of an event', () => {
  it('are six, in grid order, with their routes, caption sizes and CPF needs', () => {
    expect(
      summary({ fl_menu: true, fl_virtual_card: true, fl_raffle: true, fl_purchase: true, fl_ticket: true }),
    ).toEqual([
      ['Cardápio', true, '/event_menu', false, false],
      ['Cartão virtual', true, '/user_virtual_cards', true, false],
      ['Extrato', true, '/read_event_card', false, false],
      ['Sorteios', true, '', false, false],
      ['Recarga Digital', true, '/purchases', true, true],
      ['Ingressos', true, '/event/ticket', false, true],
    ]);
  });

  // One switch at a time shows that each opens its own tile and no other; the third value stays
  // true throughout, because "Extrato" reads no switch.
  it.each([
    ['no switch on', {}, [false, false, true, false, false, false]],
    ['only the menu', { fl_menu: true }, [true, false, true, false, false, false]],
    ['only the virtual card', { fl_virtual_card: true }, [false, true, true, false, false, false]],
    ['only raffles', { fl_raffle: true }, [false, false, true, true, false, false]],
    ['only recharges', { fl_purchase: true }, [false, false, true, false, true, false]],
    ['only tickets', { fl_ticket: true }, [false, false, true, false, false, true]],
    [
      'switches no tile reads',
      { fl_sponsors: true, fl_ticket_all: true, fl_sale: true, fl_schedule: true },
      [false, false, true, false, false, false],
    ],
  ])('with %s enable %j', (_, on, enabled) => {
    expect(summary(on).map(([, isOn]) => isOn)).toEqual(enabled);
  });

  it('push the event and its code, and "Ingressos" adds the event data and the store\'s own ticket days', () => {
    const event = eventWith({ fl_ticket: true });
    // Starts empty and is kept by the test, so that it can grow after the tiles are built.
    const days: ReturnType<typeof ticketDay>[] = [];
    const options = buildEventOptions(event, event.configs, days);
    // This tile has no arguments of its own, so only the standard two are left.
    expect(optionRouteArguments(options[0]!)).toEqual({ event, eventCode: 'ABC123' });
    days.push(ticketDay());
    const ticketArgs = optionRouteArguments(options[5]!);
    expect(ticketArgs).toEqual({ event, eventCode: 'ABC123', eventData: event, ticketDatesList: days });
    // toEqual would also accept a copy; toBe proves the tile hands on the very list it was given.
    expect(ticketArgs['ticketDatesList']).toBe(days);
    expect(options.every((o) => o.event === event)).toBe(true);
  });
});
