/*
 * Exercises the events tab's store against in-memory dependencies, so no network, device location
 * or real storage is involved. The setup helper builds a store from scripted answers and hands
 * back the store, a record of the use case calls and a load function. Most tests await that load,
 * which fetches the events and then runs the nearby step, and afterwards read the derived lists
 * and flags. The groups cover the load with its failures, the name filter, and the chosen event
 * with its stored code.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiDataSourceError,
  type IError,
  InMemoryAppStorage,
  type Result,
  ZolvicState,
  left,
  right,
} from '@zolvic/utils';
import { flowResult } from 'mobx';
import { BannerData, SimpleEventData, EventAddressDataMapper, StoredKey } from '@app/core';
import {
  type GetAllActiveEventsResponse,
  GetNearbyEventsResult,
  NearbyEventItem,
} from '@app/features/events';
import { eventAt } from '@testing/nearby-fixtures';
import { type ILocationService } from '@app/services/location';
import { ActiveEventsController, searchKeyOf } from './active-events.controller';

/**
 * The overrides come after the spread, so they win over the fixture's own name and code. The
 * default code follows the id, for example EV0004 for id 4; an explicit empty code is kept,
 * because a default parameter replaces only undefined.
 */
const named = (id: number, nm_event: string, cd_event = `EV000${id}`) =>
  new SimpleEventData({ ...eventAt(id), nm_event, cd_event });

/**
 * The three names are picked for the filter tests: "joao" occurs in two of the folded names, "sao"
 * in just one, and this one contains neither.
 */
const festa = named(1, 'Festa Junina', 'JUNINA');
const saoJoao = named(2, 'São João', 'SAOJOA');
const joaoRock = named(3, 'João Rock Curitiba', 'JOROCK');
const banner = new BannerData({
  cd_event: 'SAOJOA',
  nm_event: 'São João',
  im_banner_ticket: '',
  dt_start: new Date(2026, 5, 20),
  dt_end: new Date(2026, 5, 24),
  address: EventAddressDataMapper.empty(),
});

type Answer = Result<IError, GetAllActiveEventsResponse>;

/**
 * The executor runs synchronously, so both functions are assigned before the return; that is what
 * makes the definite assignment marks valid. A test can then hold a step open and end it when it
 * chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(
  options: {
    answers?: Answer[];
    permission?: boolean | Error;
    ranking?: (events: readonly SimpleEventData[]) => Promise<GetNearbyEventsResult>;
    storage?: InMemoryAppStorage;
  } = {},
) {
  // Copied because the load below shifts answers off the list, which would otherwise empty the
  // caller's array.
  const answers = [
    ...(options.answers ?? [right({ events: [festa, saoJoao, joaoRock], banners: [banner] })]),
  ];
  // Keeps the argument of each ranking call, so an empty list shows that the nearby step ended
  // before it reached the ranking.
  const calls = { load: 0, ranking: [] as (readonly SimpleEventData[])[] };
  const location: ILocationService = {
    hasPermission: () => {
      // An Error stands for a check that rejects; true and false are answers of a check that
      // worked.
      const permission = options.permission ?? true;
      return permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission);
    },
    requestPermission: () => Promise.resolve(false),
    getCurrentPosition: () => Promise.resolve(null),
  };
  const storage = options.storage ?? new InMemoryAppStorage();
  const store = new ActiveEventsController(
    {
      call: () => {
        calls.load += 1;
        // The last answer is never shifted off, so it repeats. With a failure followed by a
        // success, the first load fails and any later one succeeds.
        return Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]!);
      },
    },
    {
      call: (events) => {
        calls.ranking.push(events);
        return options.ranking ? options.ranking(events) : Promise.resolve(GetNearbyEventsResult.empty());
      },
    },
    location,
    storage,
  );
  return { store, calls, storage, load: () => flowResult(store.getAllActiveEvents()) };
}

/**
 * The items stop at three while the distance map takes every pair, so a fourth event has a
 * distance without being among the nearest.
 */
const ranked = (...pairs: [SimpleEventData, number][]) =>
  Promise.resolve(
    new GetNearbyEventsResult(
      pairs.slice(0, 3).map(([event, distance]) => new NearbyEventItem(event, distance)),
      new Map(pairs.map(([event, distance]) => [event.id, distance])),
    ),
  );

const names = (events: readonly SimpleEventData[]) => events.map((event) => event.nm_event);
const failure = () => left<IError, GetAllActiveEventsResponse>(new ApiDataSourceError('Falhou', ''));

