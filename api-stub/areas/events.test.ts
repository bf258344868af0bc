// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stubClient } from '../testing';
import { addressQuery, normalise } from './geocode';
import { type StubAddress, seededEvents } from './events';
import { issueTokens, users } from './session';

let client: Awaited<ReturnType<typeof stubClient>>;
let token: string;
beforeAll(async () => {
  client = await stubClient();
  // The token is issued straight from the state for the first seeded user, so these tests do not
  // depend on the login route. They only read, which is why no reset runs between them.
  token = issueTokens(client.stub.state, users(client.stub.state)[0]!).access_token;
});
afterAll(() => client.close());

const get = (path: string) => client.call('GET', path, { token });
type Json = Record<string, unknown>;

/**
 * Accepts a date alone or a date and time split by a space or a T, seconds optional. A zone suffix
 * or fractions of a second do not match.
 */
const DATE = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2})?)?$/;
const FLAGS = [
  'fl_schedule',
  'fl_menu',
  'fl_virtual_card',
  'fl_sponsors',
  'fl_purchase',
  'fl_raffle',
  'fl_sale',
  'fl_ticket',
  'fl_ticket_all',
  'fl_purchase_physical_card',
];
const ADDRESS = [
  'ds_reference',
  'ds_street',
  'ds_number',
  'ds_neighborhood',
  'ds_city',
  'ds_state',
  'ds_cep',
];
/**
 * Absent and null both pass; any other value must have the given JSON type.
 */
const optional = (value: unknown, type: string) =>
  value === undefined || value === null || typeof value === type;

/** The members the app's event mappers insist on, with their JSON types. */
function expectEvent(e: Json) {
  expect(e).toMatchObject({
    id: expect.any(Number),
    cd_event: expect.any(String),
    nm_event: expect.any(String),
    im_banner_path: expect.any(String),
  });
  // Event codes have six characters, as VERAO1 does.
  expect(e.cd_event).toHaveLength(6);
  expect(e.dt_start).toMatch(DATE);
  expect(e.dt_end).toMatch(DATE);
  expect(
    optional(e.im_banner_ticket, 'string') &&
      optional(e.im_banner_welcome, 'string') &&
      optional(e.fl_ticket, 'boolean'),
  ).toBe(true);
  // Loose comparison, so a missing configs passes like a null one. Once it is there, each flag
  // must be a real boolean, except fl_ticket_all, which an event may leave out.
  if (e.configs != null)
    for (const flag of FLAGS.filter((f) => f !== 'fl_ticket_all'))
      expect(typeof (e.configs as Json)[flag]).toBe('boolean');
  for (const s of (e.sponsors as Json[] | null) ?? [])
    expect(s).toMatchObject({ nm_sponsor: expect.any(String), im_logo_path: expect.any(String) });
  // All address parts must be texts, so an unknown part has to be an empty string and not null.
  if (e.address != null) for (const key of ADDRESS) expect(typeof (e.address as Json)[key]).toBe('string');
  // The stub keeps these three on the seeded event for its own use; the event on the wire must not
  // carry them.
  expect(e).not.toHaveProperty('tickets');
  expect(e).not.toHaveProperty('locals');
  expect(e).not.toHaveProperty('geo');
}

