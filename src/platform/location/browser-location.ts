import {
  LocationPluginMissingError,
  type CurrentPositionRequest,
  type ILocationPlatform,
  type LocationPermission,
  type PlatformPosition,
} from './location';

/**
 * How long a permission request waits for the user's answer, as long as a position fix may take.
 * A browser's prompt is not modal and may be dismissed without an answer; the page must not wait on it for ever.
 */
const ANSWER_LIMIT_MS = 8000;

/** The browser's location: the Permissions API and `navigator.geolocation`, remembering the last fix. */
export class BrowserLocation implements ILocationPlatform {
  private lastFix: PlatformPosition | null = null;

  constructor(private readonly nav: Navigator = navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    this.geolocation();
    return this.permissionFrom(await this.permissionStatus());
  }

  async requestPermission(): Promise<LocationPermission> {
    this.geolocation();
    const status = await this.permissionStatus();
    const current = this.permissionFrom(status);
    if (current !== 'denied') return current;
    // A browser asks only when the page first wants a position; the user's answer is all we wait for.
    let stopWatching = (): void => undefined;
    const answered = new Promise<LocationPermission>((resolve) => {
      if (!status) return;
      const onChange = () => {
        if (status.state !== 'prompt') resolve(fromPermissionState(status.state));
      };
      status.addEventListener('change', onChange);
      stopWatching = () => status.removeEventListener('change', onChange);
    });
    const fixed = this.fix({
      enableHighAccuracy: false,
      maximumAge: Infinity,
      timeout: ANSWER_LIMIT_MS,
    }).then(
      (): LocationPermission => 'whileInUse',
      (error: unknown): LocationPermission =>
        isGeolocationError(error) && error.code === error.PERMISSION_DENIED
          ? 'deniedForever'
          : // Any other failure came after the user allowed it.
            'whileInUse',
    );
    try {
      // Unanswered in time: the permission as it stands; a later answer still applies to the next check.
      return await within(Promise.race([answered, fixed]), ANSWER_LIMIT_MS, async () =>
        this.permissionFrom(await this.permissionStatus()),
      );
    } finally {
      stopWatching();
    }
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in this.nav);
  }

  getLastKnownPosition(): Promise<PlatformPosition | null> {
    return Promise.resolve(this.lastFix ? { ...this.lastFix } : null);
  }

  getCurrentPosition(request: CurrentPositionRequest): Promise<PlatformPosition> {
    // The browser's own timeout does not run while a prompt is open, so the limit is ours as well.
    return within(
      this.fix({ enableHighAccuracy: !request.lowAccuracy, maximumAge: 0, timeout: request.timeLimitMs }),
      request.timeLimitMs,
      () => Promise.reject(new Error('No position within the time limit')),
    );
  }

  private fix(options: PositionOptions): Promise<PlatformPosition> {
    const geolocation = this.geolocation();
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          const fix = { latitude: position.coords.latitude, longitude: position.coords.longitude };
          this.lastFix = fix;
          resolve({ ...fix });
        },
        reject,
        options,
      );
    });
  }

  private permissionFrom(status: PermissionStatus | null): LocationPermission {
    if (status) return fromPermissionState(status.state);
    return this.lastFix ? 'whileInUse' : 'denied';
  }

  private async permissionStatus(): Promise<PermissionStatus | null> {
    try {
      return this.nav.permissions ? await this.nav.permissions.query({ name: 'geolocation' }) : null;
    } catch {
      // Some browsers refuse to query this permission; the fix itself tells then.
      return null;
    }
  }

  private geolocation(): Geolocation {
    if (!('geolocation' in this.nav) || !this.nav.geolocation) throw new LocationPluginMissingError();
    return this.nav.geolocation;
  }
}

/** The outcome of `work`, or that of `late()` once `limitMs` has passed without one. */
async function within<T>(work: Promise<T>, limitMs: number, late: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => void late().then(resolve, reject), limitMs);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

function fromPermissionState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
      return 'denied';
    case 'denied':
      // A browser never asks again once the user refused.
      return 'deniedForever';
  }
}

function isGeolocationError(error: unknown): error is GeolocationPositionError {
  return typeof error === 'object' && error !== null && 'code' in error && 'PERMISSION_DENIED' in error;
}
