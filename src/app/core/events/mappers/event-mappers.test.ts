/*
 * Checks the event mappers against JSON fixtures: what they read, which defaults they fill in,
 * which code a bad value gives and what they write back. Many cases take a full fixture, replace
 * one member through withMember and map the result, so a failure points at that member. Failing
 * cases go through expectCode, which gets the thrown error from failure. When a nested mapper
 * fails, the expected code depends on the outer one: simple events, detailed events and ticket
 * days replace the inner code with their own, while banners and venues let it through.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MapperError, MapperNullParameterException } from '@zolvic/utils';
import { EventData, SimpleEventData, TicketData } from '../entities';
import { BannerDataMapper } from './banner-data.mapper';
import { EventAddressDataMapper } from './event-address-data.mapper';
import { EventConfigurationMapper } from './event-configuration.mapper';
import { EventDataMapper } from './event-data.mapper';
import { EventSponsorMapper } from './event-sponsor.mapper';
import {
  addressJson,
  bannerJson,
  configsJson,
  eventJson,
  localJson,
  productJson,
  sponsorJson,
  ticketConfigJson,
  ticketDayJson,
  ticketJson,
  withMember,
} from '@testing/event-fixtures';
import { type JsonMap } from './json-readers';
import { LocalDataMapper } from './local-data.mapper';
import { ProductDataMapper } from './product-data.mapper';
import { SimpleEventDataMapper } from './simple-event-data.mapper';
import { TicketConfigMapper } from './ticket-config.mapper';
import { TicketDataMapper } from './ticket-data.mapper';
import { TicketDatesMapper } from './ticket-dates.mapper';

const zone = process.env.TZ;
// Dates here are read and compared in local time. A zone behind UTC exposes a day wrongly read as
// UTC: midnight UTC on 5 March 2025 is still 21:00 on 4 March in São Paulo.
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Runs a mapping that is expected to fail and returns its MapperError, so that a test can look at
 * several of its properties.
 */
function failure(map: () => unknown): MapperError {
  try {
    map();
  } catch (error) {
    // An error of another kind is thrown on unchanged, so a TypeError inside a mapper shows up as
    // itself and not as a wrong code.
    if (error instanceof MapperError) return error;
    throw error;
  }
  // Reached only when map returned normally, because the catch block either returns or throws.
  throw new Error('the mapping did not fail');
}

/**
 * Compares the code and the full message, then returns the error for callers that also check its
 * reportTag. The code brings its own brackets, so '[0x07]' is expected as "[[0x07]] Ocorreu um
 * erro inesperado".
 */
function expectCode(map: () => unknown, code: string): MapperError {
  const error = failure(map);
  expect(error.code).toBe(code);
  expect(error.message).toBe(`[${code}] Ocorreu um erro inesperado`);
  return error;
}

/**
 * Takes the month counted from 1, unlike Date: localDay(2025, 3, 5) passes month 2 and gives local
 * midnight on 5 March 2025.
 */
