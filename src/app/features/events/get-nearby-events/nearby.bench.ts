/*
 * Measures what batching and stored coordinates save when ranking many events. One set of events
 * is ranked three times: with nothing known, again with the same use case, and through a newly
 * built use case over the same stores. Timings come back as text lines beside query counts, which
 * tell whether a ranking really avoided the geocoder.
 */
import { createStore } from 'idb-keyval';
import { BrowserSecureKeyStore, FakeGeocoder, FakeLocation } from '@platform';
import { SecureAppStorage } from '@zolvic/utils';
import { LocationService } from '@app/services/location';
import { GeocodingService } from '@app/services/geocoding';
import { GEOCODE_BATCH_SIZE } from './get-nearby-events.token';
import { GetNearbyEventsUsecase } from './get-nearby-events.usecase';
import { eventAt } from '@testing/nearby-fixtures';

const EVENTS = 1000;
const GEOCODER_MS = 10;

/**
 * Times the nearby ranking of 1,000 events against a geocoder that takes 10 ms per query, over the encrypted storage
 * (the caller provides an IndexedDB), then a restart: a new service over the same storage ranks them again.
 */
export async function benchNearby(): Promise<string[]> {
  const here = { latitude: -8.05, longitude: -34.9 };
  const events = Array.from({ length: EVENTS }, (_, index) => eventAt(index + 1));
  const geocoderOf = () => {
    const geocoder = new FakeGeocoder({ delayMs: GEOCODER_MS });
    // Steps of 0.001 degree, about 111 m, give each event its own distance, up to about 111 km.
    events.forEach((event, index) =>
      geocoder.set(event.address.geocodeQuery, {
        latitude: here.latitude + index / 1000,
        longitude: here.longitude,
      }),
    );
    return geocoder;
  };
  // Records and keys get a database each, since `createStore` does not support several stores in
  // one database. Both are made once, outside `start`, so a restart finds what the first start
  // saved.
  const records = createStore('bench-nearby', 'kv');
  const keys = createStore('bench-nearby-keys', 'keys');
  // A start: the storage and the geocoding service are made anew, as after a reload.
  const start = (geocoder: FakeGeocoder) =>
    new GetNearbyEventsUsecase(
      new LocationService(new FakeLocation({ permission: 'granted', position: here })),
      new GeocodingService(new SecureAppStorage(new BrowserSecureKeyStore(keys), records), geocoder),
    );

  const geocoder = geocoderOf();
  const usecase = start(geocoder);
  const started = performance.now();
  const result = await usecase.call(events);
  const coldMs = performance.now() - started;
  const cachedStart = performance.now();
  await usecase.call(events);
  const cachedMs = performance.now() - cachedStart;

  // Knows the same places as the first geocoder, so an event missing from storage would still be
  // ranked and would show up as a query.
  const restartedGeocoder = geocoderOf();
  const restartStart = performance.now();
  const restarted = await start(restartedGeocoder).call(events);
  const restartMs = performance.now() - restartStart;
  // Ranked events that needed no query: 1,000 ranked with 0 queries gives 1,000 hits, with 10
  // queries 990.
  const hits = restarted.distancesById.size - restartedGeocoder.queries.length;

  // 1,000 queries of 10 ms, four at a time, take at least 10 × 1,000 / 4 = 2,500 ms, against
  // 10,000 ms one by one.
  const boundMs = (GEOCODER_MS * EVENTS) / GEOCODE_BATCH_SIZE;
  return [
    `nearby ranking: ${EVENTS} events, geocoder ${GEOCODER_MS} ms per query, batches of ${GEOCODE_BATCH_SIZE}, encrypted storage`,
    `  first ranking: ${coldMs.toFixed(0)} ms (batch bound ${boundMs} ms; one at a time would be ${GEOCODER_MS * EVENTS} ms)`,
    `  at most ${geocoder.maxInFlight} queries in flight, ${geocoder.queries.length} queries, ${result.distancesById.size} ranked`,
    `  second ranking (cached): ${cachedMs.toFixed(1)} ms, ${geocoder.queries.length - EVENTS} new queries`,
    `  after a restart: hits = ${hits} of N = ${EVENTS} (target hits = N), ${restartedGeocoder.queries.length} geocoder calls, ranked in ${restartMs.toFixed(0)} ms`,
  ];
}
