/*
 * Checks that DeferredLocation answers as a device without location while its code fails to load,
 * then passes questions to one real platform once loading works. The `fails` switch drives both
 * phases on the same instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredLocation } from './deferred-location';
import { FakeLocation } from './fake-location';

describe('DeferredLocation', () => {
  it('asks one platform, fetched once; while its code cannot be fetched it answers as a device without location', async () => {
    const platform = new FakeLocation({
      permission: 'granted',
      position: { latitude: -8.05, longitude: -34.9 },
    });
    let fails = true;
    const load = vi.fn(() => (fails ? Promise.reject(new TypeError('offline')) : Promise.resolve({ platform })));
    const make = vi.fn((module: { platform: FakeLocation }) => module.platform);
    const location = new DeferredLocation(load, make);

    await location.preload();
    expect(await location.checkPermission()).toBe('denied');
    expect(await location.requestPermission()).toBe('denied');
    expect(await location.isLocationServiceEnabled()).toBe(false);
    expect(await location.getLastKnownPosition()).toBeNull();
    await expect(location.getCurrentPosition({ lowAccuracy: true, timeLimitMs: 1000 })).rejects.toThrow();
    expect(platform.requestsShown).toBe(0);

    fails = false;
    expect(await location.checkPermission()).toBe(await platform.checkPermission());
    expect(await location.getCurrentPosition({ lowAccuracy: true, timeLimitMs: 1000 })).toEqual({
      latitude: -8.05,
      longitude: -34.9,
    });
    // Six failed loads, one for the preload and one for each of five questions, then one that
    // succeeds. The last position request reuses that module, so the count stays at 7 and the
    // platform is built once.
    expect(load).toHaveBeenCalledTimes(7);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
