/*
 * Ranks events by their distance from the device. `call` takes the position first, drops events
 * without a usable address, then collects coordinates from storage and, for the rest, from the
 * geocoder. Both sources end up in one map keyed by event id, from which the distances are
 * computed and sorted. Either early return leaves storage and geocoder untouched.
 */
import { type IGeocodingService, haversineDistance, mapInBatches } from '@app/services/geocoding';
import { type ILocationService } from '@app/services/location';
import { type SimpleEventData } from '@app/core';
import { GetNearbyEventsResult } from './get-nearby-events-result';
import { GEOCODE_BATCH_SIZE, type IGetNearbyEventsUsecase } from './get-nearby-events.token';
import { NearbyEventItem } from './nearby-event-item';

const NEAREST_COUNT = 3;

interface RankedEvent {
  distance: number;
  event: SimpleEventData;
}

export class GetNearbyEventsUsecase implements IGetNearbyEventsUsecase {
  constructor(
    private readonly locationService: ILocationService,
    private readonly geocodingService: IGeocodingService,
  ) {}

  async call(events: readonly SimpleEventData[]): Promise<GetNearbyEventsResult> {
    const position = await this.locationService.getCurrentPosition();
    if (!position) return GetNearbyEventsResult.empty();
    const located = events.filter((event) => event.address.hasValidAddress);
    if (located.length === 0) return GetNearbyEventsResult.empty();

    // Awaited before the first use of the geocoding service below.
    await this.geocodingService.prepareSession();
    // Coordinates stored by an earlier start come in one read; only the rest wait for the geocoder, in batches.
    const known = await this.geocodingService.knownCoordinates(located.map((event) => event.id));
    const geocoded = await mapInBatches(
      located.filter((event) => !known.has(event.id)),
      GEOCODE_BATCH_SIZE,
      async (event) =>
        [
          event.id,
          await this.geocodingService.resolveAddress(event.address.geocodeCandidates, event.id),
        ] as const,
    );
    // An address that did not resolve is not entered, so the ranking below finds no coordinates
    // for it and drops the event.
    for (const [eventId, coordinates] of geocoded) if (coordinates) known.set(eventId, coordinates);
    // Array sort is stable, so equal distances keep the events' given order.
    const ranked = located
      .flatMap((event): RankedEvent[] => {
        const coordinates = known.get(event.id);
        return coordinates ? [{ distance: haversineDistance(position, coordinates), event }] : [];
      })
      .sort((a, b) => a.distance - b.distance);

    // The items are cut to the nearest three, but the map keeps the full ranking: five ranked
    // events give three items and five distances.
    return new GetNearbyEventsResult(
      ranked.slice(0, NEAREST_COUNT).map((pair) => new NearbyEventItem(pair.event, pair.distance)),
      new Map(ranked.map((pair) => [pair.event.id, pair.distance])),
    );
  }
}