const localDay = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe('SimpleEventDataMapper.fromJson', () => {
  it('maps a full event', () => {
    const event = SimpleEventDataMapper.fromJson(eventJson());
    expect(event).toBeInstanceOf(SimpleEventData);
    expect(event).toMatchObject({
      id: 12,
      cd_event: 'ABC123',
      nm_event: 'Festival de Verão',
      im_banner_welcome: 'https://cdn.example/welcome.png',
      hasTicket: true,
      sponsors: [{ nm_sponsor: 'Cervejaria', url_sponsor: 'https://sponsor.example' }],
    });
    // Date counts months from 0, so this is 5 March at 20:00. It shows that reading keeps the time
    // of day, which writing drops.
    expect(event.dt_start.getTime()).toBe(new Date(2025, 2, 5, 20).getTime());
    expect(event.configs.fl_menu).toBe(true);
    expect(event.address.ds_city).toBe('Recife');
    // The event runs from 5 to 6 March 2025: two different days within one year.
    expect(event.isSameDate).toBe(false);
    expect(event.isSameDateYear).toBe(true);
  });

  it.each(['configs', 'sponsors', 'address', 'im_banner_ticket', 'im_banner_welcome', 'fl_ticket'])(
    'fills %s when it is null or missing',
    (key) => {
      // Null and undefined are tried in turn because both must lead to the default and not to an
      // error. No hasTicket argument is passed, so "fl_ticket" alone decides the flag.
      for (const value of [null, undefined]) {
        const event = SimpleEventDataMapper.fromJson(withMember(eventJson(), key, value));
        expect(event.configs).toEqual(key === 'configs' ? EventConfigurationMapper.empty() : event.configs);
        if (key === 'sponsors') expect(event.sponsors).toEqual([]);
        if (key === 'address') expect(event.address).toEqual(EventAddressDataMapper.empty());
        // Covers both optional images, im_banner_ticket and im_banner_welcome. The cast names just
        // one of them to satisfy the type; at run time the real key is used.
        if (key.startsWith('im_')) expect(event[key as 'im_banner_ticket']).toBe('');
        if (key === 'fl_ticket') expect(event.hasTicket).toBe(false);
      }
    },
  );

  // Values are refused and not converted: "12" is no id, 123456 is no event code and an array is
  // no address. An optional member may be absent but not of another type, as im_banner_ticket with
  // 5 shows. The rows with a bad flag, sponsor or address member fail in a nested mapper, yet the
  // expected code is still the event's.
  it.each<[string, unknown]>([
    ['id', undefined],
    ['id', '12'],
    ['id', 12.5],
    ['cd_event', null],
    ['cd_event', 123456],
    ['nm_event', undefined],
    ['im_banner_path', null],
    ['im_banner_ticket', 5],
    ['dt_start', undefined],
    ['dt_start', '05/03/2025'],
    ['dt_end', 1741215600000],
    ['fl_ticket', 'true'],
    ['configs', 'yes'],
    ['configs', withMember(configsJson(), 'fl_menu', undefined)],
    ['sponsors', {}],
    ['sponsors', ['not an object']],
    ['sponsors', [withMember(sponsorJson(), 'nm_sponsor', null)]],
    ['address', withMember(addressJson(), 'ds_city', null)],
    ['address', []],
  ])('fails with [0x07] when %s is %j', (key, value) => {
    expectCode(() => SimpleEventDataMapper.fromJson(withMember(eventJson(), key, value)), '[0x07]');
  });

  // The fixture's flag is true, so the first case shows that a given false is respected and not
  // taken as absent. The second gives true where the missing flag alone would mean false.
  it('lets the hasTicket argument win over "fl_ticket"', () => {
    expect(SimpleEventDataMapper.fromJson(eventJson(), false).hasTicket).toBe(false);
    expect(
      SimpleEventDataMapper.fromJson(withMember(eventJson(), 'fl_ticket', undefined), true).hasTicket,
    ).toBe(true);
  });

  // Wrapping replaces the code but keeps the cause: a null street fails the address with [0x06],
  // the event reports [0x07], and the tag still holds the inner message.
  it("carries the inner mapper's code in its report tag", () => {
    const error = expectCode(
      () =>
        SimpleEventDataMapper.fromJson(
          withMember(eventJson(), 'address', withMember(addressJson(), 'ds_street', null)),
        ),
      '[0x07]',
    );
    expect(error.reportTag).toMatch(/^SimpleEventDataMapperError -> Error: /);
    expect(error.reportTag).toContain('[[0x06]] Ocorreu um erro inesperado');
  });
});

