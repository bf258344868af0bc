// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { stubClient } from '../testing';
import { issueTokens, users } from './session';

let client: Awaited<ReturnType<typeof stubClient>>;
let token: string;
beforeAll(async () => {
  client = await stubClient();
});
// The token is issued after the reset, for the first user of the fresh state. That has to be Ana,
// user 1, since the seeders write their rows under her id or her e-mail.
beforeEach(() => {
  client.stub.state.reset();
  token = issueTokens(client.stub.state, users(client.stub.state)[0]!).access_token;
});
afterAll(() => client.close());

type Json = Record<string, unknown>;
/**
 * Unwraps the data member of an authorized GET, so the tests compare what the app would receive
 * and not the stub's internal state.
 */
const data = async (path: string) => (await client.call('GET', path, { token })).body.data as Json;
const seed = (rule: Json) => client.call('POST', '/__test/seed-rows', { body: rule });

describe('POST /__test/seed-rows', () => {
  // Each row names a list, a way to read its length through the app's own route, and the length
  // before seeding.
  it.each([
    ['events', async () => ((await data('/event/index-v2'))['events'] as unknown[]).length, 9],
    [
      'recharges',
      async () => ((await data('/event/VERAO1/transactions/index'))['transactions'] as unknown[]).length,
      0,
    ],
    [
      'virtual-cards',
      async () => ((await data('/event/VERAO1/cards/virtual/index'))['virtual_cards'] as unknown[]).length,
      1,
    ],
    [
      'statement',
      async () =>
        (((await data('/event/VERAO1/cards/42/extract?page=1'))['extract'] as Json)['data'] as unknown[])
          .length,
      0,
    ],
    [
      'ticket-purchases',
      async () => ((await data('/event/VERAO1/tickets/purchases/index'))['transactions'] as unknown[]).length,
      0,
    ],
    [
      'notifications',
      async () =>
        (((await data('/profile/notifications/index?page=1'))['notifications'] as Json)['data'] as unknown[])
          .length,
      0,
    ],
  ])('adds %s that the app reads back through its own calls', async (list, read, before) => {
    // Being above the usual notification page of 15, 40 also proves that the seeder widens the
    // page: all 40 come back on page 1. For the growing lists, events go from 9 to 49 and virtual
    // cards from 1 to 41.
    const seeded = 40;
    expect((await seed({ list, count: seeded })).status).toBe(200);
    // The statement's rows and the notifications replace the seeded ones; the other lists grow by them.
    expect(await read()).toBe(list === 'statement' || list === 'notifications' ? seeded : before + seeded);
  });

  // Purchases are appended but listed newest first, so the one seeded last, with 100 tickets, must
  // come before the three single-ticket ones.
  it('gives a purchase of many tickets, listed first, and an event of many ticket days', async () => {
    await seed({ list: 'ticket-purchases', count: 3 });
    await seed({ list: 'ticket-sales', count: 100 });
    const [first] = (await data('/event/VERAO1/tickets/purchases/index'))['transactions'] as Json[];
    const detail = await data(`/event/VERAO1/tickets/purchases/${String(first!['uuid'])}/show`);
    expect(((detail['purchase'] as Json)['ticket_sales'] as unknown[]).length).toBe(100);

    // No perDay is given, so each of the 20 days gets the default 50 tickets, copied from the
    // event's first ticket.
    await seed({ list: 'ticket-days', count: 20, event: 'VERAO1' });
    const days = (await data('/event/VERAO1/tickets/start'))['tickets'] as { tickets: unknown[] }[];
    expect(days.map((day) => day.tickets.length)).toEqual(Array(20).fill(50));
  });

  // The count '3' is a string and fails the typeof check even though the list exists. Both cases
  // leave the rule without a seeder and so share one 422 answer.
  it('refuses an unknown list or a count that is no number', async () => {
    expect((await seed({ list: 'unknown', count: 3 })).status).toBe(422);
    expect((await seed({ list: 'events', count: '3' })).status).toBe(422);
  });
});
