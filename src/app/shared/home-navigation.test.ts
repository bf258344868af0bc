/*
 * Checks which route follows a sign-in for combinations of location permission and stored decline.
 * Each row seeds a fake platform and an in-memory storage, then compares the resolved route.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation, type FakeLocationOptions } from '@platform';
import { InMemoryAppStorage } from '@zolvic/utils';
import { LocationService } from '@app/services/location';
import { HomeNavigation } from './home-navigation';

describe('HomeNavigation.resolvePostAuthRoute', () => {
  it.each<[string, FakeLocationOptions, Record<string, unknown>, string]>([
    ['granted goes home', { permission: 'granted' }, {}, '/home'],
    ['not yet asked goes to the permission page', { permission: 'prompt' }, {}, '/location-permission'],
    [
      'refused at system level goes to the permission page',
      { permission: 'denied' },
      {},
      '/location-permission',
    ],
    ['declined before goes home', { permission: 'prompt' }, { locationPermissionDeclined: true }, '/home'],
    [
      'any stored value counts as declined',
      { permission: 'denied' },
      { locationPermissionDeclined: 'no' },
      '/home',
    ],
    [
      'a missing location plug-in falls to the stored key',
      { pluginMissing: true },
      {},
      '/location-permission',
    ],
  ])('%s', async (_, location, stored, route) => {
    const storage = new InMemoryAppStorage(stored);
    // The real service runs over the fake platform, so the missing plug-in row also covers its
    // fallback: the failure reads as no permission, nothing is stored, and the permission page is
    // expected.
    const service = new LocationService(new FakeLocation(location));
    expect(await HomeNavigation.resolvePostAuthRoute(storage, service)).toBe(route);
  });
});