describe('SimpleEventDataMapper.toJsonFromEntity', () => {
  it('writes the keys in order with year-month-day dates', () => {
    const json = SimpleEventDataMapper.toJsonFromEntity(SimpleEventDataMapper.fromJson(eventJson()));
    // Comparing the arrays of keys checks their order too, which toEqual on the objects themselves
    // would not do.
    expect(Object.keys(json)).toEqual([
      'id',
      'cd_event',
      'nm_event',
      'im_banner_path',
      'im_banner_ticket',
      'dt_start',
      'dt_end',
      'sponsors',
      'configs',
    ]);
    expect(json.dt_start).toBe('2025-03-05');
    expect(json.dt_end).toBe('2025-03-06');
    expect(Object.keys(json.configs as JsonMap)).toEqual(Object.keys(configsJson()));
  });

  // Members that are not written come back as their defaults, so the welcome image is "",
  // hasTicket is false although the original had it true, and the address is the empty one.
  it('reads back what it wrote, less the welcome image, ticket flag and address', () => {
    const original = SimpleEventDataMapper.fromJson(eventJson());
    const back = SimpleEventDataMapper.fromJson(SimpleEventDataMapper.toJsonFromEntity(original));
    expect(back).toMatchObject({
      id: original.id,
      cd_event: original.cd_event,
      nm_event: original.nm_event,
      im_banner_path: original.im_banner_path,
      im_banner_ticket: original.im_banner_ticket,
      im_banner_welcome: '',
      hasTicket: false,
      configs: original.configs,
      sponsors: original.sponsors,
      address: EventAddressDataMapper.empty(),
    });
    // Only the day was written, so a start at 20:00 on 5 March returns as local midnight of that
    // day.
    expect(back.dt_start.getTime()).toBe(localDay(2025, 3, 5));
    expect(back.dt_end.getTime()).toBe(localDay(2025, 3, 6));
  });

  // An EventData is a SimpleEventData and so can be written by this mapper, but its description is
  // left out.
  it('writes an EventData as a plain event that reads back as one', () => {
    const json = SimpleEventDataMapper.toJsonFromEntity(
      EventDataMapper.fromJson({ ...eventJson(), ds_observation: 'obs', ds_event: 'desc' }, true),
    );
    expect(json).not.toHaveProperty('ds_event');
    const back = SimpleEventDataMapper.fromJson(json);
    // Asserts what the result is not, because an EventData would also pass a check for
    // SimpleEventData.
    expect(back).not.toBeInstanceOf(EventData);
  });
});

describe('SimpleEventDataMapper.empty and EventDataMapper.empty', () => {
  it('give the placeholder event starting and ending now', () => {
    // Taken before the event is built, so its start can't be earlier. Both may fall in the same
    // millisecond, hence greater than or equal below.
    const before = Date.now();
    const event = EventDataMapper.empty();
    expect(event).toMatchObject({
      id: 0,
      cd_event: '',
      nm_event: '',
      hasTicket: false,
      sponsors: [],
      ds_event: '',
      ds_observation: '',
    });
    expect(event.configs).toEqual(EventConfigurationMapper.empty());
    expect(event.address).toEqual(EventAddressDataMapper.empty());
    expect(event.dt_start.getTime()).toBeGreaterThanOrEqual(before);
    expect(SimpleEventDataMapper.empty()).not.toBeInstanceOf(EventData);
  });
});

describe('EventDataMapper.fromJson', () => {
  // A function, so that a test gets a new object and can't pass its changes on to the next one.
  const detail = (): JsonMap => ({
    ...eventJson(),
    ds_observation: 'Proibida a entrada de menores',
    ds_event: 'Três dias',
  });

  it('maps an event with its observation and description', () => {
    const event = EventDataMapper.fromJson(detail(), true);
    expect(event).toBeInstanceOf(EventData);
    expect(event).toBeInstanceOf(SimpleEventData);
    expect(event).toMatchObject({
      ds_observation: 'Proibida a entrada de menores',
      ds_event: 'Três dias',
      hasTicket: true,
    });
  });

  // The last column is the field name as the message gives it, in camel case and not as the JSON
  // key. The address row marks a difference from the simple event, where a null address is filled
  // with the empty one.
  it.each<[string, unknown, string]>([
    ['ds_event', null, 'dsEvent'],
    ['ds_observation', undefined, 'dsObservation'],
    ['address', null, 'address'],
  ])('fails with [0x5009] when %s is %j, naming the field', (key, value, field) => {
    const error = expectCode(
      () => EventDataMapper.fromJson(withMember(detail(), key, value), true),
      '[0x5009]',
    );
    expect(error.reportTag).toContain(`EventDataMapper -> Parametro obrigatório está null: ${field}`);
  });

  // These are wrong types or bad nested values, not nulls, so no field name is checked. The empty
  // sponsor fails in its own mapper and still surfaces as [0x5009].
  it.each<[string, unknown]>([
    ['ds_event', 7],
    ['id', '12'],
    ['sponsors', [{}]],
  ])('fails with [0x5009] when %s is %j', (key, value) => {
    expectCode(() => EventDataMapper.fromJson(withMember(detail(), key, value), true), '[0x5009]');
  });
});

