// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserGeocoder, FakeLocation } from '@platform';
import { InMemoryAppStorage } from '@zolvic/utils';
import { BannerDataMapper, LocalDataMapper, SimpleEventDataMapper, TicketDatesMapper } from '@app/core';
import { LocationService } from '@app/services/location';
import { startStub, type RunningStub } from '../../../../../api-stub/server';
import { seededEvents } from '../../../../../api-stub/areas/events';
import { GeocodingService } from '@app/services/geocoding';
import { GetNearbyEventsUsecase } from './get-nearby-events.usecase';

let stub: RunningStub;
// One stub server serves the whole file; its request log is therefore shared by the tests.
beforeAll(async () => {
  stub = await startStub();
});
afterAll(async () => {
  await stub.close();
});

/**
 * Drops the seeds' `tickets`, `locals` and `geo`, so the event mapper is tried on the remaining
 * fields only. The first two are mapped separately below.
 */
const wireEvents = () =>
  seededEvents().map(
    ({ tickets: _t, locals: _l, geo: _g, ...event }) => event as unknown as Record<string, unknown>,
  );

describe('the seeded events of the stub', () => {
  // The mappers throw on a body they cannot read, so most of this test passes simply by reaching
  // its end.
  it('all map, with their tickets and menus', () => {
    for (const seeded of seededEvents()) {
      const event = SimpleEventDataMapper.fromJson(wireEvents().find((e) => e.id === seeded.id)!);
      expect(event.cd_event).toHaveLength(6);
      (seeded.tickets as Record<string, unknown>[]).forEach((day) => TicketDatesMapper.fromJson(day));
      (seeded.locals as Record<string, unknown>[]).forEach((local) => LocalDataMapper.fromJson(local));
      // Only seeds with the ticket flag and an address are tried as banners; a missing banner
      // image becomes an empty text.
      if (seeded.fl_ticket && seeded.address) {
        const { id, cd_event, nm_event, im_banner_ticket, dt_start, dt_end, address } = seeded;
        BannerDataMapper.fromJson({
          id,
          cd_event,
          nm_event,
          im_banner_ticket: im_banner_ticket ?? '',
          dt_start,
          dt_end,
          address,
        });
      }
    }
  });

  // Uses the browser geocoder against the stub's address, so real requests are sent and can be
  // read back from the stub's log.
  it('rank by distance through the stub geocoder, in the agreed request shape', async () => {
    const events = wireEvents().map((json) => SimpleEventDataMapper.fromJson(json));
    const saoPaulo = { latitude: -23.5505, longitude: -46.6333 };
    const usecase = new GetNearbyEventsUsecase(
      new LocationService(new FakeLocation({ permission: 'granted', position: saoPaulo })),
      new GeocodingService(
        new InMemoryAppStorage(),
        new BrowserGeocoder({ url: `${stub.url}/geocode/search` }),
      ),
    );

    const result = await usecase.call(events);

    const located = events.filter((event) => event.address.hasValidAddress);
    // Every event with a usable address must be ranked, not just the three nearest.
    expect(result.distancesById.size).toBe(located.length);
    expect(result.items.map((item) => item.event.cd_event)).toEqual(['NOITSP', 'JOROCK', 'CARNAV']);
    // One digit, a comma and one digit: the nearest event is at least a kilometre away, but less
    // than ten.
    expect(result.items[0]!.distanceLabel).toMatch(/^\d,\d km de você$/);
    const queries = stub.state.requests.filter((request) => request.path === '/geocode/search');
    // One request per located event means that the first address candidate was enough each time,
    // with no second query for the city.
    expect(queries).toHaveLength(located.length);
    // Query values arrive as text, hence '1' for the limit.
    expect(queries[0]!.query).toEqual({
      q: located[0]!.address.geocodeQuery,
      format: 'json',
      limit: '1',
      'accept-language': 'pt-BR',
    });
  });
});
