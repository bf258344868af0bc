/*
 * Assembles a full set of fake platform services for tests that run the app's start, with new
 * fakes on each call.
 */
import {
  FakeClipboard,
  FakeCloudPlatform,
  FakeConnectivity,
  FakeCrashReporter,
  FakeLinkLauncher,
  FakeLocation,
  FakePushService,
  FakeSecureKeyStore,
  FakeSocialAuthGateway,
} from '@platform';
import type { PlatformServices } from '@app/configuration/platform-services';

/** The start's platform services as fakes; the storage is seeded with the given keys. */
export function fakePlatformServices(storage: Record<string, unknown> = {}): PlatformServices {
  return {
    push: new FakePushService(),
    cloud: new FakeCloudPlatform(),
    crashReporter: new FakeCrashReporter(),
    secureKeyStore: new FakeSecureKeyStore(),
    location: new FakeLocation(),
    connectivity: new FakeConnectivity(),
    linkLauncher: new FakeLinkLauncher(),
    socialAuth: new FakeSocialAuthGateway(),
    clipboard: new FakeClipboard(),
    // No options come from a test seed, and nothing is exposed to one.
    fakeOptions: () => undefined,
    exposeToTest: () => undefined,
    seedStorage: async (target) => {
      // Writes one key at a time in the record's own order, and a failed save rejects before the
      // later keys are written. Nothing is stored until `seedStorage` is called with its target.
      for (const [key, value] of Object.entries(storage)) await target.saveKey(key, value);
    },
    preloadDeferred: () => undefined,
  };
}
