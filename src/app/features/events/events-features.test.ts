// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import './get-nearby-events/nearby.page-code';
import { ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { EventCode, type IError, type Result } from '@zolvic/utils';
import { FakeHttpService } from '@testing/fake-http-service';
import { captureReports } from '@testing/report-test-kit';
import { EventData, SimpleEventData } from '@app/core';
import { addressJson, bannerJson, eventJson, localJson, ticketDayJson } from '@testing/event-fixtures';
import { ILocationService } from '@app/services/location';
import { IGeocodingService } from '@app/services/geocoding';
import { signedInLocator, stubPerTest } from '@testing/stub-chain-test-kit';
import {
  EventsFeaturesInjections,
  GetAllActiveEventsResponseMapper,
  GetEventDetailParams,
  GetEventMenuByLocalParams,
  IGetAllActiveEventsUsecase,
  IGetEventDetailUsecase,
  IGetEventMenuByLocalUsecase,
  IGetNearbyEventsUsecase,
} from './index';
import { fillEventGaps } from './get-event-detail/get-event-detail.response';

/**
 * Held outside the hooks so that `afterEach` restores the very capture that `beforeEach` opened.
 */
let reports: ReturnType<typeof captureReports>;
beforeEach(() => {
  reports = captureReports();
});
afterEach(() => reports.restore());

/** An HTTP service that answers every GET with the given "data" and records the paths asked for. */
function answering(data: unknown) {
  // The real features run on top of the fake HTTP service, so endpoint, mapper and usecase are
  // tested together. Location and geocoding are empty objects: they let the nearby ranking be
  // resolved, but a test that called it would need working ones.
  const http = FakeHttpService.enveloping(data);
  const locator = new ServiceLocator();
  locator.registerSingleton(IHttpService, http);
  locator.registerSingleton(ILocationService, {} as ILocationService);
  locator.registerSingleton(IGeocodingService, {} as IGeocodingService);
  EventsFeaturesInjections.init(locator);
  // Tests take `paths` before making the call and read it afterwards, so it has to be the live
  // list that the fake appends to, not a copy.
  return { paths: http.paths, locator };
}

/**
 * Gives undefined on success, so a call that should have failed shows up as a mismatch in
 * `errorOf(...)?.code` instead of passing unnoticed.
 */
const errorOf = <T>(result: Result<IError, T>) =>
  result.fold(
    (error) => error,
    () => undefined,
  );
const valueOf = <T>(result: Result<IError, T>) =>
  result.fold(
    (error) => {
      // Throwing the original error makes an unexpected failure end the test with its own code and
      // message.
      throw error;
    },
    (value) => value,
  );

describe('active events', () => {
  it('reads "events" and "banners" that are not lists as empty', () => {
    // Null and an object stand for the two ways of not being a list; neither may fail the call,
    // unlike a bad element inside a real list.
    expect(GetAllActiveEventsResponseMapper.fromJson({ events: null, banners: {} })).toEqual({
      events: [],
      banners: [],
    });
  });

  // The code tells which mapper failed. An event with a text id fails in its own mapper with
  // [0x07], while the bare 7 is stopped before that mapper runs and gets the response's [0x5010].
  // A bad address keeps [0x06] because the banner mapper lets inner app errors through.
  it.each([
    ['an event that breaks its mapper', { events: [{ ...eventJson(), id: 'x' }] }, '[0x07]'],
    ['an event that is not an object', { events: [7] }, '[0x5010]'],
    ['a banner without a name', { banners: [{ ...bannerJson(), nm_event: null }] }, '[0x05]'],
    [
      'a banner with a bad address',
      { banners: [{ ...bannerJson(), address: { ...addressJson(), ds_city: null } }] },
      '[0x06]',
    ],
  ])('fails the whole call on %s with %s', async (_, data, code) => {
    // Each case supplies one list and leaves the other out; the missing one reads as empty, so the
    // error can only come from the element under test.
    const { locator } = answering(data);
    expect(errorOf(await locator.get(IGetAllActiveEventsUsecase).call())?.code).toBe(code);
  });

  it('keeps the answer order; each event\'s own "fl_ticket" decides', async () => {
    // The second event has its flag removed, so it must read as false without borrowing the value
    // of the first.
    const { locator, paths } = answering({
      events: [
        { ...eventJson(), id: 1 },
        { ...eventJson(), id: 2, fl_ticket: undefined },
      ],
      banners: [bannerJson()],
    });
    const response = valueOf(await locator.get(IGetAllActiveEventsUsecase).call());
    expect(paths).toEqual(['/event/index-v2']);
    expect(response.events.map((event) => [event.id, event.hasTicket])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(response.banners).toHaveLength(1);
  });
});

describe('event detail', () => {
  // The second argument does two jobs: it chooses the path and the kind of event that is mapped.
  const params = (code: string, hasTicket: boolean) =>
    new GetEventDetailParams(new EventCode(code), hasTicket);

  it.each([
    [true, '/event/ABC123/tickets/start', EventData],
    [false, '/event/ABC123/show', SimpleEventData],
  ])('with hasTicket %s asks %s and maps a %o', async (hasTicket, path, kind) => {
    // The answer's flag is set to the opposite of the parameter, so the `hasTicket` check below
    // passes only if the parameter wins. With true, for instance, the answer says false and the
    // event must still report true.
    const { locator, paths } = answering({
      event: { ...eventJson(), fl_ticket: !hasTicket },
      tickets: [ticketDayJson()],
    });
    const response = valueOf(await locator.get(IGetEventDetailUsecase).call(params('ABC123', hasTicket)));
    expect(paths).toEqual([path]);
    expect(response.event).toBeInstanceOf(kind);
    expect(response.event.hasTicket).toBe(hasTicket);
    expect(response.tickets).toHaveLength(1);
  });

  it('fills a missing address, observation and description with empty texts, and no tickets with none', async () => {
    // Takes the address out and keeps the rest, so the key is missing altogether instead of being
    // null.
    const { address: _, ...event } = eventJson();
    const { locator } = answering({ event });
    const response = valueOf(await locator.get(IGetEventDetailUsecase).call(params('ABC123', true)));
    const detail = response.event as EventData;
    // With each address part empty, `fullAddress` comes down to its bare separators, which is why
    // the expected text is only commas, dashes and spaces.
    expect([detail.ds_observation, detail.ds_event, detail.address.fullAddress]).toEqual([
      '',
      '',
      ',  - ,  - ',
    ]);
    expect(response.tickets).toEqual([]);
  });

  it('gives an address with only city and state the five other keys as empty texts, on a copy', () => {
    // Two keys are given and five are missing; the filled address must have the five as empty
    // texts and keep "Recife" as it was.
    const data = { event: { ...eventJson(), address: { ds_city: 'Recife', ds_state: 'PE' } } };
    const filled = fillEventGaps(data);
    expect(filled['event']).toMatchObject({
      address: {
        ds_reference: '',
        ds_street: '',
        ds_number: '',
        ds_neighborhood: '',
        ds_cep: '',
        ds_city: 'Recife',
      },
      ds_observation: '',
      ds_event: '',
    });
    // The input still has its two keys, which proves that the nested address was copied too; a
    // copy of the outer object alone would have let the filling change it.
    expect(data.event.address).toEqual({ ds_city: 'Recife', ds_state: 'PE' });
  });

  // Without "event" the response mapper itself fails, with [0x5026]. The bad day has an empty
  // ticket list, so its date is the only thing that can fail, and the day reports [0x05], the code
  // it shares with banners.
  it.each([
    ['no "event"', { tickets: [] }, '[0x5026]'],
    ['a bad ticket day', { event: eventJson(), tickets: [{ date: 'x', tickets: [] }] }, '[0x05]'],
  ])('fails on %s with %s', async (_, data, code) => {
    const { locator } = answering(data);
    expect(errorOf(await locator.get(IGetEventDetailUsecase).call(params('ABC123', false)))?.code).toBe(code);
  });

  // A code that is too short and an empty one get the same message here, whereas the menu usecase
  // below tells them apart.
  it.each(['ABC12', ''])('refuses the code %j with "Invalid event code" and sends nothing', async (code) => {
    const { locator, paths } = answering({});
    const error = errorOf(await locator.get(IGetEventDetailUsecase).call(params(code, true)));
    // The empty `paths` shows that the refusal came before the HTTP service was reached.
    expect([error?.message, error?.code, paths]).toEqual(['Invalid event code', '[0x0001]', []]);
  });
});

describe('menu by venue', () => {
  const params = (code: string) => new GetEventMenuByLocalParams(new EventCode(code));

  it('asks for the venues of the event and maps them in order', async () => {
    // The fixture's own id is 2, so changing only the second to 3 is enough to show the order.
    const { locator, paths } = answering({ locals: [localJson(), { ...localJson(), id: 3 }] });
    const response = valueOf(await locator.get(IGetEventMenuByLocalUsecase).call(params('ABC123')));
    expect(paths).toEqual(['/event/ABC123/menu-locals']);
    expect(response.locals.map((local) => local.id)).toEqual([2, 3]);
  });

  // The message depends on what is wrong with the code: an empty one is reported as a required
  // field, a short one as an invalid code.
  it.each([
    ['ABC12', 'Código da festa inválido!'],
    ['', 'Campo obrigatório!'],
  ])('refuses the code %j with %j and sends nothing', async (code, message) => {
    const { locator, paths } = answering({});
    expect(errorOf(await locator.get(IGetEventMenuByLocalUsecase).call(params(code)))?.message).toBe(message);
    expect(paths).toEqual([]);
  });

  // A missing venue list is an error, not an empty menu. In the product case only the price is
  // wrong, a text "5" where a number is required, and the product's [0x5013] comes through the
  // venue and response mappers unchanged.
  it.each([
    ['no "locals"', {}, '[0x5015]'],
    [
      'a bad product',
      { locals: [{ ...localJson(), products: [{ id: 1, nm_product: 'x', vn_price: '5', fl_sale: true }] }] },
      '[0x5013]',
    ],
  ])('fails on %s with %s', async (_, data, code) => {
    const { locator } = answering(data);
    expect(errorOf(await locator.get(IGetEventMenuByLocalUsecase).call(params('ABC123')))?.code).toBe(code);
  });
});

describe('registration', () => {
  it('registers the nearby ranking with the events features, each lookup a new object', () => {
    const { locator } = answering({});
    // Two lookups must give different objects, so state kept inside a usecase would not be shared
    // between its users.
    expect(locator.get(IGetNearbyEventsUsecase)).not.toBe(locator.get(IGetNearbyEventsUsecase));
    expect(locator.get(IGetAllActiveEventsUsecase)).not.toBe(locator.get(IGetAllActiveEventsUsecase));
  });
});

describe('GET /event/index-v2 through the chain', () => {
  const running = stubPerTest();

  it('lists the seeded events with the bearer of the signed-in user', async () => {
    // The callback adds the events features to the signed-in locator, so the call goes to the stub
    // instead of the fake HTTP service used above.
    const { locator } = signedInLocator(running.stub, 'ana@zolvic.com.br', (registered) =>
      EventsFeaturesInjections.init(registered),
    );

    const response = valueOf(await locator.get(IGetAllActiveEventsUsecase).call());
    // Looks for one seeded code and at least one banner instead of exact lists, so seeds can be
    // added freely, but "SAOJOA" has to stay among the active ones.
    expect(response.events.map((event) => event.cd_event)).toContain('SAOJOA');
    expect(response.banners.length).toBeGreaterThan(0);
    expect(running.stub.state.requests.map((request) => request.path)).toContain('/event/index-v2');
  });
});
