/*
 * Checks that the app's real registrations, set over fake platform services, are enough to draw
 * every route and to resolve the controllers and stores the page modules export. Each route is
 * paired with sample arguments and prerendered to markup through a navigator of its own. The route
 * names and exported keys are gathered while the tests are being collected, before any hook runs;
 * only the test bodies resolve from the service locator, which is filled once for the whole group
 * and reset at the end.
 */
import { prerender } from 'react-dom/static';
import { beforeAll, afterAll, describe, expect, it } from 'vitest';
import {
  AppNavigator,
  AppNavigatorView,
  preloadRoute,
  sl,
  type LocatorKey,
  type RouteTable,
} from '@platform';
import { ExtractData, TicketSaleMapper, TransactionMapper } from '@app/core';
import { ReaderEventCardArguments } from '@app/modules/reader-event-card';
import { RouteNames, type AppRouteArgs, type AppRouteName } from '@app/shared/routes';
import { eventWith, ticketDay } from '@testing/event-detail-fixtures';
import { eventJson } from '@testing/event-fixtures';
import { ticketSaleJson } from '@testing/ticket-purchase-fixtures';
import { transactionJson } from '@testing/transaction-fixtures';
import { DependencyInjections } from './dependency-injections';
import { fakePlatformServices } from '@testing/fake-platform-services';
import { rootRoutes } from './zolvic-user-app';

// Every page module's door, found on disk, so a new module is checked without being listed here.
const moduleDoors = import.meta.glob<Record<string, unknown>>('../modules/*/index.ts', { eager: true });

/**
 * One object shared by many routes' arguments, so a page that changed it while drawing would
 * affect the pages drawn later.
 */
const event = eventWith({ fl_ticket: true, fl_virtual_card: true, fl_purchase: true });
const transaction = TransactionMapper.fromJson(transactionJson());

/** What each route's callers push (the table of route arguments); a route missing here takes none. */
const pushedArgs: { [N in AppRouteName]?: AppRouteArgs[N] } = {
  [RouteNames.eventDetail]: { eventCode: 'VERAO1', eventHasTicket: true },
  [RouteNames.eventMenu]: { event },
  [RouteNames.userVirtualCards]: { event },
  [RouteNames.extractCard]: { eventId: 'VERAO1', cardId: '42' },
  [RouteNames.showCardQr]: { cardId: '42' },
  [RouteNames.selectCardTypeRecharge]: { eventData: event },
  [RouteNames.rechargeDetail]: {
    extractData: new ExtractData(125, 'input', 19, 'Recarga', new Date(2025, 2, 6), undefined),
    eventId: 'VERAO1',
  },
  [RouteNames.orderDetail]: {
    extractData: new ExtractData(126, 'output', 19, 'Pedido', new Date(2025, 2, 6), undefined),
    eventId: 'VERAO1',
  },
  [RouteNames.cardExtractDetail]: { eventId: 'VERAO1', cardId: '42' },
  [RouteNames.raffles]: { event },
  [RouteNames.purchases]: { event },
  [RouteNames.showPurchase]: { eventCode: 'VERAO1', uuid: 'u-1' },
  [RouteNames.addPurchase]: { event },
  [RouteNames.virtualCardRechargePage]: { eventData: event },
  [RouteNames.physicalCardRechargePage]: {
    eventDataJson: eventJson(),
    cardId: '42',
    isVirtualCardActive: false,
  },
  [RouteNames.pixSuccessPage]: { eventData: event, pixQrData: '000201pix', vnTransaction: 25 },
  [RouteNames.eventTicket]: { eventData: event, ticketDatesList: [ticketDay()] },
  [RouteNames.selectTicketDay]: { eventCode: 'VERAO1', showAllTickets: false },
  [RouteNames.ticketPurchases]: { eventCode: 'VERAO1', showAllTickets: false },
  [RouteNames.ticketPurchaseDetail]: { eventCode: 'VERAO1', uuid: 'u-1' },
  [RouteNames.eventOnboarding]: { selectedEvent: event },
};
// Routes whose argument types live in their modules.
const moduleArgs: Record<string, unknown> = {
  [RouteNames.ticketDocuments]: { eventCode: 'VERAO1', selectedTickets: [], showAllTickets: false },
  [RouteNames.ticketFreePurchase]: { transaction, showAllTickets: false },
  [RouteNames.ticketPixPayment]: { transaction, showAllTickets: false },
  [RouteNames.ticketQrcode]: { ticket: TicketSaleMapper.fromJson(ticketSaleJson()) },
  [RouteNames.readEventCard]: {
    args: new ReaderEventCardArguments({
      onRead: () => Promise.resolve(),
      readMessage: '',
      readFlag: false,
      showSelectVirtual: false,
    }),
  },
};
/**
 * The shared table wins over the module one. A route in neither gets `undefined`, the same as a
 * push without arguments.
 */
