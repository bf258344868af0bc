/*
 * Checks where a tap on each kind of tile leads, using a real navigator and tiles from
 * buildEventOptions. setUp records pushes and replacements through a navigator observer, and
 * stands in for the snackbar and the CPF dialog. A tap first tests whether the tile is enabled,
 * then passes the CPF gate if the tile needs one, and finally pushes the route. The dialog cases
 * play the user's part: they confirm the dialog, close the add-CPF page with a result, and look at
 * what was pushed afterwards. The "Extrato" case also calls the reader's callback, as a finished
 * read would.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type AppRoute } from '@platform';
import { EventCardHash, EventCardId } from '@zolvic/utils';
import { RouteNames } from '@app/shared/routes';
import { buildEventOptions, EventOptionRoutes, type EventOption } from './event-option';
import { EventOptionTap } from './event-option-tap';
import { eventWith } from '@testing/event-detail-fixtures';
import { DecodeCardResponse } from '@zolvic/reader';
import { ReaderEventCardArguments } from '@app/modules/reader-event-card';

const TILE_ROUTES = Object.values(EventOptionRoutes);

/**
 * By default the user has a CPF and every route a tile can lead to is registered; a test overrides
 * only what it is about.
 */
function setUp({
  hasCpf = () => Promise.resolve(true),
  routes = [...TILE_ROUTES, RouteNames.addCpf, RouteNames.extractCard],
} = {}) {
  const unknown: string[] = [];
  const navigator = new AppNavigator({ onRouteFailure: (e) => unknown.push(e.message) });
  // The detail route is registered whatever the test passes, since the navigator starts on it.
  navigator.setRoutes([RouteNames.eventDetail, ...routes]);
  navigator.start(RouteNames.eventDetail);
  const pushed: AppRoute[] = [];
  const replaced: [string, string][] = [];
  // Added after the start, so the detail page is not among the recorded pushes.
  navigator.addObserver({
    didPush: (route) => pushed.push(route),
    didReplace: (route, old) => replaced.push([old.name, route.name]),
  });
  const snackbar = vi.fn();
  // The gate's dialog, confirmed by the test: it opens the add-CPF page and hands on its result.
  const dialogs: { confirm: () => Promise<void> }[] = [];
  const tap = new EventOptionTap({
    navigator,
    eventCode: 'ABC123',
    hasCpf,
    showSnackbar: snackbar,
    // The dialog is only recorded here. Nothing is pushed until a test calls confirm, which lets
    // it check the moment in between.
    askForCpf: (onAdded) =>
      dialogs.push({
        confirm: async () => {
          // Strictly true: undefined from the back button and false both leave the tile closed.
          if ((await navigator.pushNamed(RouteNames.addCpf)) === true) onAdded();
        },
      }),
  });
  return { navigator, pushed, replaced, snackbar, dialogs, tap, unknown };
}

/**
 * Turns on the five switches that the tiles read, so no tile is locked; the list of ticket days
 * stays empty.
 */
const allOn = () => {
  const event = eventWith({
    fl_menu: true,
    fl_virtual_card: true,
    fl_raffle: true,
    fl_purchase: true,
    fl_ticket: true,
  });
  return { event, options: buildEventOptions(event, event.configs, []) };
};
const byTitle = (options: EventOption[], title: string) => options.find((o) => o.title === title)!;

