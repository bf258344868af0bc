import { retryingImport } from '../navigator/lazy-page';
import type {
  CurrentPositionRequest,
  ILocationPlatform,
  LocationPermission,
  PlatformPosition,
} from './location';

/**
 * A location platform whose code is fetched when first asked (or on `preload`) rather than in the start-up script;
 * one instance serves every question, and a failed fetch fails that question alone.
 */
export class DeferredLocation implements ILocationPlatform {
  private readonly platform: () => Promise<ILocationPlatform>;

  constructor(load: () => Promise<ILocationPlatform>) {
    this.platform = retryingImport(load);
  }

  /** Fetches the code ahead of the first question; a failure is left to that question. */
  preload(): Promise<void> {
    return this.platform().then(
      () => undefined,
      () => undefined,
    );
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await this.platform()).checkPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    return (await this.platform()).requestPermission();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.platform()).isLocationServiceEnabled();
  }

  async getLastKnownPosition(): Promise<PlatformPosition | null> {
    return (await this.platform()).getLastKnownPosition();
  }

  async getCurrentPosition(request: CurrentPositionRequest): Promise<PlatformPosition> {
    return (await this.platform()).getCurrentPosition(request);
  }
}

/** The browser's location, deferred. */
export function deferredBrowserLocation(): DeferredLocation {
  return new DeferredLocation(() => import('./browser-location').then((m) => new m.BrowserLocation()));
}
