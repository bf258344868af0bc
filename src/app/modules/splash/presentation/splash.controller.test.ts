/*
 * Checks how the splash controller picks the first page from stored data, two requests and the
 * location permission. The use cases are stubs that succeed, fail or never answer, while the
 * storage and location service are in-memory or fake-backed. The table covers the route for each
 * combination; the tests after it look at what ends up in storage, and the last group at the time
 * limits. Throughout, no failure or stall may keep the start from reaching a route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLocation, type FakeLocationOptions } from '@platform';
import {
  DataSourceError,
  InMemoryAppStorage,
  left,
  right,
  type ICustomAppStorage,
  type IError,
  type Result,
} from '@zolvic/utils';
import {
  AppConfigDynamicData,
  AppConfigKey,
  type GetAppConfigurationsResponse,
} from '@app/features/get-app-configurations';
import { type GetProfileShowResponse } from '@app/features/get-profile-show';
import { LocationService } from '@app/services/location';
import { START_REQUEST_LIMIT_MS, START_STEP_LIMIT_MS } from './bounded-start';
import { SplashController } from './splash.controller';
import { SplashStore } from './splash.store';

const storedProfile = { id: 1, email: 'old@zolvic.com.br', name: 'Ana Antiga', status: true, cd_cpf: null };
/**
 * Name, e-mail and cd_cpf differ from the stored profile, so a test can tell whether the old or
 * the reloaded one is in storage.
 */
const reloadedUser = {
  id: 1,
  name: 'Ana Souza',
  email: 'ana@zolvic.com.br',
  status: true,
  cd_cpf: '52998224725',
};
/**
 * The second and third arguments are the Android and iOS values, as the stored form below shows.
 * They differ in both settings, so a mix-up of the platforms would be noticed.
 */
const configs: GetAppConfigurationsResponse = {
  configs: [
    new AppConfigDynamicData(AppConfigKey.socialLogin, true, false),
    new AppConfigDynamicData(AppConfigKey.refreshTokenTime, 1800, 3600),
  ],
};
/**
 * The values are JSON text, not objects: the storage encodes what it is given once more, and the
 * stored helper undoes only that outer layer. The profile is saved as an object and so comes back
 * as one.
 */
const storedSettings = {
  ft_bool_social: JSON.stringify({ storage_key: 'ft_bool_social', android: true, ios: false }),
  ft_int_refresh_time: JSON.stringify({ storage_key: 'ft_int_refresh_time', android: 1800, ios: 3600 }),
};

const failure = (): IError => new DataSourceError('offline', '', { reportExternalFailure: false });
/**
 * Never settles, which imitates a call that hangs without failing.
 */
const pending = <T>() => new Promise<T>(() => undefined);

function usecase<T>(answer: 'ok' | 'fail' | 'hang', value: T) {
  return {
    call: vi.fn((): Promise<Result<IError, T>> => {
      if (answer === 'hang') return pending();
      return Promise.resolve(answer === 'ok' ? right(value) : left(failure()));
    }),
  };
}

interface Setup {
  storage?: ICustomAppStorage;
  seed?: Record<string, unknown>;
  configs?: 'ok' | 'fail' | 'hang';
  profile?: 'ok' | 'fail' | 'hang';
  location?: FakeLocationOptions;
}

/**
 * A storage passed in replaces the one built from seed. The stored helper reads the seeded one
 * regardless, so it is meaningful only when no storage is given.
 */
function splash({
  seed = {},
  storage,
  configs: configsAnswer = 'ok',
  profile = 'ok',
  location = {},
}: Setup = {}) {
  const memory = new InMemoryAppStorage(seed);
  const getAppConfigurations = usecase(configsAnswer, configs);
  const getProfileShow = usecase<GetProfileShowResponse>(profile, { user: reloadedUser });
  const controller = new SplashController(
    new SplashStore(),
    storage ?? memory,
    getProfileShow,
    getAppConfigurations,
    new LocationService(new FakeLocation(location)),
  );
  const stored = async () =>
    Object.fromEntries(
      Object.entries(await memory.getAllKeys()).map(([k, v]) => [k, JSON.parse(v) as unknown]),
    );
  return { controller, getAppConfigurations, getProfileShow, stored };
}

