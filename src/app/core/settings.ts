import type { CloudOptions } from '@platform';

export type SocialAuthKind = 'firebase' | 'fake';

export interface Settings {
  /** Base URL of the user API; paths are joined to it as text. */
  apiBaseUrl: string;
  /** Trace lines and framed logs are printed only when on. */
  debugLog: boolean;
  /** The HTTP client's limit on getting a request out; 60 s unless a test build lowers it. */
  httpConnectTimeoutMs: number;
  pushAppId: string;
  cloud: CloudOptions;
  /** Host of the web maps search link, used when no map application takes the address. */
  mapsWebHost: string;
  /** The Nominatim-style search the host provides; empty when it provides none, and no address is geocoded. */
  geocoderUrl: string;
  /** The promotional picture of the events tab's default banner. */
  defaultBannerImageUrl: string;
  /** The product's web site, opened by the default banner. */
  productSiteUrl: string;
  socialAuth: SocialAuthKind;
  /** The e2e build, which carries the test hook. */
  e2e: boolean;
}

type Env = Partial<Record<string, string | boolean | undefined>>;

function text(env: Env, name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function milliseconds(env: Env, name: string, fallback: number): number {
  const value = text(env, name);
  if (value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0)
    throw new Error(`${name} must be a whole number of ms, not "${value}"`);
  return parsed;
}

function flag(env: Env, name: string): boolean {
  return text(env, name) === 'true';
}

/** Reads the build's settings from its `VITE_*` values. */
export function readSettings(env: Env): Settings {
  const socialAuth = text(env, 'VITE_SOCIAL_AUTH', 'firebase');
  if (socialAuth !== 'firebase' && socialAuth !== 'fake') {
    throw new Error(`VITE_SOCIAL_AUTH must be "firebase" or "fake", not "${socialAuth}"`);
  }
  return {
    apiBaseUrl: text(env, 'VITE_API_BASE_URL', '/ms-user/'),
    debugLog: flag(env, 'VITE_DEBUG_LOG'),
    httpConnectTimeoutMs: milliseconds(env, 'VITE_HTTP_CONNECT_TIMEOUT_MS', 60_000),
    pushAppId: text(env, 'VITE_PUSH_APP_ID'),
    cloud: {
      appId: text(env, 'VITE_CLOUD_APP_ID'),
      apiKey: text(env, 'VITE_CLOUD_API_KEY'),
      messagingSenderId: text(env, 'VITE_CLOUD_MESSAGING_SENDER_ID'),
      projectId: text(env, 'VITE_CLOUD_PROJECT_ID'),
      storageBucket: text(env, 'VITE_CLOUD_STORAGE_BUCKET'),
      authDomain: text(env, 'VITE_CLOUD_AUTH_DOMAIN'),
    },
    mapsWebHost: text(env, 'VITE_MAPS_WEB_HOST', 'https://www.google.com'),
    geocoderUrl: text(env, 'VITE_GEOCODER_URL'),
    defaultBannerImageUrl: text(env, 'VITE_DEFAULT_BANNER_IMAGE_URL', '/images/default_banner.svg'),
    productSiteUrl: text(env, 'VITE_PRODUCT_SITE_URL', 'https://www.zolvic.com.br'),
    socialAuth,
    e2e: flag(env, 'VITE_E2E'),
  };
}

/** The settings of this build. */
export const settings: Settings = Object.freeze(readSettings(import.meta.env as Env));
