import type { Router } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';
import { events, type StubEvent } from './events';
import { transactions } from './transactions';
import { virtualCards } from './cards';
import { statements } from './statements';
import { ticketPurchases } from './tickets';
import { profileSettings } from './profile-settings';

/** What a large-list test asks for: `count` generated rows in one of the app's lists. */
export interface SeedRowsRule {
  list: string;
  count: number;
  /** Where the list belongs (an event's code), for the lists kept per event. */
  event?: string;
  /** Tickets per day, for the ticket days. */
  perDay?: number;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const dayOf = (n: number) => `2027-${pad(1 + (Math.floor(n / 28) % 12), 2)}-${pad(1 + (n % 28), 2)}`;

function generatedEvent(n: number, template: StubEvent): StubEvent {
  return {
    ...template,
    id: 100000 + n,
    cd_event: `G${pad(n, 5)}`,
    nm_event: `Evento ${pad(n, 4)}`,
    im_banner_ticket: null,
    dt_start: `${dayOf(n)} 18:00:00`,
    dt_end: `${dayOf(n)} 23:00:00`,
    fl_ticket: false,
    sponsors: [],
    // Without an address the nearby step asks the geocoder nothing for it.
    address: null,
    tickets: [],
    locals: [],
  };
}

function generatedMenu(count: number) {
  const perVenue = 50;
  return Array.from({ length: Math.ceil(count / perVenue) }, (_, venue) => ({
    id: 9000 + venue,
    nm_local: `Barraca ${pad(venue + 1, 2)}`,
    products: Array.from({ length: Math.min(perVenue, count - venue * perVenue) }, (_, i) => {
      const n = venue * perVenue + i;
      return {
        id: 90000 + n,
        nm_product: `${['Cerveja', 'Açaí', 'Pastel', 'Água', 'Caipirinha'][n % 5]} nº ${n}`,
        vn_price: 5 + (n % 40),
        fl_sale: n % 7 === 0,
      };
    }),
  }));
}

/** "dd/MM/yyyy HH:mm:ss", `n` hours after the first of January 2025. */
function stampOf(n: number): string {
  const date = new Date(Date.UTC(2025, 0, 1, n));
  const two = (value: number) => pad(value, 2);
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ${two(date.getUTCHours())}:00:00`;
}

function seedTicketPurchases(state: StubState, event: string, purchases: number, ticketsEach: number): void {
  const all = ticketPurchases(state);
  for (let n = 0; n < purchases; n++) {
    const id = 900000 + all.length;
    all.push({
      id,
      uuid: `5eed0000-0000-4000-9000-${pad(id, 12)}`,
      user_id: 1,
      cd_event: event,
      totalCents: 8000 * ticketsEach,
      free: false,
      status: 3,
      cd_pix: null,
      created_at: stampOf(n),
      sales: Array.from({ length: ticketsEach }, (_, i) => ({
        id: id * 1000 + i,
        ticket: { id: 101, nm_ticket: 'Pista - Sexta', vn_price: '80.00' },
        nm_buyer: `Pessoa ${i + 1}`,
        ds_document: '52998224725',
        qr_content: `ZLV-${id}-${i}`,
        created_at: stampOf(n),
      })),
    });
  }
}

type Seeder = (state: StubState, rule: SeedRowsRule) => string | undefined;

const findEvent = (state: StubState, code = 'VERAO1') =>
  events(state).find((event) => event.cd_event === code);

const seeders: Record<string, Seeder> = {
  events: (state, { count }) => {
    const all = events(state);
    const template = all[all.length - 1]!;
    for (let n = 0; n < count; n++) all.push(generatedEvent(n, template));
    return undefined;
  },
  /** Ana's recharges in the event (VERAO1, where she has none, unless told), the first the oldest; each amount is 10 + its number. */
  recharges: (state, { count, event = 'VERAO1' }) => {
    const slice = transactions(state);
    for (let n = 0; n < count; n++)
      slice.recharges.push({
        id: 200000 + n,
        uuid: `5eed0000-0000-4000-8000-${pad(n, 12)}`,
        user_id: 1,
        cd_event: event,
        vn_transaction: 10 + n,
        method: 1,
        status: 3,
        card_id: null,
        card: null,
        cd_pix: null,
        created_at: stampOf(n),
      });
    return undefined;
  },
  /** Ana's virtual cards in the event, card ids from 600000. */
  'virtual-cards': (state, { count, event = 'VERAO1' }) => {
    const found = findEvent(state, event);
    if (!found) return 'unknown event';
    const cards = virtualCards(state);
    for (let n = 0; n < count; n++)
      cards.push({
        id: 600000 + n,
        card_id: 600000 + n,
        event_id: found.id,
        cd_event: found.cd_event,
        nm_event: found.nm_event,
        user_id: 1,
        updated_at: '2027-01-10 18:30:00',
        vn_total: n,
      });
    return undefined;
  },
  /** The statement of Ana's card 42 in VERAO1 on one page of `count` movements. */
  statement: (state, { count }) => {
    const found = statements(state).statements.find((entry) => entry.card.id === 42);
    if (!found) return 'no statement of card 42';
    found.last_page = 1;
    found.items = Array.from({ length: count }, (_, n) => ({
      id: 700000 + n,
      card_id: 42,
      value: 1 + (n % 90),
      description: n % 3 === 0 ? `Recarga PIX ${n}` : `Compra Barraca ${n}`,
      type_input: n % 3 === 0 ? 1 : 2,
      fl_refund: false,
      created_at: `2025-03-${pad(1 + (n % 28), 2)}T${pad(n % 24, 2)}:00:00`,
      reference: null,
    }));
    return undefined;
  },
  /** Ana's ticket purchases in the event, one ticket each; the last seeded is listed first. */
  'ticket-purchases': (state, { count, event = 'VERAO1' }) => {
    seedTicketPurchases(state, event, count, 1);
    return undefined;
  },
  /** One more purchase of Ana's, listed first, holding `count` tickets. */
  'ticket-sales': (state, { count, event = 'VERAO1' }) => {
    seedTicketPurchases(state, event, 1, count);
    return undefined;
  },
  /** Ana's notifications, all on the first page. */
  notifications: (state, { count }) => {
    const settings = profileSettings(state);
    settings.perPage = Math.max(count, 15);
    settings.notifications['ana@zolvic.com.br'] = Array.from({ length: count }, (_, n) => ({
      id: `5eed-${pad(n, 6)}`,
      title: `Aviso ${n + 1}`,
      message: `Mensagem número ${n + 1} do evento.`,
      read_at: null,
      created_at: `${pad(1 + (n % 28), 2)}/03/2025 ${pad(n % 24, 2)}:00`,
    }));
    return undefined;
  },
  /** The event's ticket days: `count` days of `perDay` tickets each (50 unless told). */
  'ticket-days': (state, { count, event, perDay = 50 }) => {
    const found = findEvent(state, event);
    if (!found) return 'unknown event';
    const template = (found.tickets as { tickets: Record<string, unknown>[] }[])[0]?.tickets[0];
    if (!template) return 'the event has no ticket to copy';
    found.tickets = Array.from({ length: count }, (_, day) => {
      const date = `2027-02-${pad(day + 1, 2)}`;
      return {
        date,
        tickets: Array.from({ length: perDay }, (_, i) => ({
          ...template,
          id: 800000 + day * 1000 + i,
          nm_ticket: `Setor ${i + 1} - dia ${day + 1}`,
          dt_ticket: `${date} 00:00:00`,
        })),
      };
    });
    return undefined;
  },
  menu: (state, { count, event }) => {
    const found = findEvent(state, event);
    if (!found) return 'unknown event';
    found.locals = generatedMenu(count);
    return undefined;
  },
};

/** Fills one list with generated rows; answers what is wrong with the rule, or nothing. */
export function seedRows(state: StubState, rule: SeedRowsRule | undefined): string | undefined {
  const seed = rule && typeof rule.count === 'number' ? seeders[rule.list] : undefined;
  if (!rule || !seed) return `list is one of ${Object.keys(seeders).join(', ')}, and count a number`;
  return seed(state, rule);
}

/** Test-only: long lists for the journeys and measures that need them. */
export function registerSeedRows(router: Router, state: StubState): void {
  router.post('/__test/seed-rows', ({ body }) => {
    const problem = seedRows(state, body as SeedRowsRule | undefined);
    return problem ? fail(422, problem) : ok(null);
  });
}
