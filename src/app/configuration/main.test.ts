/*
 * Runs `startApp` over fake platform services and checks what the fakes recorded and which page is
 * on screen. The first group follows the order of the push calls and the start's behaviour when
 * storage or the cloud platform fails or is slow. The second group checks which route pages are
 * fetched for a given stored state. The tests share the service locator, the storage behind it and
 * the document, so the hooks hold the splash in place before each test and clear all three
 * afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type FakeCloudPlatform,
  FakeLocation,
  type FakePushService,
  sl,
  type CloudOptions,
  type LazyRouteBuilder,
} from '@platform';
import type * as utils from '@zolvic/utils';
import { ICustomAppStorage, SecureAppStorage } from '@zolvic/utils';
import { SplashController } from '@app/modules/splash';
import { RouteNames } from '@app/shared/routes';
import { fakePlatformServices } from '@testing/fake-platform-services';
import { startApp } from './main';
import type { PlatformServices } from './platform-services';
import { rootNavigator } from './root-navigator';
import { rootRoutes } from './zolvic-user-app';

/**
 * `storage` is the stored state the start will find. The casts expose the fakes' own recordings,
 * such as `calls` and `initializations`.
 */
function fakePlatform(storage: Record<string, unknown> = {}) {
  const platform = fakePlatformServices(storage);
  return { platform, push: platform.push as FakePushService, cloud: platform.cloud as FakeCloudPlatform };
}

/**
 * Roots attached to the document. A test that calls `startApp` itself must push its root here, or
 * the page would stay for the next test's queries.
 */
const roots: HTMLElement[] = [];

// The start itself is under test here: the splash page stays, its decision never ends, and its ring
// (redrawn on every frame, which an awaited act would wait for) is left out.
vi.mock('@zolvic/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof utils>()),
  ZolvicSpinRing: () => null,
}));

beforeEach(() => {
  // `restoreAllMocks` undoes this spy after each test, so it has to be set again before the next
  // one.
  vi.spyOn(SplashController.prototype, 'getNextRoute').mockReturnValue(new Promise(() => undefined));
});

async function start(platform: PlatformServices) {
  const root = document.createElement('div');
  document.body.append(root);
  roots.push(root);
  await act(() => startApp(root, platform));
}

afterEach(async () => {
  vi.restoreAllMocks();
  // `splice(0)` empties the list while handing out its elements, so no root is removed twice.
  for (const root of roots.splice(0)) root.remove();
  // The storage is looked up through `sl`, so it is cleared before `sl` is reset.
  await sl.get(ICustomAppStorage).deleteAllKeys([]);
  sl.reset();
});

describe('startApp', () => {
  it('with an empty storage logs the push service in with the empty text, then shows the splash page', async () => {
    const { platform, push, cloud } = fakePlatform();
    await start(platform);
    // Comparing the whole list checks the order too: the first two calls are made at once, the
    // log-in waits for the stored e-mail, and the permission prompt follows the log-in.
    expect(push.calls).toEqual([
      { call: 'setLogLevel', level: 6 },
      { call: 'initialize', appId: expect.any(String) as string },
      { call: 'login', externalId: '' },
      { call: 'requestPermission', fallbackToSettings: true },
    ]);
    expect(cloud.initializations).toHaveLength(1);
    expect(rootNavigator.currentRoute?.name).toBe('/');
    expect(await screen.findByAltText('Zolvic')).toBeTruthy();
  });

  it('logs the push service in with the stored e-mail', async () => {
    const { platform, push } = fakePlatform({ email: 'ana@example.com' });
    await start(platform);
    expect(push.externalId).toBe('ana@example.com');
  });

  it('still starts when the stored e-mail is unreadable or the cloud platform fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { platform, push } = fakePlatform({ email: { not: 'a text' } });
    // `startApp` catches this rejection, logs it and goes on to render, which the assertions below
    // rely on.
    platform.cloud = { initialize: (_: CloudOptions) => Promise.reject(new Error('offline')) };
    await start(platform);
    expect(push.externalId).toBe('');
    expect(console.error).toHaveBeenCalledWith(
      'The cloud platform could not be initialised',
      expect.any(Error),
    );
    expect(await screen.findByAltText('Zolvic')).toBeTruthy();
  });
  it('shows the splash page while the stored e-mail is still being read, and logs in once it is', async () => {
    // Will hold the promise's `resolve`, so the test decides when the storage read ends.
    let answer: (email: string) => void = () => undefined;
    vi.spyOn(SecureAppStorage.prototype, 'readKey').mockReturnValue(
      new Promise((resolve) => (answer = resolve as (email: string) => void)),
    );
    const { platform, push } = fakePlatform();
    const root = document.createElement('div');
    document.body.append(root);
    roots.push(root);
    // Not awaited here: `startApp` ends only after the push log-in, which needs the answer given
    // further down, so awaiting it now would hang.
    const started = startApp(root, platform);
    expect(await screen.findByAltText('Zolvic')).toBeTruthy();
    expect(push.calls.map((c) => c.call)).toEqual(['setLogLevel', 'initialize']);
    await act(async () => {
      answer('ana@example.com');
      await started;
    });
    expect(push.calls.map((c) => c.call)).toEqual([
      'setLogLevel',
      'initialize',
      'login',
      'requestPermission',
    ]);
  });
});

describe('startApp preloads during the splash', () => {
  const signedIn = { profile: { id: 1, name: 'Ana Souza', email: 'ana@example.com', cd_cpf: '', status: 1 } };
  const candidates = [RouteNames.entry, RouteNames.home, RouteNames.locationPermission] as const;

  // With no profile only the entry page is fetched. With one, home is fetched at once, then the
  // page the post-auth route resolves to; where that is home again, the list still names it once.
  it.each([
    ['a first start', {}, 'prompt', [RouteNames.entry]],
    ['a signed-in start with the location granted', signedIn, 'granted', [RouteNames.home]],
    [
      'a signed-in start that declined the location before',
      { ...signedIn, locationPermissionDeclined: true },
      'prompt',
      [RouteNames.home],
    ],
    [
      'a signed-in start never asked for the location',
      signedIn,
      'prompt',
      [RouteNames.home, RouteNames.locationPermission],
    ],
  ] as const)('only the pages %s leads to', async (_, storage, permission, expected) => {
    // `rootRoutes()` returns the same cached table each time, so the start meets these very
    // builders. The mocked result keeps the pages' real code from loading.
    const preloads = candidates.map((name) => {
      const builder = rootRoutes()[name] as unknown as LazyRouteBuilder;
      return [name, vi.spyOn(builder, 'preload').mockResolvedValue(undefined)] as const;
    });
    const { platform } = fakePlatform(storage);
    platform.location = new FakeLocation({ permission });
    // The services kept out of the start-up script come once the start's pages are in.
    const pagesIn = new Promise<void>((resolve) => (platform.preloadDeferred = resolve));
    await start(platform);
    // `start` ends with the push log-in, which may come before the page fetches. `preloadDeferred`
    // runs only after they settle, so the spies are complete from here on.
    await pagesIn;
    expect(preloads.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(expected);
  });
});
