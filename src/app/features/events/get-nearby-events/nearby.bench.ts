import { FakeGeocoder, FakeLocation } from '@platform';
import { InMemoryAppStorage } from '@zolvic/utils';
import { LocationService } from '@app/services/location';
import { GeocodingService } from '@app/services/geocoding';
import { GEOCODE_BATCH_SIZE, GetNearbyEventsUsecase } from './get-nearby-events.feature';
import { eventAt } from '@testing/nearby-fixtures';

const EVENTS = 200;
const GEOCODER_MS = 50;

/** Times the nearby ranking of 200 events against a geocoder that takes 50 ms per query. */
export async function benchNearby(): Promise<string[]> {
  const here = { latitude: -8.05, longitude: -34.9 };
  const events = Array.from({ length: EVENTS }, (_, index) => eventAt(index + 1));
  const geocoder = new FakeGeocoder({ delayMs: GEOCODER_MS });
  events.forEach((event, index) =>
    geocoder.set(event.address.geocodeQuery, {
      latitude: here.latitude + index / 1000,
      longitude: here.longitude,
    }),
  );
  const usecase = new GetNearbyEventsUsecase(
    new LocationService(new FakeLocation({ permission: 'granted', position: here })),
    new GeocodingService(new InMemoryAppStorage(), geocoder),
  );

  const started = performance.now();
  const result = await usecase.call(events);
  const coldMs = performance.now() - started;
  const cachedStart = performance.now();
  await usecase.call(events);
  const cachedMs = performance.now() - cachedStart;

  const boundMs = (GEOCODER_MS * EVENTS) / GEOCODE_BATCH_SIZE;
  return [
    `nearby ranking: ${EVENTS} events, geocoder ${GEOCODER_MS} ms per query, batches of ${GEOCODE_BATCH_SIZE}`,
    `  first ranking: ${coldMs.toFixed(0)} ms (batch bound ${boundMs} ms; one at a time would be ${GEOCODER_MS * EVENTS} ms)`,
    `  at most ${geocoder.maxInFlight} queries in flight, ${geocoder.queries.length} queries, ${result.distancesById.size} ranked`,
    `  second ranking (cached): ${cachedMs.toFixed(1)} ms, ${geocoder.queries.length - EVENTS} new queries`,
  ];
}
