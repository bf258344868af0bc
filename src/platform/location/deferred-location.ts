import type * as BrowserLocationModule from './browser-location';
import { LateCodeError, lateModule, type LateModule } from '../late-code';
import type {
  CurrentPositionRequest,
  ILocationPlatform,
  LocationPermission,
  PlatformPosition,
} from './location';

/** What a device without location access answers: no permission, the switch off, no fix. */
const noLocation: ILocationPlatform = {
  checkPermission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  isLocationServiceEnabled: () => Promise.resolve(false),
  getLastKnownPosition: () => Promise.resolve(null),
  getCurrentPosition: () => Promise.reject(new Error('Location is not available')),
};

/**
 * A location platform whose code comes through the loader of late code when first asked (or on `preload`) rather
 * than in the start-up script. While its code cannot be fetched, each question is answered as by a device without
 * location access, so that no sign-in or start waits on it; the next question fetches it again.
 */
export class DeferredLocation<M = unknown> implements ILocationPlatform {
  private readonly code: LateModule<M>;
  private platform: ILocationPlatform | undefined;

  /** `load` imports the module, `make` builds the platform from it once. */
  constructor(
    load: () => Promise<M>,
    private readonly make: (module: M) => ILocationPlatform,
  ) {
    this.code = lateModule(load);
  }

  /** Fetches the code ahead of the first question; a failure is left to that question. */
  preload(): Promise<void> {
    return this.code.preload();
  }

  checkPermission(): Promise<LocationPermission> {
    return this.ask((platform) => platform.checkPermission());
  }

  requestPermission(): Promise<LocationPermission> {
    return this.ask((platform) => platform.requestPermission());
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.ask((platform) => platform.isLocationServiceEnabled());
  }

  getLastKnownPosition(): Promise<PlatformPosition | null> {
    return this.ask((platform) => platform.getLastKnownPosition());
  }

  getCurrentPosition(request: CurrentPositionRequest): Promise<PlatformPosition> {
    return this.ask((platform) => platform.getCurrentPosition(request));
  }

  private async ask<T>(question: (platform: ILocationPlatform) => Promise<T>): Promise<T> {
    let module: M;
    try {
      module = await this.code.load();
    } catch (error) {
      if (!(error instanceof LateCodeError)) throw error;
      return question(noLocation);
    }
    return question((this.platform ??= this.make(module)));
  }
}

/** The browser's location, deferred. */
export function deferredBrowserLocation(): DeferredLocation<typeof BrowserLocationModule> {
  return new DeferredLocation(
    () => import('./browser-location'),
    (m) => new m.BrowserLocation(),
  );
}
