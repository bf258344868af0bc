import { describe, expect, it, vi } from 'vitest';
import { DeferredLocation } from './deferred-location';
import { FakeLocation } from './fake-location';

describe('DeferredLocation', () => {
  it('asks one platform, fetched once, and a failed fetch fails only the question that met it', async () => {
    const platform = new FakeLocation({
      permission: 'granted',
      position: { latitude: -8.05, longitude: -34.9 },
    });
    let fails = true;
    const load = vi.fn(() => (fails ? Promise.reject(new TypeError('offline')) : Promise.resolve(platform)));
    const location = new DeferredLocation(load);

    await location.preload();
    await expect(location.checkPermission()).rejects.toThrow('offline');
    fails = false;
    expect(await location.checkPermission()).toBe(await platform.checkPermission());
    expect(await location.getCurrentPosition({ lowAccuracy: true, timeLimitMs: 1000 })).toEqual({
      latitude: -8.05,
      longitude: -34.9,
    });
    expect(load).toHaveBeenCalledTimes(3);
  });
});