// Restores the clock even when a test with fake timers fails midway, so the next test is not left
// with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashController.getNextRoute', () => {
  // Without a stored profile the route is /entry whatever the settings do. With one, the reload
  // decides first: if it fails the route is /entry, and if it succeeds a granted permission or an
  // earlier refusal leads to /home. Otherwise the permission page comes up, also when the location
  // plug-in is missing. Failed settings alone change no route.
  it.each<[string, Setup, string]>([
    ['no stored profile, settings fetched', { configs: 'ok' }, '/entry'],
    ['no stored profile, settings failed', { configs: 'fail' }, '/entry'],
    [
      'stored profile, permission granted',
      { seed: { profile: storedProfile }, location: { permission: 'granted' } },
      '/home',
    ],
    [
      'stored profile, never asked',
      { seed: { profile: storedProfile }, location: { permission: 'prompt' } },
      '/location-permission',
    ],
    [
      'stored profile, declined before',
      {
        seed: { profile: storedProfile, locationPermissionDeclined: true },
        location: { permission: 'prompt' },
      },
      '/home',
    ],
    [
      'stored profile, settings failed, reload succeeded',
      { seed: { profile: storedProfile }, configs: 'fail', location: { permission: 'granted' } },
      '/home',
    ],
    ['stored profile, reload failed', { seed: { profile: storedProfile }, profile: 'fail' }, '/entry'],
    [
      'stored profile, both failed',
      { seed: { profile: storedProfile }, configs: 'fail', profile: 'fail' },
      '/entry',
    ],
    [
      'stored profile, location plug-in missing',
      { seed: { profile: storedProfile }, location: { pluginMissing: true } },
      '/location-permission',
    ],
  ])('%s: %s', async (_, setup, route) => {
    const { controller } = splash(setup);
    await controller.getNextRoute();
    expect(controller.store.nextRouteName).toBe(route);
  });

  it('without a stored profile stores every received setting and sends no profile reload', async () => {
    const { controller, getProfileShow, stored } = splash();
    await controller.getNextRoute();
    expect(await stored()).toEqual(storedSettings);
    expect(getProfileShow.call).not.toHaveBeenCalled();
    // The two flags carry the true and false of the fetched social login setting, which matches
    // its Android and iOS values.
    expect(controller.useSocialLogin).toBe(true);
    expect(controller.iosUseSocialLogin).toBe(false);
  });

  it('stores the reloaded profile in the stored form, after the settings', async () => {
    const { controller, stored } = splash({
      seed: { profile: storedProfile },
      location: { permission: 'granted' },
    });
    await controller.getNextRoute();
    expect(await stored()).toEqual({
      ...storedSettings,
      profile: { id: 1, email: 'ana@zolvic.com.br', name: 'Ana Souza', status: true, cd_cpf: '52998224725' },
    });
  });

  it('after a failed fetch leaves the stored settings and the old profile as they were, social sign-in off', async () => {
    // Seeds one setting along with the profile, so the comparison shows that a failed fetch
    // neither removes nor overwrites what was there.
    const before = { profile: storedProfile, ft_bool_social: storedSettings.ft_bool_social };
    const { controller, stored } = splash({ seed: before, configs: 'fail', profile: 'fail' });
    await controller.getNextRoute();
    expect(await stored()).toEqual(before);
    expect(controller.useSocialLogin).toBe(false);
  });

  it('reads a storage that fails as holding nothing, and still goes on', async () => {
    const broken = new InMemoryAppStorage({ profile: storedProfile });
    // The profile is in this storage, but the check for it rejects and is taken as false. That is
    // why no reload is sent and the route is /entry, although a profile exists.
    broken.checkKey = () => Promise.reject(new Error('storage unavailable'));
    broken.saveKey = () => Promise.reject(new Error('storage unavailable'));
    const { controller, getProfileShow } = splash({ storage: broken });
    await controller.getNextRoute();
    expect(controller.store.nextRouteName).toBe('/entry');
    expect(getProfileShow.call).not.toHaveBeenCalled();
  });

  // Each row stalls one step and names the limit that ends it: 5,000 ms for a storage answer,
  // 65,000 ms for a request.
  it.each<[string, Setup, number]>([
    ['a storage that never answers', { seed: { profile: storedProfile } }, START_STEP_LIMIT_MS],
    ['a settings fetch that never ends', { configs: 'hang' }, START_REQUEST_LIMIT_MS],
    [
      'a profile reload that never ends',
      { seed: { profile: storedProfile }, profile: 'hang' },
      START_REQUEST_LIMIT_MS,
    ],
  ])('goes on to the entry page past its bound with %s', async (_, setup, limit) => {
    vi.useFakeTimers();
    const stalled = new InMemoryAppStorage(setup.seed);
    // Only the storage row gets a check that hangs; the request rows need a working storage to
    // reach their stalled call.
    if (limit === START_STEP_LIMIT_MS) stalled.checkKey = () => pending();
    const { controller } = splash({ ...setup, storage: stalled });
    // A flag instead of an await, since the promise cannot settle until the fake clock is moved
    // below.
    let done = false;
    void controller.getNextRoute().then(() => (done = true));
    // One millisecond before the limit, at 4,999 or 64,999 ms, the start must still be waiting;
    // finishing earlier would mean the step was cut short.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(done).toBe(false);
    // Advances a further 70,000 ms, well past the limit, so that steps following the stalled one
    // also have time to finish.
    await vi.advanceTimersByTimeAsync(START_REQUEST_LIMIT_MS + START_STEP_LIMIT_MS);
    expect(done).toBe(true);
    expect(controller.store.nextRouteName).toBe('/entry');
  });
});
