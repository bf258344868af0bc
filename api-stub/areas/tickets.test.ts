// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setTicketStock, stubClient } from '../testing';
import { issueTokens, users } from './session';
import { soldOut, ticketPurchases } from './tickets';

let client: Awaited<ReturnType<typeof stubClient>>;
let token: string;
beforeAll(async () => {
  client = await stubClient();
});
afterAll(() => client.close());
// Stock changes and purchases of one test must not reach the next, as the expected quantities
// count from the seeded ones. The token follows the reset, so it belongs to the fresh state.
beforeEach(() => {
  client.stub.state.reset();
  token = issueTokens(client.stub.state, users(client.stub.state)[0]!).access_token;
});

/**
 * Holders differ only by name; they all share one document number, written with its punctuation.
 */
const holder = (ticket_id: number, n = 0) => ({
  ticket_id,
  nm_buyer: `Pessoa ${n + 1}`,
  ds_document: '529.982.247-25',
});
/** `count` holders of each ticket, with the total their prices make. */
const order = (tickets: [id: number, count: number, price: number][]) => ({
  vn_total: tickets.reduce((sum, [, count, price]) => sum + count * price, 0),
  tickets: tickets.flatMap(([id, count]) => Array.from({ length: count }, (_, n) => holder(id, n))),
});
const buy = (kind: 'pix' | 'free', body: object, event = 'VERAO1') =>
  client.call('POST', `/event/${event}/tickets/store/${kind}`, { body, token });

// As seeded, VERAO1's "Camarote - Sexta" (102) has none left and JOROCK's "Meia-entrada" (107) has 10.
describe('ticket purchases beyond the quantity available', () => {
  // The totals match the prices, 2 x 250 = 500 in the first case, so the stock is the only reason
  // left for a refusal. In the second case the available ticket is refused along with the sold-out
  // one: an order goes through whole or not at all. The third asks for 11 of 10.
  it.each([
    ['a sold-out ticket by PIX', 'pix', 'VERAO1', order([[102, 2, 250]]), soldOut('Camarote - Sexta', 0)],
    [
      'the sold-out ticket beside one on sale',
      'pix',
      'VERAO1',
      order([
        [101, 1, 80],
        [102, 1, 250],
      ]),
      soldOut('Camarote - Sexta', 0),
    ],
    ['more than are left', 'pix', 'JOROCK', order([[107, 11, 60]]), soldOut('Meia-entrada', 10)],
  ] as const)('refuses %s with 422 and stores nothing', async (_, kind, event, body, message) => {
    const answer = await buy(kind, body, event);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ success: false, message });
    // Works as a check because no purchases are seeded, so anything in the list would come from
    // the refused order.
    expect(ticketPurchases(client.stub.state)).toEqual([]);
  });

  it('refuses free tickets beyond the stock too', async () => {
    setTicketStock(client.stub.state, 'VERAO1', 108, 1);
    const answer = await buy('free', order([[108, 2, 0]]));
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ success: false, message: soldOut('Cortesia - Sábado', 1) });
    // The refused order for two took nothing, so the single ticket can still be had.
    expect((await buy('free', order([[108, 1, 0]]))).status).toBe(200);
  });

  it('counts what the unexpired purchases took, PIX and free alike', async () => {
    // Ticket 108 starts at 3 and the free order takes 2, leaving 1. Ticket 107 starts at 10 and
    // two PIX orders of 4 leave 2, though neither has been marked as paid.
    setTicketStock(client.stub.state, 'VERAO1', 108, 3);
    expect((await buy('free', order([[108, 2, 0]]))).status).toBe(200);
    expect((await buy('pix', order([[107, 4, 60]]), 'JOROCK')).status).toBe(200);
    expect((await buy('pix', order([[107, 4, 60]]), 'JOROCK')).status).toBe(200);
    // The message carries the quantity left, so comparing it checks the subtraction itself and not
    // merely that the order was refused.
    expect((await buy('pix', order([[107, 3, 60]]), 'JOROCK')).body.message).toBe(soldOut('Meia-entrada', 2));
    expect((await buy('free', order([[108, 2, 0]]))).body.message).toBe(soldOut('Cortesia - Sábado', 1));

    // An expired payment gives its tickets back.
    ticketPurchases(client.stub.state).find((p) => p.cd_event === 'JOROCK')!.status = 4;
    // One expired order of 4 returns its tickets to the 2 left, and 6 is exactly what can be
    // bought. The other PIX order still counts.
    expect((await buy('pix', order([[107, 6, 60]]), 'JOROCK')).status).toBe(200);
  });
});
