import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeCloudPlatform,
  FakeConnectivity,
  FakeCrashReporter,
  FakeLinkLauncher,
  FakeLocation,
  FakePushService,
  FakeSecureKeyStore,
  FakeSocialAuthGateway,
  FakeClipboard,
  sl,
  type CloudOptions,
} from '@platform';
import type * as utils from '@zolvic/utils';
import { ICustomAppStorage } from '@zolvic/utils';
import { SplashController } from '@app/modules/splash';
import { startApp } from './main';
import type { PlatformServices } from './platform-services';
import { rootNavigator } from './root-navigator';

function fakePlatform(storage: Record<string, unknown> = {}) {
  const push = new FakePushService();
  const cloud = new FakeCloudPlatform();
  const platform: PlatformServices = {
    push,
    cloud,
    crashReporter: new FakeCrashReporter(),
    secureKeyStore: new FakeSecureKeyStore(),
    location: new FakeLocation(),
    connectivity: new FakeConnectivity(),
    linkLauncher: new FakeLinkLauncher(),
    socialAuth: new FakeSocialAuthGateway(),
    clipboard: new FakeClipboard(),
    fakeOptions: () => undefined,
    exposeToTest: () => undefined,
    seedStorage: async (target) => {
      for (const [key, value] of Object.entries(storage)) await target.saveKey(key, value);
    },
    preloadDeferred: () => undefined,
  };
  return { platform, push, cloud };
}

const roots: HTMLElement[] = [];

// The start itself is under test here: the splash page stays, its decision never ends, and its ring
// (redrawn on every frame, which an awaited act would wait for) is left out.
vi.mock('@zolvic/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof utils>()),
  ZolvicSpinRing: () => null,
}));

beforeEach(() => {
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
  for (const root of roots.splice(0)) root.remove();
  await sl.get(ICustomAppStorage).deleteAllKeys([]);
  sl.reset();
});

describe('startApp', () => {
  it('with an empty storage logs the push service in with the empty text, then shows the splash page', async () => {
    const { platform, push, cloud } = fakePlatform();
    await start(platform);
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
    platform.cloud = { initialize: (_: CloudOptions) => Promise.reject(new Error('offline')) };
    await start(platform);
    expect(push.externalId).toBe('');
    expect(console.error).toHaveBeenCalledWith(
      'The cloud platform could not be initialised',
      expect.any(Error),
    );
    expect(await screen.findByAltText('Zolvic')).toBeTruthy();
  });
});
