import {
  LocationPluginMissingError,
  type CurrentPositionRequest,
  type ILocationPlatform,
  type LocationPermission,
  type PlatformPosition,
} from './location';

/** What a test (or the e2e hook's `fakes.location`) sets. Browser words are taken for the permission. */
export interface FakeLocationOptions {
  /** "granted", "denied" (refused, never asked again) and "prompt" (may ask), or a device permission. */
  permission?: 'granted' | 'prompt' | LocationPermission;
  /** The fix a new request gives; null or absent: the request fails. */
  position?: PlatformPosition | null;
  /** The fix the device already knows. */
  lastKnownPosition?: PlatformPosition | null;
  /** Whether the system request is accepted. */
  grantOnRequest?: boolean;
  /** The device's location switch (on by default). */
  serviceEnabled?: boolean;
  /** The device has no location access at all. */
  pluginMissing?: boolean;
}

/** A location platform whose answers a test sets; it counts the system requests shown. */
export class FakeLocation implements ILocationPlatform {
  requestsShown = 0;
  positionRequests: CurrentPositionRequest[] = [];
  private options: Required<FakeLocationOptions> & { permission: LocationPermission };

  constructor(options: FakeLocationOptions = {}) {
    this.options = {
      permission: toPermission(options.permission ?? 'prompt'),
      position: options.position ?? null,
      lastKnownPosition: options.lastKnownPosition ?? null,
      grantOnRequest: options.grantOnRequest ?? false,
      serviceEnabled: options.serviceEnabled ?? true,
      pluginMissing: options.pluginMissing ?? false,
    };
  }

  /** Reads the e2e hook's options, ignoring members of the wrong shape. */
  static fromUnknown(value: unknown): FakeLocation {
    if (typeof value !== 'object' || value === null) return new FakeLocation();
    const raw = value as Record<string, unknown>;
    const options: FakeLocationOptions = {};
    if (typeof raw.permission === 'string' && PERMISSION_WORDS.includes(raw.permission)) {
      options.permission = raw.permission as FakeLocationOptions['permission'];
    }
    options.position = readPosition(raw.position);
    options.lastKnownPosition = readPosition(raw.lastKnownPosition);
    if (typeof raw.grantOnRequest === 'boolean') options.grantOnRequest = raw.grantOnRequest;
    if (typeof raw.serviceEnabled === 'boolean') options.serviceEnabled = raw.serviceEnabled;
    if (typeof raw.pluginMissing === 'boolean') options.pluginMissing = raw.pluginMissing;
    return new FakeLocation(options);
  }

  set(options: FakeLocationOptions): void {
    const { permission, ...rest } = options;
    this.options = {
      ...this.options,
      ...rest,
      ...(permission === undefined ? {} : { permission: toPermission(permission) }),
    };
  }

  checkPermission(): Promise<LocationPermission> {
    return this.answer(() => this.options.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    return this.answer(() => {
      if (this.options.permission !== 'denied') return this.options.permission;
      this.requestsShown += 1;
      this.options.permission = this.options.grantOnRequest ? 'whileInUse' : 'deniedForever';
      return this.options.permission;
    });
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.answer(() => this.options.serviceEnabled);
  }

  getLastKnownPosition(): Promise<PlatformPosition | null> {
    return this.answer(() => this.options.lastKnownPosition);
  }

  getCurrentPosition(request: CurrentPositionRequest): Promise<PlatformPosition> {
    return this.answer(() => {
      this.positionRequests.push(request);
      const position = this.options.position;
      if (!position) throw new Error('No position within the time limit');
      this.options.lastKnownPosition = position;
      return { ...position };
    });
  }

  private answer<T>(read: () => T): Promise<T> {
    if (this.options.pluginMissing) return Promise.reject(new LocationPluginMissingError());
    try {
      return Promise.resolve(read());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

const PERMISSION_WORDS: readonly string[] = [
  'granted',
  'prompt',
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'unableToDetermine',
];

function toPermission(permission: NonNullable<FakeLocationOptions['permission']>): LocationPermission {
  if (permission === 'granted') return 'whileInUse';
  if (permission === 'prompt') return 'denied';
  // As in a browser, "denied" means refused for good.
  if (permission === 'denied') return 'deniedForever';
  return permission;
}

function readPosition(value: unknown): PlatformPosition | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}