const argsOf = (name: string): unknown => (pushedArgs as Record<string, unknown>)[name] ?? moduleArgs[name];

/**
 * Read at module level because `it.each` needs the names before `beforeAll` has run.
 */
const routes = rootRoutes() as RouteTable;
const routeNames = Object.keys(routes);

/**
 * The page a route shows, drawn as the navigator draws it, once all it waits for is in (effects, and with them
 * requests, never run), with every error met on the way.
 */
async function drawPage(name: string): Promise<{ markup: string; errors: unknown[] }> {
  // A new navigator for each page, so no earlier page is left on its stack.
  const navigator = new AppNavigator();
  navigator.setRoutes(routeNames);
  navigator.start(name, argsOf(name) as never);
  const errors: unknown[] = [];
  // `prerender` resolves only once all suspended content is in, so the markup holds the page and
  // not a loading fallback.
  const { prelude } = await prerender(
    <AppNavigatorView navigator={navigator} routes={routes} initialRoute={name} />,
    {
      // An error inside a Suspense boundary does not reject `prerender`; it is reported only here,
      // so it is collected for the test to check.
      onError: (error) => {
        // A store read without a server snapshot only makes the server hand that part to the browser.
        if (!String((error as Error | undefined)?.message).startsWith('Missing getServerSnapshot'))
          errors.push(error);
      },
    },
  );
  // The prelude is a stream, and wrapping it in a `Response` reads it to its end as one string.
  return { markup: await new Response(prelude).text(), errors };
}

/** The controller and store keys the page modules export: tokens and classes named for what they are. */
function exportedKeys(): [string, LocatorKey<unknown>][] {
  // Keyed by export name, so a name exported by two modules is tested once, with the value found
  // last.
  const keys = new Map<string, LocatorKey<unknown>>();
  for (const door of Object.values(moduleDoors)) {
    for (const [name, value] of Object.entries(door)) {
      if (!/(Controller|Store)$/.test(name)) continue;
      // A token is an object with a `description`, a class is a function. Other values whose name
      // merely ends in Controller or Store are skipped.
      const isToken = typeof value === 'object' && value !== null && 'description' in value;
      if (isToken || typeof value === 'function') keys.set(name, value as LocatorKey<unknown>);
    }
  }
  return [...keys];
}

describe('the start registrations wire every page', () => {
  // The registrations come first, then the code of all pages is loaded, so the drawing tests do
  // not wait on lazy imports. Loading everything at once is slow, hence the longer time limit.
  beforeAll(async () => {
    DependencyInjections.init(fakePlatformServices());
    await Promise.all(Object.values(routes).map((definition) => preloadRoute(definition)));
  }, 30_000);
  afterAll(() => sl.reset());

  it('gives every route name a page', () => {
    // Compares the list of missing names with an empty one, so a failure shows which routes lack a
    // page.
    expect(Object.values(RouteNames).filter((name) => !(name in routes))).toEqual([]);
  });

  // The first element is only the test's title, since an empty route name would leave it blank;
  // the second is the name used.
  it.each(routeNames.map((name) => [name || '(the empty name)', name]))(
    '%s draws its page once its code is in',
    async (_, name) => {
      const { markup, errors } = await drawPage(name);
      // Checked before the markup, so a page that fails to draw reports its own error first.
      expect(errors).toEqual([]);
      expect(markup).toContain(`data-route="${name}"`);
    },
  );

  it('finds the keys of the page modules', () => {
    // Guards the cases below: if the search stopped finding keys, there would be few or no tests
    // to fail.
    expect(exportedKeys().length).toBeGreaterThan(20);
  });

  // The keys are listed before `beforeAll` runs, so `sl.get` has to stay inside the test body,
  // where the registrations exist.
  it.each(exportedKeys())('resolves %s', (_, key) => {
    expect(() => sl.get(key)).not.toThrow();
  });
});