describe('a tap on an option tile', () => {
  it.each(['Cardápio', 'Cartão virtual', 'Sorteios'])(
    'on "%s" pushes its route with the event and its code',
    async (title) => {
      const { pushed, tap } = setUp();
      const { event, options } = allOn();
      const option = byTitle(options, title);
      await tap.tap(option);
      expect(pushed.map((r) => [r.name, r.arguments])).toEqual([
        [option.route, { event, eventCode: 'ABC123' }],
      ]);
    },
  );

  it('on a locked tile shows the message and asks nothing about the CPF', async () => {
    const hasCpf = vi.fn(() => Promise.resolve(true));
    const { pushed, snackbar, tap } = setUp({ hasCpf });
    const event = eventWith({});
    // With no switch on, the filter leaves five of the six tiles, as "Extrato" is never locked.
    for (const option of buildEventOptions(event, event.configs, []).filter((o) => !o.enabled))
      await tap.tap(option);
    expect(snackbar).toHaveBeenCalledTimes(5);
    expect(hasCpf).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it.each([
    ['"Recarga Digital"', 'Recarga Digital', '/purchases', {}],
    ['"Ingressos"', 'Ingressos', '/event/ticket', { eventData: 'event', ticketDatesList: [] }],
  ])('on %s with a CPF opens at once', async (_, title, route, extra) => {
    const { pushed, dialogs, tap } = setUp();
    const { event, options } = allOn();
    await tap.tap(byTitle(options, title));
    expect(dialogs).toEqual([]);
    // The table rows exist before the event does, so the text 'event' marks where this test's own
    // event goes.
    const more = Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, v === 'event' ? event : v]));
    expect(pushed.map((r) => [r.name, r.arguments])).toEqual([
      [route, { event, eventCode: 'ABC123', ...more }],
    ]);
  });

  it('without a CPF asks for one, and opens "Ingressos" once the add-CPF page closes with true', async () => {
    const { navigator, pushed, dialogs, tap } = setUp({ hasCpf: () => Promise.resolve(false) });
    await tap.tap(byTitle(allOn().options, 'Ingressos'));
    expect(dialogs).toHaveLength(1);
    expect(pushed).toEqual([]);
    // Not awaited: the promise settles only after the add-CPF page is popped below, and awaiting
    // it here would hang the test.
    const confirmed = dialogs[0]!.confirm();
    expect(pushed.map((r) => r.name)).toEqual([RouteNames.addCpf]);
    // The popped value becomes the result of the pushNamed call that confirm is waiting for.
    navigator.pop(true);
    await confirmed;
    expect(pushed.map((r) => r.name)).toEqual([RouteNames.addCpf, '/event/ticket']);
  });

  it.each([
    ['by the back button (no result)', undefined],
    ['with false', false],
  ])('without a CPF opens nothing when the add-CPF page closes %s', async (_, result) => {
    const { navigator, pushed, dialogs, tap } = setUp({ hasCpf: () => Promise.resolve(false) });
    await tap.tap(byTitle(allOn().options, 'Recarga Digital'));
    const confirmed = dialogs[0]!.confirm();
    navigator.pop(result);
    await confirmed;
    expect(pushed.map((r) => r.name)).toEqual([RouteNames.addCpf]);
  });

  it('ends without a push when the profile cannot be read', async () => {
    const { pushed, dialogs, tap } = setUp({ hasCpf: () => Promise.reject(new TypeError('no profile')) });
    // The tap resolves even though the check rejects, and a profile that cannot be read does not
    // count as a missing CPF: no dialog is offered.
    await tap.tap(byTitle(allOn().options, 'Ingressos'));
    expect(pushed).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('on "Extrato" opens the reader, whose read replaces it with the statement of the read card', async () => {
    const { navigator, pushed, replaced, tap } = setUp();
    const { event, options } = allOn();
    await tap.tap(byTitle(options, 'Extrato'));
    expect(pushed.map((r) => r.name)).toEqual(['/read_event_card']);
    const args = (pushed[0]!.arguments as { args: ReaderEventCardArguments }).args;
    expect(args).toBeInstanceOf(ReaderEventCardArguments);
    expect(args).toMatchObject({
      readMessage: 'Cartão lido!',
      readFlag: false,
      showSelectVirtual: true,
      selectVirtualArgs: { event },
    });
    // Plays the part of the reader page reporting a card with id 42.
    await args.onRead(new DecodeCardResponse(new EventCardId('42'), new EventCardHash('h')));
    expect(replaced).toEqual([['/read_event_card', '/extract_card']]);
    // The reader is replaced, not covered, so going back from the statement leads to the event
    // detail. The eventId is the page's own event code.
    expect(navigator.routes.map((r) => [r.name, r.arguments])).toEqual([
      ['/event_detail', undefined],
      ['/extract_card', { eventId: 'ABC123', cardId: '42' }],
    ]);
  });

  it("hands the reader the event's virtual-card switch", async () => {
    const { pushed, tap } = setUp();
    const event = eventWith({});
    await tap.tap(byTitle(buildEventOptions(event, event.configs, []), 'Extrato'));
    // The switch that locks the "Cartão virtual" tile also decides whether the reader offers a
    // virtual card.
    expect((pushed[0]!.arguments as { args: ReaderEventCardArguments }).args.showSelectVirtual).toBe(false);
  });

  it('pushing a route the app does not have yet is reported and opens nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the detail route is registered, so the push fails and the message reaches
    // onRouteFailure.
    const { navigator, tap, unknown } = setUp({ routes: [] });
    await tap.tap(byTitle(allOn().options, 'Sorteios'));
    expect(unknown).toEqual(['AppNavigator: no route named ""']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/event_detail']);
  });
});
