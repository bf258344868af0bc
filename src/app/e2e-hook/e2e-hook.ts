import {
  BrowserSecureKeyStore,
  deferredBrowserLocation,
  FakeClipboard,
  FakeCloudPlatform,
  FakeConnectivity,
  FakeCrashReporter,
  FakeLinkLauncher,
  FakeLocation,
  FakePushService,
  FakeSocialAuthGateway,
  type FakePushOptions,
} from '@platform';
import type { PlatformServices } from '../configuration/platform-services';

/** What a test puts on the window before the app starts. */
export interface E2eSeed {
  /** Values to store before start, by key, as the app stores them (JSON values). */
  storage?: Record<string, unknown>;
  /**
   * Options of the platform fakes, by fake name ('push', 'location', 'geocoder', 'socialAuth', 'connectivity',
   * 'clipboard'); `location: 'browser'` takes the browser's location instead of its fake.
   */
  fakes?: Record<string, unknown>;
}

/** What the fakes recorded, by fake name, for the test to read. */
export type E2eLog = Record<string, unknown>;

declare global {
  interface Window {
    __ZOLVIC_E2E__?: E2eSeed;
    __ZOLVIC_E2E_LOG__?: E2eLog;
  }
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The e2e build's platform: fakes configured by the test's seed, recording on the test log. */
export function installE2eHook(win: Window = window): PlatformServices {
  const seed = asRecord(win.__ZOLVIC_E2E__);
  const fakes = asRecord(seed['fakes']);
  const storage = asRecord(seed['storage']);
  const log: E2eLog = {};
  win.__ZOLVIC_E2E_LOG__ = log;

  const push = new FakePushService(asRecord(fakes['push']) as FakePushOptions);
  const cloud = new FakeCloudPlatform();
  const crashReporter = new FakeCrashReporter();
  log['push'] = push.calls;
  log['cloud'] = cloud.initializations;
  log['crashReporter'] = crashReporter.calls;
  // "browser": the browser's own location, its code fetched late as in a real build.
  const location =
    fakes['location'] === 'browser' ? deferredBrowserLocation() : FakeLocation.fromUnknown(fakes['location']);
  const linkLauncher = new FakeLinkLauncher();
  const connectivity = new FakeConnectivity();
  connectivity.setOnline(asRecord(fakes['connectivity'])['online'] !== false);
  log['linkLauncher'] = linkLauncher.launched;
  const socialAuth = FakeSocialAuthGateway.fromUnknown(fakes['socialAuth']);
  log['socialAuth'] = socialAuth.calls;
  const clipboard = FakeClipboard.fromUnknown(fakes['clipboard']);
  log['clipboard'] = clipboard.written;

  return {
    push,
    cloud,
    crashReporter,
    // The real storage, over the test browser's own (empty) IndexedDB, so seeded values take the app's road.
    secureKeyStore: new BrowserSecureKeyStore(),
    location,
    connectivity,
    linkLauncher,
    socialAuth,
    clipboard,
    fakeOptions: (name) => fakes[name],
    exposeToTest: (name, value) => {
      log[name] = value;
    },
    preloadDeferred: () => undefined,
    seedStorage: async (target) => {
      for (const [key, value] of Object.entries(storage)) await target.saveKey(key, value);
    },
  };
}
