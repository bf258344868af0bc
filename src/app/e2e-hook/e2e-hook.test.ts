/*
 * Exercises the hook through the two window globals it works with: a seed put there before
 * `installE2eHook` runs, and the log it leaves there. Since the seed is read at install, each test
 * sets it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installE2eHook } from './e2e-hook';

// Both globals outlive a test; a leftover seed would make the last case run seeded.
afterEach(() => {
  delete window.__ZOLVIC_E2E__;
  delete window.__ZOLVIC_E2E_LOG__;
});

describe('installE2eHook', () => {
  it('selects the fakes, hands each its options and shows what they recorded on the test log', async () => {
    window.__ZOLVIC_E2E__ = {
      fakes: { push: { permission: 'denied' }, location: { permission: 'granted' } },
    };
    const platform = installE2eHook();
    platform.push.login('');
    await platform.cloud.initialize({
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: '',
      projectId: 'p',
      storageBucket: 'b',
      authDomain: 'd',
    });
    await expect(platform.push.requestPermission(true)).resolves.toBe(false);
    platform.exposeToTest('location', ['asked']);
    expect(platform.fakeOptions('location')).toEqual({ permission: 'granted' });
    expect(platform.fakeOptions('geocoder')).toBeUndefined();
    const log = window.__ZOLVIC_E2E_LOG__!;
    // The log was filled at install, so seeing these later calls shows that it holds the fake's
    // live list, not a snapshot.
    expect(log['push']).toEqual([
      { call: 'login', externalId: '' },
      { call: 'requestPermission', fallbackToSettings: true },
    ]);
    expect(log['cloud']).toHaveLength(1);
    expect(log['location']).toEqual(['asked']);
  });

  it('seeds the storage with every value of the seed, in order', async () => {
    window.__ZOLVIC_E2E__ = { storage: { email: 'ana@example.com', token: { access_token: 'a' } } };
    const saved: [string, unknown][] = [];
    await installE2eHook().seedStorage({
      saveKey: (key, value) => {
        saved.push([key, value]);
        return Promise.resolve();
      },
    });
    expect(saved).toEqual([
      ['email', 'ana@example.com'],
      ['token', { access_token: 'a' }],
    ]);
  });

  it('works without a seed', async () => {
    const platform = installE2eHook();
    // This `saveKey` rejects, so resolving proves it was not called: without a seed there are no
    // entries to loop over.
    await expect(
      platform.seedStorage({ saveKey: () => Promise.reject(new Error('unused')) }),
    ).resolves.toBeUndefined();
    expect(platform.fakeOptions('push')).toBeUndefined();
  });
});
