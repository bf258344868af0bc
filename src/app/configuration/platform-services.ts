import {
  BrowserClipboard,
  BrowserCloudPlatform,
  BrowserConnectivity,
  BrowserCrashReporter,
  BrowserLinkLauncher,
  deferredBrowserLocation,
  BrowserPushService,
  BrowserSecureKeyStore,
  FakeSocialAuthGateway,
  FirebaseSocialAuthGateway,
  type IClipboard,
  type ICloudPlatform,
  type IConnectivity,
  type ICrashReporter,
  type ILinkLauncher,
  type ILocationPlatform,
  type IPushService,
  type ISecureKeyStore,
  type ISocialAuthGateway,
} from '@platform';

/** What seeding needs of the secure storage: store a JSON value under a key. */
export interface SeedableStorage {
  saveKey(key: string, value: unknown): Promise<void>;
}

/**
 * The platform services the app is built on: the browser's in a real build, fakes in the e2e build.
 * Each platform interface gets one field here, filled by `browserPlatformServices` and by the e2e hook.
 */
export interface PlatformServices {
  push: IPushService;
  cloud: ICloudPlatform;
  crashReporter: ICrashReporter;
  secureKeyStore: ISecureKeyStore;
  location: ILocationPlatform;
  connectivity: IConnectivity;
  linkLauncher: ILinkLauncher;
  socialAuth: ISocialAuthGateway;
  clipboard: IClipboard;
  /** The e2e seed's options for the fake of that name (e.g. 'location'); undefined in a real build. */
  fakeOptions(name: string): unknown;
  /** Puts what a fake recorded where the e2e test reads it; does nothing in a real build. */
  exposeToTest(name: string, value: unknown): void;
  /** Fills the storage before the app first reads it; does nothing in a real build. */
  seedStorage(storage: SeedableStorage): Promise<void>;
  /** Fetches, once the first page is up, the code of the services kept out of the start-up script. */
  preloadDeferred(): void;
}

export function browserPlatformServices(): PlatformServices {
  const crashReporter = new BrowserCrashReporter();
  const location = deferredBrowserLocation();
  const cloud = new BrowserCloudPlatform();
  return {
    push: new BrowserPushService(),
    cloud,
    crashReporter,
    secureKeyStore: new BrowserSecureKeyStore(),
    location,
    connectivity: new BrowserConnectivity(),
    linkLauncher: new BrowserLinkLauncher({ reporter: crashReporter }),
    socialAuth:
      // Compared on the build's own value, so a build without the fake leaves it out.
      import.meta.env.VITE_SOCIAL_AUTH === 'fake'
        ? new FakeSocialAuthGateway()
        : new FirebaseSocialAuthGateway(cloud),
    clipboard: new BrowserClipboard(),
    fakeOptions: () => undefined,
    exposeToTest: () => undefined,
    seedStorage: () => Promise.resolve(),
    preloadDeferred: () => void location.preload(),
  };
}
