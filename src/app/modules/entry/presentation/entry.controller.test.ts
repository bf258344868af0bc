/*
 * Runs the entry controller's start against in-memory doubles of storage and push and a mocked
 * header remover. Each case seeds the storage, awaits one initialize call, then inspects what is
 * left in the doubles and on the controller. The cases cover the full clean-up, unreadable social
 * settings, a permission already decided and a storage that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushService, type FakePushOptions } from '@platform';
import { InMemoryAppStorage } from '@zolvic/utils';
import { EntryController } from './entry.controller';

/**
 * Typed unknown so that a case can store a wrong type: social(1, 0) writes numbers, which must
 * read as off and not as truthy.
 */
const social = (android: unknown, ios: unknown) =>
  JSON.stringify({ storage_key: 'ft_bool_social', android, ios });
const refresh = JSON.stringify({ storage_key: 'ft_int_refresh_time', android: 1800, ios: 3600 });
const signedIn = {
  token: { access_token: 'a', refresh_token: 'r' },
  tokenDate: 1,
  profile: { id: 1 },
  email: 'ana@zolvic.com.br',
  locationPermissionDeclined: true,
  currentEventCode: 'VERAO1',
  ft_int_refresh_time: refresh,
};

/**
 * Builds fresh doubles per call, so no case sees another's keys or push calls.
 */
function entry(seed: Record<string, unknown>, push: FakePushOptions = {}) {
  const storage = new InMemoryAppStorage(seed);
  const pushService = new FakePushService(push);
  const http = { removeHeaders: vi.fn() };
  return { controller: new EntryController(storage, pushService, http), storage, push: pushService, http };
}

describe('EntryController.initialize', () => {
  it('clears every key but the settings, drops the bearer header, logs the push out and asks for notifications', async () => {
    const { controller, storage, push, http } = entry({ ...signedIn, ft_bool_social: social(true, false) });
    await controller.initialize();
    // Sorted because the order of the remaining keys is not part of the contract.
    expect([...storage.texts.keys()].sort()).toEqual(['ft_bool_social', 'ft_int_refresh_time']);
    expect(http.removeHeaders).toHaveBeenCalledWith(['Authorization']);
    expect(push.calls).toEqual([
      { call: 'logout' },
      { call: 'requestPermission', fallbackToSettings: false },
    ]);
    // The two flags are seeded with different values, so swapping them would fail here.
    expect(controller.useSocialLogin).toBe(true);
    expect(controller.iosUseSocialLogin).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['nothing is stored', {}],
    ['the stored setting is not JSON', { ft_bool_social: '{not json' }],
    ['the stored setting is not a flag', { ft_bool_social: social(1, 0) }],
    ['the stored value is not a text', { ft_bool_social: { android: true } }],
  ])('leaves social sign-in off and still cleans up when %s', async (_, seed) => {
    const { controller, storage, push } = entry({ ...seed, token: { access_token: 'a' } });
    await controller.initialize();
    expect(controller.useSocialLogin).toBe(false);
    expect(storage.texts.has('token')).toBe(false);
    // Only the first call is compared, since a permission request may follow the log-out.
    expect(push.calls[0]).toEqual({ call: 'logout' });
  });

  it.each<FakePushOptions['permission']>(['granted', 'denied'])(
    'asks nothing when the notification permission is already %s',
    async (permission) => {
      const { controller, push } = entry({}, { permission });
      await controller.initialize();
      expect(push.calls).toEqual([{ call: 'logout' }]);
    },
  );

  it('still logs the push out when the storage cannot be cleared', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, storage, push } = entry(signedIn);
    // Replaced on this instance alone; initialize catches the rejection and goes on to the
    // log-out.
    storage.deleteAllKeys = () => Promise.reject(new Error('unreadable record'));
    await controller.initialize();
    expect(push.calls[0]).toEqual({ call: 'logout' });
  });
});