describe('ActiveEventsController load', () => {
  it('stays loading until the nearby step has ended, then shows events, banners and the nearest events', async () => {
    const ranking = deferred<GetNearbyEventsResult>();
    const { store, load } = setup({ ranking: () => ranking.promise });
    const loading = load();
    // Read before anything is awaited: starting the load must set the state synchronously.
    expect(store.getAllActiveEventsState).toBe(ZolvicState.loading);
    // A timer fires after the queued promise callbacks, so by then the events answer and the
    // permission check have settled and the store is waiting on the ranking alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.loadingNearby).toBe(true);
    expect(store.getAllActiveEventsState).toBe(ZolvicState.loading);

    ranking.resolve(await ranked([saoJoao, 900], [joaoRock, 12500]));
    await loading;
    expect(store.getAllActiveEventsState).toBe(ZolvicState.success);
    expect(names(store.activeEvents)).toEqual(['Festa Junina', 'São João', 'João Rock Curitiba']);
    expect(store.activeTickets.map((b) => b.cd_event)).toEqual(['SAOJOA']);
    // Below a kilometre the label is in metres; 12500 m is rounded up to whole kilometres, whereas
    // 1500 m keeps a decimal in the next test.
    expect(store.nearbyEvents.map((item) => item.distanceLabel)).toEqual(['900 m de você', '13 km de você']);
    expect(names(store.eventsForGeneralSection)).toEqual(['Festa Junina']);
    expect(store.showNearbySection).toBe(true);
    expect(store.showNearbyEmptyMessage).toBe(false);
  });

  it('labels an event the ranking placed fourth, though only three are nearest', async () => {
    const fourth = named(4, 'Oktober Sul');
    const { store, load } = setup({
      answers: [right({ events: [festa, saoJoao, joaoRock, fourth], banners: [] })],
      ranking: () => ranked([festa, 10], [saoJoao, 20], [joaoRock, 30], [fourth, 1500]),
    });
    await load();
    expect(store.nearbyEvents).toHaveLength(3);
    expect(names(store.eventsForGeneralSection)).toEqual(['Oktober Sul']);
    expect(store.distanceLabelFor(fourth)).toBe('1,5 km de você');
    // An event missing from the distance map gets undefined, not a label for zero.
    expect(store.distanceLabelFor(named(9, 'Outro'))).toBeUndefined();
  });

  // Both cases return before the ranking, but at different points. Without permission the
  // attempted flag stays false and the section is hidden; with it the flag is set, so the section
  // shows its empty message.
  it.each([
    ['with permission', true, { section: true, empty: true }],
    ['without permission', false, { section: false, empty: false }],
  ])('an answer with no event, %s: nothing is ranked', async (_, permission, shown) => {
    const { store, calls, load } = setup({ answers: [right({ events: [], banners: [] })], permission });
    await load();
    expect(store.getAllActiveEventsState).toBe(ZolvicState.success);
    expect(store.eventsForGeneralSection).toEqual([]);
    expect(calls.ranking).toEqual([]);
    expect({ section: store.showNearbySection, empty: store.showNearbyEmptyMessage }).toEqual(shown);
  });

  it('a failed load shows the error state, keeps no events, and a retry loads again', async () => {
    const { store, calls, load } = setup({
      answers: [failure(), right({ events: [festa], banners: [] })],
    });
    await load();
    expect(store.getAllActiveEventsState).toBe(ZolvicState.error);
    expect(store.activeEvents).toEqual([]);
    // The load returns the error before it applies a response, so the nearby step never starts.
    expect(calls.ranking).toEqual([]);

    await load();
    expect(calls.load).toBe(2);
    expect(store.getAllActiveEventsState).toBe(ZolvicState.success);
    expect(names(store.eventsForGeneralSection)).toEqual(['Festa Junina']);
  });

  it('loads once per store: a second start while loading or after success sends nothing', async () => {
    const { store, calls, load } = setup();
    const first = load();
    // Not awaited, so it overlaps the first load; the third call comes after success. One use case
    // call in total shows that both were absorbed.
    void store.getAllActiveEvents();
    await first;
    await load();
    expect(calls.load).toBe(1);
  });

  // The flags differ by where the failure strikes. A ranking failure passes through the finally
  // block, which marks the step as attempted, while a failing permission check throws earlier and
  // leaves permission and attempt false. The load swallows both, so the events stay listed.
  it.each([
    [
      'the ranking fails',
      { ranking: () => Promise.reject(new Error('storage broken')) },
      { section: true, empty: true },
    ],
    ['the permission check fails', { permission: new Error('channel') }, { section: false, empty: false }],
  ])('when %s the load still ends: events listed, no distances', async (_, options, shown) => {
    const { store, load } = setup(options);
    await load();
    expect(store.getAllActiveEventsState).toBe(ZolvicState.success);
    expect(store.loadingNearby).toBe(false);
    expect(names(store.eventsForGeneralSection)).toEqual(['Festa Junina', 'São João', 'João Rock Curitiba']);
    expect(store.distanceLabelFor(saoJoao)).toBeUndefined();
    expect({ section: store.showNearbySection, empty: store.showNearbyEmptyMessage }).toEqual(shown);
  });

  it('the nearby retry passes a ranking failure on, and ends the nearby loading', async () => {
    // Read when the ranking is called, so the first load succeeds with an empty result and the
    // direct retry fails. Nothing catches the error on that path, unlike during the load, yet the
    // finally block still clears the loading flag.
    let fail = false;
    const { store, load } = setup({
      ranking: () => (fail ? Promise.reject(new Error('boom')) : ranked()),
    });
    await load();
    fail = true;
    await expect(flowResult(store.loadNearbyEvents())).rejects.toThrow('boom');
    expect(store.loadingNearby).toBe(false);
    expect(store.showNearbyEmptyMessage).toBe(true);
  });
});

