/** The app's location permission as the device reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position fix, in degrees. */
export interface PlatformPosition {
  latitude: number;
  longitude: number;
}

export interface CurrentPositionRequest {
  /** Low accuracy is enough to rank events by distance. */
  lowAccuracy: boolean;
  /** The fix fails when it takes longer than this. */
  timeLimitMs: number;
}

/** The device's location: permission, the location switch and position fixes. */
export interface ILocationPlatform {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system request when the device may still ask; answers the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** The last fix the device knows, or null when it has none. */
  getLastKnownPosition(): Promise<PlatformPosition | null>;
  /** A new fix; fails when none comes within the time limit. */
  getCurrentPosition(request: CurrentPositionRequest): Promise<PlatformPosition>;
}

/** A failure of the location platform itself, with a code such as "channel-error". */
export class LocationPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LocationPlatformError';
  }
}

/** The device offers no location access at all. */
export class LocationPluginMissingError extends Error {
  constructor(message = 'Location is not available on this device') {
    super(message);
    this.name = 'LocationPluginMissingError';
  }
}
