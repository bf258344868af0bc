/*
 * Exercises the nearby ranking from device position to labelled result, with the real location and
 * geocoding services over fake device parts and an in-memory storage. Each test places events at
 * known distances from one fixed point, ranks them, then checks the order and which queries
 * reached the geocoder. The storage is handed out by `setUp` so that a test can seed it, break it
 * or give it to a second service as after a restart.
 */
import { describe, expect, it } from 'vitest';
import { FakeGeocoder, FakeLocation, type FakeLocationOptions } from '@platform';
import { InMemoryAppStorage } from '@zolvic/utils';
import { LocationService } from '@app/services/location';
import { GeocodingService } from '@app/services/geocoding';
import { GetNearbyEventsUsecase } from './get-nearby-events.usecase';
import { haversineDistance } from '@app/services/geocoding';
import { eventAt } from '@testing/nearby-fixtures';

/**
 * The device's position in these tests. Events are placed on the same longitude, so their distance
 * depends on latitude alone.
 */
const here = { latitude: -8.05, longitude: -34.9 };

/**
 * The geocoder answers after a short delay by default, so the queries of one batch overlap and can
 * be counted in flight.
 */
function setUp(location: FakeLocationOptions = { permission: 'granted', position: here }, delayMs = 1) {
  const geocoder = new FakeGeocoder({ delayMs });
  const storage = new InMemoryAppStorage();
  const geocoding = new GeocodingService(storage, geocoder);
  const usecase = new GetNearbyEventsUsecase(new LocationService(new FakeLocation(location)), geocoding);
  return { geocoder, storage, usecase };
}

/** Puts event `id` at `km` kilometres north of the user, under its precise query. */
function place(geocoder: FakeGeocoder, id: number, km: number): void {
  // One degree of latitude is about 111.32 km, so `km / 111.32` is the offset in degrees: 40 km
  // gives about 0.36.
  geocoder.set(eventAt(id).address.geocodeQuery, {
    latitude: here.latitude + km / 111.32,
    longitude: here.longitude,
  });
}

