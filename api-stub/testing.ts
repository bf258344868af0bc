/*
 * Gives tests a stub on a free port with a client that talks to it over real HTTP, plus a way to
 * change ticket stock directly in its state. Each `stubClient` starts a server of its own, so its
 * `close` must be called at the end.
 */
import { startStub, type RunningStub } from './server';
import type { StubState } from './state';
import { events } from './areas/events';

export interface Answer {
  status: number;
  body: { success: boolean; message: string; data: unknown } & Record<string, unknown>;
}

/** A started stub and a small JSON client for its tests. */
export async function stubClient() {
  const stub: RunningStub = await startStub();
  const call = async (
    method: string,
    path: string,
    options: { body?: unknown; token?: string } = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = {};
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    // These three kinds of path are sent without the API prefix; anything else gets it.
    const url =
      path.startsWith('/__test/') || path.startsWith('/geocode') || path.startsWith('/stub-assets')
        ? `${stub.url}${path}`
        : `${stub.url}/ms-user${path}`;
    const res = await fetch(url, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    // An empty answer gives a null body, and text that is not JSON makes the call reject.
    return { status: res.status, body: (text ? JSON.parse(text) : null) as Answer['body'] };
  };
  return { stub, call, close: () => stub.close() };
}

/** Sets what is left of one of an event's tickets, as the back end's stock would have it. */
export function setTicketStock(
  state: StubState,
  eventCode: string,
  ticketId: number,
  available: number,
): void {
  const event = events(state).find((e) => e.cd_event === eventCode);
  const days = (event?.tickets ?? []) as { tickets?: { id: number; config?: Record<string, unknown> }[] }[];
  const ticket = days.flatMap((day) => day.tickets ?? []).find((t) => t.id === ticketId);
  if (!ticket?.config) throw new Error(`no ticket ${ticketId} with a config in ${eventCode}`);
  // Changes the event's ticket in place. Sales already stored are still subtracted from it: 5 set
  // here with 3 sold leaves 2.
  ticket.config.vn_quantity_available = available;
}