describe('EventConfigurationMapper', () => {
  it('maps every flag and defaults fl_ticket_all to false', () => {
    expect(EventConfigurationMapper.fromJson(configsJson())).toMatchObject(configsJson());
    expect(
      EventConfigurationMapper.fromJson(withMember(configsJson(), 'fl_ticket_all', null)).fl_ticket_all,
    ).toBe(false);
  });

  // The rows come from the fixture's keys, so a flag added there is tested without a new row.
  // fl_ticket_all is left out because it has a default and may be missing.
  it.each(Object.keys(configsJson()).filter((key) => key !== 'fl_ticket_all'))(
    'fails with [0x5024] without %s or with it as a text',
    (key) => {
      expectCode(
        () => EventConfigurationMapper.fromJson(withMember(configsJson(), key, undefined)),
        '[0x5024]',
      );
      expectCode(() => EventConfigurationMapper.fromJson(withMember(configsJson(), key, 'true')), '[0x5024]');
    },
  );

  it('writes every flag back in order', () => {
    expect(
      EventConfigurationMapper.toJsonFromEntity(EventConfigurationMapper.fromJson(configsJson())),
    ).toEqual(configsJson());
  });
});

describe('EventSponsorMapper', () => {
  it('maps a sponsor, its link "" when missing, and writes it back', () => {
    expect(EventSponsorMapper.toJsonFromEntity(EventSponsorMapper.fromJson(sponsorJson()))).toEqual(
      sponsorJson(),
    );
    expect(EventSponsorMapper.fromJson(withMember(sponsorJson(), 'url_sponsor', null)).url_sponsor).toBe('');
  });

  // The link may be missing or null, but a number in its place fails like a bad required text.
  it.each<[string, unknown]>([
    ['nm_sponsor', undefined],
    ['im_logo_path', null],
    ['url_sponsor', 3],
  ])('fails with [0x5025] when %s is %j', (key, value) => {
    expectCode(() => EventSponsorMapper.fromJson(withMember(sponsorJson(), key, value)), '[0x5025]');
  });
});

describe('EventAddressDataMapper', () => {
  it('maps the seven texts', () => {
    expect(EventAddressDataMapper.fromJson(addressJson())).toMatchObject(addressJson());
  });

  // The tag must name both the field and its JSON key, for example "dsStreet (key: ds_street)", so
  // that a report can be matched to the answer that caused it.
  it.each<[string, string]>([
    ['ds_reference', 'dsReference'],
    ['ds_street', 'dsStreet'],
    ['ds_number', 'dsNumber'],
    ['ds_neighborhood', 'dsNeighborhood'],
    ['ds_city', 'dsCity'],
    ['ds_state', 'dsState'],
    ['ds_cep', 'dsCep'],
  ])('fails with [0x06] without %s, naming the field', (key, field) => {
    const error = expectCode(
      () => EventAddressDataMapper.fromJson(withMember(addressJson(), key, null)),
      '[0x06]',
    );
    expect(error.reportTag).toContain(
      `EventAddressDataMapper -> Parametro obrigatório está null: ${field} (key: ${key}) | value: null`,
    );
  });

  // A street number is a text here: the JSON number 100 is refused and not turned into "100".
  it('fails with [0x06] on a number where a text belongs', () => {
    expectCode(() => EventAddressDataMapper.fromJson(withMember(addressJson(), 'ds_number', 100)), '[0x06]');
  });

  // Pins the exact wording and the argument order, mapper, field, key, on which the tag checks
  // above depend.
  it('uses the null-value exception of the mappers', () => {
    expect(new MapperNullParameterException('EventAddressDataMapper', 'dsStreet', 'ds_street').message).toBe(
      'EventAddressDataMapper -> Parametro obrigatório está null: dsStreet (key: ds_street) | value: null',
    );
  });
});

