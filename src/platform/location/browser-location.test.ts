/*
 * Checks how BrowserLocation turns permission states and geolocation callbacks into the app's own
 * permission words, fixes and errors. Each test builds a fake navigator with a chosen permission
 * state and one outcome for every position request, then asks a fresh BrowserLocation about it.
 * The recorded calls show whether a prompt would have appeared and with which options. Tests of
 * the time limit run on fake timers, with an outcome that never comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocation } from './browser-location';
import { LocationPluginMissingError } from './location';

type Outcome = { latitude: number; longitude: number } | { code: 1 | 2 | 3 } | 'never';

/**
 * A state of null leaves `permissions` out of the navigator altogether, as in a browser without
 * that API. The outcome "never" calls neither callback, like a prompt left open.
 */
function fakeNavigator(state: PermissionState | null, outcome: Outcome) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      if (outcome === 'never') return;
      // The error carries PERMISSION_DENIED because the code compares `code` with it: 1 reads as a
      // refusal, 2 and 3 as other failures.
      if ('code' in outcome) fail({ code: outcome.code, PERMISSION_DENIED: 1 } as GeolocationPositionError);
      else
        ok({ coords: { latitude: outcome.latitude, longitude: outcome.longitude } } as GeolocationPosition);
    },
  );
  // One status object, as a browser gives: the user's answer at the prompt changes it and fires "change".
  const status = Object.assign(new EventTarget(), { state });
  // The state is set before the event goes out, since the listener reads `status.state` and
  // ignores "prompt".
  const answer = (next: PermissionState) => {
    status.state = next;
    status.dispatchEvent(new Event('change'));
  };
  const nav = {
    geolocation: { getCurrentPosition },
    ...(state === null ? {} : { permissions: { query: () => Promise.resolve(status) } }),
  } as unknown as Navigator;
  return { nav, getCurrentPosition, answer };
}

const recife = { latitude: -8.05, longitude: -34.9 };

// Fake timers left on would stall the `vi.waitFor` and promise waits of later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserLocation', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the permission %s as %s', async (state, permission) => {
    expect(await new BrowserLocation(fakeNavigator(state, recife).nav).checkPermission()).toBe(permission);
  });

  it('asks by wanting a position, and remembers that fix as the last known', async () => {
    const { nav, getCurrentPosition } = fakeNavigator('prompt', recife);
    const location = new BrowserLocation(nav);
    expect(await location.requestPermission()).toBe('whileInUse');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // No second position request is needed: the fix that settled the permission request was stored
    // on the way.
    expect(await location.getLastKnownPosition()).toEqual(recife);
  });

  it('reads a refusal of the prompt as refused for good', async () => {
    expect(await new BrowserLocation(fakeNavigator('prompt', { code: 1 }).nav).requestPermission()).toBe(
      'deniedForever',
    );
  });

  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
  ])('takes the answer %s at the prompt at once, without waiting for a fix', async (state, permission) => {
    const { nav, answer } = fakeNavigator('prompt', 'never');
    const request = new BrowserLocation(nav).requestPermission();
    // The request first awaits the permission query and adds its "change" listener before it asks
    // for a position. Once that call is seen, an answer can no longer be missed.
    await vi.waitFor(() => expect(nav.geolocation.getCurrentPosition).toHaveBeenCalled());
    answer(state);
    expect(await request).toBe(permission);
  });

  it('goes on without an answer once a prompt has been left open for the time limit', async () => {
    vi.useFakeTimers();
    let answer: string | undefined;
    void new BrowserLocation(fakeNavigator('prompt', 'never').nav)
      .requestPermission()
      .then((p) => (answer = p));
    // The limit is 8000 ms: at 7999 the request is still open, and one more millisecond ends it.
    // The state is then still "prompt", which reads as "denied".
    await vi.advanceTimersByTimeAsync(7999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe('denied');
  });

  it('without a Permissions API, ends the request once the allowed fix runs out of time', async () => {
    // Code 3 differs from PERMISSION_DENIED, so the failure counts as coming after the user
    // allowed access, hence "whileInUse".
    const { nav, getCurrentPosition } = fakeNavigator(null, { code: 3 });
    expect(await new BrowserLocation(nav).requestPermission()).toBe('whileInUse');
    expect(getCurrentPosition.mock.calls[0]![2]).toEqual({
      enableHighAccuracy: false,
      maximumAge: Infinity,
      timeout: 8000,
    });
  });

  it('does not prompt when the answer is already known', async () => {
    const { nav, getCurrentPosition } = fakeNavigator('denied', recife);
    expect(await new BrowserLocation(nav).requestPermission()).toBe('deniedForever');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks for a low-accuracy fix and gives up at the time limit', async () => {
    vi.useFakeTimers();
    const { nav, getCurrentPosition } = fakeNavigator('granted', 'never');
    const fix = new BrowserLocation(nav).getCurrentPosition({ lowAccuracy: true, timeLimitMs: 8000 });
    // The expectation is attached before the clock moves, so the rejection has a handler at the
    // moment it happens.
    const outcome = expect(fix).rejects.toThrow('time limit');
    await vi.advanceTimersByTimeAsync(8000);
    await outcome;
    expect(getCurrentPosition.mock.calls[0]![2]).toEqual({
      enableHighAccuracy: false,
      maximumAge: 0,
      timeout: 8000,
    });
  });

  it('without a Permissions API, counts a remembered fix as granted', async () => {
    const location = new BrowserLocation(fakeNavigator(null, recife).nav);
    // With no status to read, only the remembered fix decides: none yet gives "denied", and the
    // fix taken next turns it into "whileInUse".
    expect(await location.checkPermission()).toBe('denied');
    await location.getCurrentPosition({ lowAccuracy: true, timeLimitMs: 8000 });
    expect(await location.checkPermission()).toBe('whileInUse');
  });

  it('treats a refused permission query like a missing Permissions API', async () => {
    const { nav } = fakeNavigator('granted', recife);
    // The state says "granted", yet the rejected query hides it, and with no fix remembered the
    // answer falls back to "denied".
    (nav.permissions as { query: () => Promise<never> }).query = () =>
      Promise.reject(new TypeError('unsupported'));
    expect(await new BrowserLocation(nav).checkPermission()).toBe('denied');
  });

  it('reports a browser without geolocation as a missing plug-in', async () => {
    const location = new BrowserLocation({} as Navigator);
    // The throw happens inside an async method and so arrives as a rejection, while the service
    // check only looks for the property and answers false.
    await expect(location.checkPermission()).rejects.toBeInstanceOf(LocationPluginMissingError);
    expect(await location.isLocationServiceEnabled()).toBe(false);
  });
});
