/*
 * Holds the seeded events and answers the event list, one event, its ticket days and its menu.
 * Routes for a single event share a wrapper that requires a signed-in user and looks the code up
 * before the handler runs. Stored events carry more than the API shows, so replies pass them
 * through a function that takes the extra members off. Other areas read the same events through
 * the exported accessors.
 */
import type { Router, StubRequest } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';
import { loadFixture } from '../load-fixture';
import { authed } from './session';

export interface StubAddress {
  ds_reference: string;
  ds_street: string;
  ds_number: string;
  ds_neighborhood: string;
  ds_city: string;
  ds_state: string;
  ds_cep: string;
}

interface StubSponsor {
  nm_sponsor: string;
  im_logo_path: string;
  url_sponsor: string;
}

/** An event as seeded: the wire members plus its tickets, menu and coordinates, which the stub keeps apart. */
export interface StubEvent {
  id: number;
  cd_event: string;
  nm_event: string;
  im_banner_path: string;
  im_banner_ticket: string | null;
  im_banner_welcome: string;
  dt_start: string;
  dt_end: string;
  fl_ticket: boolean;
  configs: Record<string, boolean> | null;
  sponsors: StubSponsor[] | null;
  address: StubAddress | null;
  ds_observation: string;
  ds_event: string;
  tickets: unknown[];
  locals: unknown[];
  /** Latitude and longitude as the geocoder writes them. */
  geo?: string[];
}

/**
 * Reads the fixture directly, for callers without a state, such as the picture routes.
 */
export const seededEvents = (): StubEvent[] => loadFixture<StubEvent[]>('events.json');

/**
 * The function itself is handed over as the seed, so the slice can be filled when needed.
 */
export const events = (state: StubState): StubEvent[] => state.slice('events', seededEvents);

/**
 * Tickets, menu and coordinates are taken off by name. A new stub-only member must be added here,
 * or it goes out with each event.
 */
const wire = (event: StubEvent) => {
  const { tickets: _tickets, locals: _locals, geo: _geo, ...rest } = event;
  return rest;
};

const banner = (event: StubEvent) => ({
  id: event.id,
  cd_event: event.cd_event,
  nm_event: event.nm_event,
  im_banner_ticket: event.im_banner_ticket ?? '',
  dt_start: event.dt_start,
  dt_end: event.dt_end,
  address: event.address,
});

/** Looks the route's event up; the reply is the API's 404 when there is none. */
const withEvent = (handler: (event: StubEvent, req: StubRequest) => ReturnType<typeof ok>) =>
  authed((req) => {
    // Codes match in any case: "junina" opens JUNINA.
    const code = req.params.event_code ?? '';
    const event = events(req.state).find((e) => e.cd_event.toLowerCase() === code.toLowerCase());
    return event ? handler(event, req) : fail(404, 'Evento não encontrado.');
  });

export function registerEvents(router: Router): void {
  router.get(
    '/event/index-v2',
    authed(({ state }) => {
      const all = events(state);
      // Events come in seeded order. A banner needs both ticket sales and an address; a missing
      // ticket picture becomes an empty text instead of null.
      return ok({
        events: all.map(wire),
        banners: all.filter((e) => e.fl_ticket && e.address).map(banner),
      });
    }),
  );
  router.get(
    '/event/:event_code/show',
    withEvent((event) => ok({ event: wire(event) })),
  );
  router.get(
    '/event/:event_code/tickets/start',
    withEvent((event) => ok({ event: wire(event), tickets: event.tickets })),
  );
  router.get(
    '/event/:event_code/menu-locals',
    withEvent((event) => ok({ locals: event.locals })),
  );
}