describe('BannerDataMapper', () => {
  it('maps a banner', () => {
    const banner = BannerDataMapper.fromJson(bannerJson());
    expect(banner).toMatchObject({ cd_event: 'ABC123', im_banner_ticket: 'https://cdn.example/ticket.png' });
    // The id is checked but not kept: the banner has no such property, yet the rows below fail
    // when it is missing or a text.
    expect(banner).not.toHaveProperty('id');
    expect(banner.isSameDate).toBe(true);
  });

  // A null address is the banner's own failure and gives [0x05]. An address that is present but
  // lacks its ds_cep fails in the address mapper, whose [0x06] comes through unchanged.
  it.each<[string, unknown, string]>([
    ['id', undefined, '[0x05]'],
    ['id', '3', '[0x05]'],
    ['im_banner_ticket', null, '[0x05]'],
    ['dt_end', 'amanhã', '[0x05]'],
    ['address', null, '[0x05]'],
    ['address', withMember(addressJson(), 'ds_cep', null), '[0x06]'],
  ])('fails when %s is %j with %s', (key, value, code) => {
    expectCode(() => BannerDataMapper.fromJson(withMember(bannerJson(), key, value)), code);
  });
});

describe('TicketDataMapper and TicketConfigMapper', () => {
  // The price stays a text, so "25.50" keeps its final zero, which a number would lose.
  it('maps a ticket with its price as the back end wrote it', () => {
    const ticket = TicketDataMapper.fromJson(ticketJson());
    expect(ticket).toMatchObject({
      id: 5,
      vn_price: '25.50',
      status: true,
      url_terms: 'https://terms.example',
    });
    expect(ticket.dt_ticket.getTime()).toBe(localDay(2025, 3, 5));
    expect(ticket.config).toMatchObject(ticketConfigJson());
  });

  // "url_terms" isn't checked for its type: 7 survives reading and writing as the number 7. Only
  // null or a missing member becomes "".
  it('keeps any "url_terms" value and writes it back unchanged', () => {
    expect(
      TicketDataMapper.toJsonFromEntity(TicketDataMapper.fromJson(withMember(ticketJson(), 'url_terms', 7)))
        .url_terms,
    ).toBe(7);
    expect(TicketDataMapper.fromJson(withMember(ticketJson(), 'url_terms', null)).url_terms).toBe('');
  });

  it('fills the optional texts with ""', () => {
    const ticket = TicketDataMapper.fromJson(
      withMember(
        ticketJson(),
        'config',
        withMember(withMember(ticketConfigJson(), 'start_use_at', null), 'end_use_at', undefined),
      ),
    );
    expect(ticket.config.start_use_at).toBe('');
    expect(TicketDataMapper.fromJson(withMember(ticketJson(), 'ds_observation', null)).ds_observation).toBe(
      '',
    );
  });

  // 30 February has to be refused explicitly, since Date would roll it over to 2 March. A price of
  // 25.5 fails for being a number, and a status of 1 is not accepted as true. The last two rows
  // fail inside the configuration, which reports with the same code as the ticket.
  it.each<[string, unknown]>([
    ['id', '5'],
    ['nm_ticket', null],
    ['dt_ticket', '2025-02-30'],
    ['vn_price', 25.5],
    ['status', 1],
    ['start_sale_at', undefined],
    ['end_sale_at', undefined],
    ['created_at', null],
    ['config', null],
    ['config', withMember(ticketConfigJson(), 'vn_max_ticket', '4')],
    ['config', withMember(ticketConfigJson(), 'fl_unique', undefined)],
  ])('fails with [0x09] when %s is %j', (key, value) => {
    expectCode(() => TicketDataMapper.fromJson(withMember(ticketJson(), key, value)), '[0x09]');
  });

  // Two tickets with one id are equal even if their names differ, and equal tickets must share a
  // hashCode.
  it('compares tickets by id alone', () => {
    const a = TicketDataMapper.fromJson(ticketJson());
    const b = TicketDataMapper.fromJson({ ...ticketJson(), nm_ticket: 'Camarote' });
    const c = TicketDataMapper.fromJson({ ...ticketJson(), id: 6 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    expect(a).toBeInstanceOf(TicketData);
  });

  it('writes a config back in order', () => {
    expect(TicketConfigMapper.toJsonFromEntity(TicketConfigMapper.fromJson(ticketConfigJson()))).toEqual(
      ticketConfigJson(),
    );
  });
});

describe('TicketDatesMapper', () => {
  it('maps a day with its tickets', () => {
    const day = TicketDatesMapper.fromJson(ticketDayJson());
    expect(day.date.getTime()).toBe(localDay(2025, 3, 5));
    expect(day.tickets.map((ticket) => ticket.id)).toEqual([5]);
  });

  // An hour of 25 is refused, not carried over to the next day. The last two rows fail inside a
  // ticket and inside its configuration, where the code is [0x09], but the day replaces it with
  // [0x05].
  it.each<[string, unknown]>([
    ['date', null],
    ['date', '2025-03-05T25:00'],
    ['tickets', null],
    ['tickets', undefined],
    ['tickets', [withMember(ticketJson(), 'vn_price', 25.5)]],
    ['tickets', [withMember(ticketJson(), 'config', withMember(ticketConfigJson(), 'vn_quantity', null))]],
  ])('fails with [0x05] when %s is %j', (key, value) => {
    expectCode(() => TicketDatesMapper.fromJson(withMember(ticketDayJson(), key, value)), '[0x05]');
  });

  // The late hours matter: 23:30 on 5 March in São Paulo is already 02:30 on 6 March in UTC, so a
  // writer using UTC would give the wrong day.
  it('writes a day that reads back unchanged, at local midnight', () => {
    const json = TicketDatesMapper.toJsonFromEntity(
      TicketDatesMapper.fromJson({
        date: '2025-03-05 21:00:00',
        tickets: [{ ...ticketJson(), dt_ticket: '2025-03-05T23:30:00' }],
      }),
    );
    expect(json).toEqual({ date: '2025-03-05', tickets: [{ ...ticketJson(), dt_ticket: '2025-03-05' }] });
    // Once the times are gone, reading and writing again must change nothing.
    expect(TicketDatesMapper.toJsonFromEntity(TicketDatesMapper.fromJson(json))).toEqual(json);
    expect(TicketDatesMapper.fromJson(json).tickets[0]!.dt_ticket.getTime()).toBe(localDay(2025, 3, 5));
  });
});

describe('LocalDataMapper and ProductDataMapper', () => {
  it('maps a venue and its products, an integer price as a decimal', () => {
    const local = LocalDataMapper.fromJson(localJson());
    expect(local).toMatchObject({
      id: 2,
      nm_local: 'Bar Central',
      products: [{ nm_product: 'Água', vn_price: 5, fl_sale: true }],
    });
    // Unlike a ticket's price, a product's price is a JSON number, with or without decimals.
    expect(ProductDataMapper.fromJson({ ...productJson(), vn_price: 12.75 }).vn_price).toBe(12.75);
    expect(local.products[0]).not.toHaveProperty('id');
  });

  // Missing products are the venue's own failure, [0x5014]. A bad element fails in the product
  // mapper, and its [0x5013] isn't replaced. A price of "5.00" is refused because it is a text.
  it.each<[string, unknown, string]>([
    ['id', null, '[0x5014]'],
    ['nm_local', 9, '[0x5014]'],
    ['products', undefined, '[0x5014]'],
    ['products', [withMember(productJson(), 'vn_price', '5.00')], '[0x5013]'],
    ['products', [withMember(productJson(), 'id', '1')], '[0x5013]'],
    ['products', [withMember(productJson(), 'fl_sale', null)], '[0x5013]'],
  ])('fails when %s is %j with %s', (key, value, code) => {
    expectCode(() => LocalDataMapper.fromJson(withMember(localJson(), key, value)), code);
  });
});