describe('GetNearbyEventsUsecase', () => {
  it('ranks the three nearest, nearest first, and gives every ranked distance', async () => {
    const { geocoder, usecase } = setUp();
    [
      [1, 40],
      [2, 3],
      [3, 12],
      [4, 0.5],
      [5, 25],
    ].forEach(([id, km]) => place(geocoder, id!, km!));
    // Event 6 is given no place, so it must be missing from both the items and the distances.
    const events = [1, 2, 3, 4, 5, 6].map((id) => eventAt(id));

    const result = await usecase.call(events);

    // The distances 0.5, 3, 12, 25 and 40 km belong to events 4, 2, 3, 5 and 1; the items stop
    // after the third.
    expect(result.items.map((item) => item.event.id)).toEqual([4, 2, 3]);
    expect(result.items[0]!.distance).toBeCloseTo(
      haversineDistance(here, { latitude: here.latitude + 0.5 / 111.32, longitude: here.longitude }),
      6,
    );
    // One label for each form: whole metres below a kilometre, one decimal with a comma below ten,
    // whole kilometres from ten up.
    expect(result.items.map((item) => item.distanceLabel)).toEqual([
      '500 m de você',
      '3,0 km de você',
      '12 km de você',
    ]);
    // A Map iterates in insertion order, so its keys show that the distances were entered nearest
    // first.
    expect([...result.distancesById.keys()]).toEqual([4, 2, 3, 5, 1]);
  });

  // In the first case a position exists but permission was not granted; in the second, permission
  // was granted but there is no position. Both must stop before any address is looked up.
  it.each<[string, FakeLocationOptions]>([
    ['without permission', { permission: 'prompt', position: here }],
    ['granted without a fix', { permission: 'granted', position: null }],
  ])('answers the empty result %s, geocoding nothing', async (_, location) => {
    const { geocoder, usecase } = setUp(location);
    // The event could be geocoded, so an empty result can only come from the missing position.
    place(geocoder, 1, 1);
    const result = await usecase.call([eventAt(1)]);
    expect(result.items).toEqual([]);
    expect(result.distancesById.size).toBe(0);
    expect(geocoder.queries).toEqual([]);
  });

  it('never geocodes events without a city or a state', async () => {
    const { geocoder, usecase } = setUp();
    // A city of blanks counts as missing, just like an empty state.
    const result = await usecase.call([eventAt(1, { ds_city: '  ' }), eventAt(2, { ds_state: '' })]);
    expect(result.items).toEqual([]);
    expect(geocoder.queries).toEqual([]);
  });

  it('leaves out an event that does not geocode', async () => {
    const { geocoder, usecase } = setUp();
    place(geocoder, 2, 1);
    const result = await usecase.call([eventAt(1), eventAt(2)]);
    expect(result.items.map((item) => item.event.id)).toEqual([2]);
    // Both events of the batch are resolved at once; event 1 falls back to its city.
    expect([...geocoder.queries].sort()).toEqual(
      [eventAt(1).address.geocodeQuery, 'Recife, PE, Brasil', eventAt(2).address.geocodeQuery].sort(),
    );
  });

  it('keeps the given order for events at the same address', async () => {
    const { geocoder, usecase } = setUp();
    const same = { ds_street: 'Rua da Moeda', ds_number: '10' };
    // Event 0 is never ranked; it only supplies the query text, which the three events share
    // because they have the same street and number.
    geocoder.set(eventAt(0, same).address.geocodeQuery, { latitude: -8.06, longitude: -34.87 });
    const result = await usecase.call([eventAt(9, same), eventAt(3, same), eventAt(5, same)]);
    // The ids are out of numeric order on purpose: 9, 3, 5 shows that ties keep the input order
    // and are not sorted by id.
    expect(result.items.map((item) => item.event.id)).toEqual([9, 3, 5]);
    expect(new Set(result.distancesById.values()).size).toBe(1);
  });

  it('geocodes nine events in batches of 4, 4 and 1, never more than 4 at once', async () => {
    const { geocoder, usecase } = setUp();
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    ids.forEach((id) => place(geocoder, id, id));
    const inFlightAtStart: number[] = [];
    // Bound before the method is replaced, so the wrapper below can still reach the original with
    // its own `this`.
    const query = geocoder.locationFromAddress.bind(geocoder);
    geocoder.locationFromAddress = (address) => {
      // Read before the query starts, so the count leaves out the query itself and the first of a
      // batch sees 0.
      inFlightAtStart.push(geocoder.inFlight);
      return query(address);
    };

    await usecase.call(ids.map((id) => eventAt(id)));

    // The return to 0 after each 3 shows that a batch starts only when the one before it has
    // finished completely. A sliding window of four would also keep the maximum at 4 but would not
    // drop to 0.
    expect(inFlightAtStart).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0]);
    expect(geocoder.maxInFlight).toBe(4);
  });

  it('makes no geocoder call for a second ranking, in this run or after a restart', async () => {
    const { geocoder, storage, usecase } = setUp();
    [1, 2].forEach((id) => place(geocoder, id, id));
    const events = [eventAt(1), eventAt(2)];
    const first = await usecase.call(events);
    expect(geocoder.queries).toHaveLength(2);

    expect(await usecase.call(events)).toEqual(first);
    expect(geocoder.queries).toHaveLength(2);

    // This geocoder knows no places and records its queries, so the ranking below can only succeed
    // from the coordinates left in the shared storage.
    const restartedGeocoder = new FakeGeocoder();
    const restarted = new GetNearbyEventsUsecase(
      new LocationService(new FakeLocation({ permission: 'granted', position: here })),
      new GeocodingService(storage, restartedGeocoder),
    );
    expect((await restarted.call(events)).items.map((item) => item.event.id)).toEqual([1, 2]);
    expect(restartedGeocoder.queries).toEqual([]);
  });

  it('reads every stored event in one storage call and sends only the others to the geocoder, in batches of 4', async () => {
    const { geocoder, storage, usecase } = setUp();
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    ids.forEach((id) => place(geocoder, id, id));
    // Ids 3, 6 and 10 have no entry and 9 gets an unreadable one, which leaves exactly four
    // events, one full batch. They lie scattered through the list, so cutting the whole list into
    // fours first would start them in three separate batches.
    const stored = [1, 2, 4, 5, 7, 8];
    stored.forEach((id) =>
      storage.texts.set(
        `geocode_cache_${id}`,
        JSON.stringify(`${here.latitude + id / 111.32},${here.longitude}`),
      ),
    );
    // Valid JSON, but not a "latitude,longitude" pair: it must count as not stored and be
    // overwritten once the event is geocoded.
    storage.texts.set('geocode_cache_9', JSON.stringify('unreadable'));
    let storageCalls = 0;
    const getKeys = storage.getKeys.bind(storage);
    storage.getKeys = (keys) => {
      storageCalls++;
      return getKeys(keys);
    };
    // Single-key reads are made to fail, so a ranking that used them could not pass unnoticed.
    storage.readKey = () => Promise.reject(new Error('read one at a time'));
    storage.checkKey = () => Promise.reject(new Error('read one at a time'));
    const inFlightAtStart: number[] = [];
    const query = geocoder.locationFromAddress.bind(geocoder);
    geocoder.locationFromAddress = (address) => {
      inFlightAtStart.push(geocoder.inFlight);
      return query(address);
    };

    const result = await usecase.call(ids.map((id) => eventAt(id)));

    // Event `id` lies `id` kilometres away, so nearest first is the same as the order of `ids`,
    // whether a coordinate was stored or geocoded.
    expect([...result.distancesById.keys()]).toEqual(ids);
    expect(storageCalls).toBe(1);
    expect(geocoder.queries).toEqual([3, 6, 9, 10].map((id) => eventAt(id).address.geocodeQuery));
    expect(inFlightAtStart).toEqual([0, 1, 2, 3]);
    expect(storage.texts.get('geocode_cache_9')).toBe(
      JSON.stringify(`${here.latitude + 9 / 111.32},${here.longitude}`),
    );
  });

  // The use case catches nothing itself, so a rejected read or save rejects the whole `call`, even
  // though the event has a known place.
  it.each<[string, (storage: InMemoryAppStorage) => void]>([
    [
      'reading the stored coordinates',
      (storage) => (storage.getKeys = () => Promise.reject(new Error('storage broken'))),
    ],
    [
      'saving new coordinates',
      (storage) => (storage.saveKey = () => Promise.reject(new Error('storage broken'))),
    ],
  ])('lets a storage failure while %s end the ranking', async (_, breakIt) => {
    const { geocoder, storage, usecase } = setUp();
    place(geocoder, 1, 1);
    // Replaces a method on the instance the geocoding service already holds, so it takes effect
    // without building the service again.
    breakIt(storage);
    await expect(usecase.call([eventAt(1)])).rejects.toThrow('storage broken');
  });
});
