import {
  LocationPlatformError,
  LocationPluginMissingError,
  token,
  type ILocationPlatform,
  type LocationPermission,
} from '@platform';

/** A position fix, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The app's only access to the device's location. */
export interface ILocationService {
  /** Whether the app may read the position (always or while in use). */
  hasPermission(): Promise<boolean>;
  /** Shows the system request when the device may still ask; answers whether the app may now read the position. */
  requestPermission(): Promise<boolean>;
  /** One position fix, or null without permission, with location off, without a fix or on any failure. */
  getCurrentPosition(): Promise<DevicePosition | null>;
}
export const ILocationService = token<ILocationService>('ILocationService');

/** How long a new position fix may take. */
export const POSITION_TIME_LIMIT_MS = 8000;

export class LocationService implements ILocationService {
  constructor(private readonly platform: ILocationPlatform) {}

  async hasPermission(): Promise<boolean> {
    return isGranted(await this.withPluginFallback(() => this.platform.checkPermission()));
  }

  async requestPermission(): Promise<boolean> {
    const permission = await this.withPluginFallback(async () => {
      const current = await this.platform.checkPermission();
      return current === 'denied' ? this.platform.requestPermission() : current;
    });
    return isGranted(permission);
  }

  async getCurrentPosition(): Promise<DevicePosition | null> {
    try {
      if (!(await this.hasPermission())) return null;
      if (!(await this.platform.isLocationServiceEnabled())) return null;
      const last = await this.platform.getLastKnownPosition();
      if (last) return { latitude: last.latitude, longitude: last.longitude };
      const fix = await this.platform.getCurrentPosition({
        lowAccuracy: true,
        timeLimitMs: POSITION_TIME_LIMIT_MS,
      });
      return { latitude: fix.latitude, longitude: fix.longitude };
    } catch {
      return null;
    }
  }

  // A missing location plug-in or a broken channel reads as no permission; other failures go to the caller.
  private async withPluginFallback(
    read: () => Promise<LocationPermission>,
  ): Promise<LocationPermission | null> {
    try {
      return await read();
    } catch (error) {
      if (error instanceof LocationPluginMissingError) return null;
      if (error instanceof LocationPlatformError && error.code === 'channel-error') return null;
      throw error;
    }
  }
}

function isGranted(permission: LocationPermission | null): boolean {
  return permission === 'always' || permission === 'whileInUse';
}
