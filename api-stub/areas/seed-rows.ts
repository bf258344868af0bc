import type { Router } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';
import { events, type StubEvent } from './events';
import { transactions } from './transactions';

/** What a large-list test asks for: `count` generated rows in one of the app's lists. */
export interface SeedRowsRule {
  list: string;
  count: number;
  /** Where the list belongs (an event's code), for the lists kept per event. */
  event?: string;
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