describe('events', () => {
  it('lists the active events and the ticket banners in the shapes the mappers read', async () => {
    const answer = await get('/event/index-v2');
    expect(answer.status).toBe(200);
    const { events, banners } = answer.body.data as { events: Json[]; banners: Json[] };
    expect(events.length).toBeGreaterThanOrEqual(8);
    events.forEach(expectEvent);
    // Same codes in the same order. The stub leaves out ticket events without an address, so this
    // also requires each seeded ticket event to have one.
    expect(banners.map((b) => b.cd_event)).toEqual(events.filter((e) => e.fl_ticket).map((e) => e.cd_event));
    for (const b of banners) {
      expect(b).toMatchObject({
        id: expect.any(Number),
        nm_event: expect.any(String),
        im_banner_ticket: expect.stringMatching(/^\/stub-assets\//),
      });
      expect(b.address).toEqual(expect.objectContaining({ ds_city: expect.any(String) }));
    }
  });

  it('needs a signed-in user', async () => {
    expect((await client.call('GET', '/event/index-v2')).status).toBe(401);
  });

  it('covers every tile flag both on and off, and an event with all of them off', () => {
    // Works on the fixture and not on an answer. An event with null configs counts as having each
    // flag off.
    const configs = seededEvents().map((e) => e.configs ?? {});
    for (const flag of [
      'fl_menu',
      'fl_virtual_card',
      'fl_raffle',
      'fl_purchase',
      'fl_ticket',
      'fl_ticket_all',
    ]) {
      // The set holds both values only if some event has the flag on and another has it off or
      // absent.
      expect(new Set(configs.map((c) => c[flag] === true))).toEqual(new Set([true, false]));
    }
    expect(
      configs.some((c) =>
        ['fl_menu', 'fl_virtual_card', 'fl_raffle', 'fl_purchase', 'fl_ticket'].every((f) => !c[f]),
      ),
    ).toBe(true);
  });

  it('opens an event with its ticket days', async () => {
    const answer = await get('/event/VERAO1/tickets/start');
    const { event, tickets } = answer.body.data as { event: Json; tickets: Json[] };
    expectEvent(event);
    expect(event).toMatchObject({
      ds_observation: expect.any(String),
      ds_event: expect.any(String),
      address: expect.any(Object),
    });
    // One entry per day, each with its date and its own list of tickets.
    expect(tickets).toHaveLength(3);
    const ticket = (tickets[0]!.tickets as Json[])[0]!;
    expect(tickets[0]!.date).toMatch(DATE);
    // Ticket prices are texts with two decimals such as "50.00", unlike menu prices, which are
    // numbers.
    expect(ticket).toMatchObject({
      id: expect.any(Number),
      nm_ticket: expect.any(String),
      vn_price: expect.stringMatching(/^\d+\.\d{2}$/),
      status: true,
      start_sale_at: expect.any(String),
      end_sale_at: expect.any(String),
      created_at: expect.any(String),
      config: expect.objectContaining({
        vn_quantity: expect.any(Number),
        vn_min_ticket: 1,
        fl_visible: true,
        fl_unique: expect.any(Boolean),
      }),
    });
  });

  it('shows an event without tickets and answers 404 for an unknown code', async () => {
    const shown = await get('/event/NOITSP/show');
    expectEvent((shown.body.data as { event: Json }).event);
    const missing = await get('/event/XXXXXX/show');
    expect(missing).toMatchObject({
      status: 404,
      body: { success: false, message: 'Evento não encontrado.' },
    });
  });

  // A known event without venues answers an empty list, not a 404. The venue names are compared in
  // order.
  it.each([
    ['VERAO1', ['Bar da Cerveja', 'Açaí da Praia', 'Cozinha Central', 'Quiosque Fechado']],
    ['JUNINA', []],
  ])('answers the menu of %s by venue', async (code, venues) => {
    const { locals } = (await get(`/event/${code}/menu-locals`)).body.data as { locals: Json[] };
    expect(locals.map((l) => l.nm_local)).toEqual(venues);
    // Runs no checks for JUNINA, where the list of venues is empty.
    for (const product of locals.flatMap((l) => l.products as Json[])) {
      expect(product).toMatchObject({
        id: expect.any(Number),
        nm_product: expect.any(String),
        vn_price: expect.any(Number),
        fl_sale: expect.any(Boolean),
      });
    }
  });
});

describe('stub assets', () => {
  // Paths come from the fixture, so a new event whose picture cannot be served fails here. Plain
  // fetch sends no token: the pictures are open to an img tag.
  it('serves every image the events reference as an SVG carrying its name', async () => {
    const paths = seededEvents().flatMap((e) => [
      e.im_banner_path,
      e.im_banner_ticket,
      e.im_banner_welcome,
      ...(e.sponsors ?? []).map((s) => s.im_logo_path),
    ]);
    for (const path of paths.filter((p): p is string => !!p)) {
      const res = await fetch(`${client.stub.url}${path}`);
      expect(res.status, path).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      // [^] also matches line breaks, which a dot would not.
      expect(await res.text()).toMatch(/^<svg [^]*<\/svg>$/);
    }
    const welcome = await (await fetch(`${client.stub.url}/stub-assets/welcome-saojoa.svg`)).text();
    // The accented name shows that the label survives the trip as UTF-8.
    expect(welcome).toContain('São João');
    expect((await fetch(`${client.stub.url}/stub-assets/nada.svg`)).status).toBe(404);
  });
});

describe('GET /geocode/search', () => {
  // The prefix lets the same search run under another base path.
  const search = async (q: string, prefix = '') => {
    const res = await fetch(
      `${client.stub.url}${prefix}/geocode/search?q=${encodeURIComponent(q)}&format=json&limit=1`,
    );
    return (await res.json()) as { lat: string; lon: string }[];
  };
  // Events lacking a city or state have no precise query and are left out. The rest need
  // coordinates in the fixture, since geo is asserted to exist below.
  const withAddress = seededEvents().filter((e) => e.address?.ds_city && e.address.ds_state);

  it.each(withAddress.map((e) => [e.cd_event, e.address!, e.geo!] as const))(
    'finds %s by the precise query, in any case and accents',
    async (_code, address: StubAddress, geo) => {
      // A list of exactly one hit, with the seeded coordinates as texts.
      expect(await search(addressQuery(address))).toEqual([
        expect.objectContaining({ lat: geo[0], lon: geo[1] }),
      ]);
      // Strips accents, raises the case and triples the spaces; the search has to undo all of that
      // to find the same place.
      const shouted = normalise(addressQuery(address)).toUpperCase().replace(/ /g, '   ');
      expect((await search(shouted))[0]?.lat).toBe(geo[0]);
    },
  );

  it('falls back to the city, answers texts, and [] for an unknown place', async () => {
    const [city] = await search('Curitiba, PR, Brasil');
    expect(city).toMatchObject({ lat: '-25.4295963', lon: '-49.2712724' });
    // The street is unknown, so the answer is the city's own point, found here without the accent
    // and with a dash before the state.
    expect((await search('Rua Inexistente, 1 - Centro, Sao Paulo - SP'))[0]?.lat).toBe('-23.5506507');
    // No match is an empty list and not an error, and so is an empty query.
    expect(await search('Lugar Nenhum, XX, Brasil')).toEqual([]);
    expect(await search('')).toEqual([]);
    expect(await search('Recife, PE, Brasil', '/ms-user')).toHaveLength(1);
  });
});