// Most cases deny the permission, which leaves the nearest list empty, so the general section
// reflects the filter alone.
describe('ActiveEventsController name filter', () => {
  it.each([
    ['sao', ['São João']],
    ['JOÃO', ['São João', 'João Rock Curitiba']],
    [' joão', ['São João']],
    ['', ['Festa Junina', 'São João', 'João Rock Curitiba']],
    ['xyz', ['Festa Junina', 'São João', 'João Rock Curitiba']],
  ])('the query %j lists %j under "Eventos"', async (query, listed) => {
    const { store, load } = setup({ permission: false });
    await load();
    store.filterList(query);
    expect(names(store.eventsForGeneralSection)).toEqual(listed);
  });

  // The general section falls back to the full list when the filter keeps nothing, so the empty
  // match can be seen only on the filtered list itself.
  it('a query that matches nothing leaves the filtered list empty', async () => {
    const { store, load } = setup({ permission: false });
    await load();
    store.filterList('xyz');
    expect(store.filteredActiveEvents).toEqual([]);
  });

  it('never lists a nearby event, also while a filter is active', async () => {
    const { store, load } = setup({ ranking: () => ranked([saoJoao, 100]) });
    await load();
    // The filter keeps two events here; the nearest one is then removed by id, which leaves one.
    store.filterList('joão');
    expect(names(store.eventsForGeneralSection)).toEqual(['João Rock Curitiba']);
  });

  it('a query typed before the events arrived applies to them when they do', async () => {
    const { store, load } = setup({
      permission: false,
      answers: [failure(), right({ events: [festa, saoJoao], banners: [] })],
    });
    await load();
    // The failed load left no events, so this call matches nothing and merely remembers the query.
    // The second load builds new search keys and runs the query over them.
    store.filterList('sao');
    await load();
    expect(names(store.eventsForGeneralSection)).toEqual(['São João']);
  });

  it.each([
    ['Ação Çédula Ñandú', 'acao cedula nandu'],
    ['ÀÉÎÕÜ', 'aeiou'],
  ])('folds %j to %j', (text, key) => {
    expect(searchKeyOf(text)).toBe(key);
  });
});

describe('ActiveEventsController chosen event', () => {
  it('stores the code as JSON text under "currentEventCode" and finds the event by exact code', async () => {
    const { store, storage, load } = setup({ permission: false });
    await load();
    await store.selectEvent('SAOJOA');
    expect(storage.texts.get(StoredKey.currentEventCode)).toBe('"SAOJOA"');
    expect(store.selectedEvent?.nm_event).toBe('São João');
    // Codes are compared as they are, without the case folding used for names.
    expect(store.eventMatchingCode('saojoa')).toBeUndefined();
  });

  // Without the guard for the empty code, a plain comparison would match this event, and a store
  // with no choice made would report it as selected.
  it('finds nothing for the empty code, even when an event has it', async () => {
    const { store, load } = setup({
      permission: false,
      answers: [right({ events: [named(5, 'Sem código', '')], banners: [] })],
    });
    await load();
    expect(store.eventMatchingCode('')).toBeUndefined();
  });

  it('passes a storage failure on to the caller', async () => {
    const storage = new InMemoryAppStorage();
    // Replaces the method on this instance alone. No load is needed, since choosing a code does
    // not check it against the events.
    storage.saveKey = () => Promise.reject(new Error('storage locked'));
    const { store } = setup({ storage });
    await expect(store.selectEvent('SAOJOA')).rejects.toThrow('storage locked');
  });
});
