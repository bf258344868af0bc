/*
 * Checks how build values, which arrive as text, become typed settings, which defaults fill the
 * gaps and which values are refused. Each test passes its own object to readSettings, so the cases
 * don't depend on the build's environment. Importing the module still reads the real environment
 * once, for its exported constant.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('reads every value of the build', () => {
    // Each value differs from its default, so a misspelt or ignored name would surface as the
    // fallback in the comparison.
    const settings = readSettings({
      VITE_API_BASE_URL: 'https://api.example/ms-user/',
      VITE_DEBUG_LOG: 'true',
      VITE_HTTP_CONNECT_TIMEOUT_MS: '5000',
      VITE_PUSH_APP_ID: 'push-id',
      VITE_CLOUD_APP_ID: 'app',
      VITE_CLOUD_API_KEY: 'key',
      VITE_CLOUD_PROJECT_ID: 'project',
      VITE_CLOUD_STORAGE_BUCKET: 'bucket',
      VITE_CLOUD_AUTH_DOMAIN: 'project.example',
      VITE_CLOUD_MESSAGING_SENDER_ID: '42',
      VITE_MAPS_WEB_HOST: 'https://maps.example',
      VITE_GEOCODER_URL: '/geo',
      VITE_DEFAULT_BANNER_IMAGE_URL: '/promo.svg',
      VITE_PRODUCT_SITE_URL: 'https://product.example',
      VITE_SOCIAL_AUTH: 'fake',
      VITE_E2E: 'true',
    });
    expect(settings).toEqual({
      apiBaseUrl: 'https://api.example/ms-user/',
      debugLog: true,
      httpConnectTimeoutMs: 5000,
      pushAppId: 'push-id',
      cloud: {
        appId: 'app',
        apiKey: 'key',
        projectId: 'project',
        storageBucket: 'bucket',
        authDomain: 'project.example',
        messagingSenderId: '42',
      },
      mapsWebHost: 'https://maps.example',
      geocoderUrl: '/geo',
      defaultBannerImageUrl: '/promo.svg',
      productSiteUrl: 'https://product.example',
      socialAuth: 'fake',
      e2e: true,
    });
  });

  // An empty text counts as missing too, and a flag is on only for the exact text 'true'.
  it('falls back to the defaults of a production build when values are missing', () => {
    const settings = readSettings({});
    expect(settings.apiBaseUrl).toBe('/ms-user/');
    expect(settings.debugLog).toBe(false);
    expect(settings.httpConnectTimeoutMs).toBe(60_000);
    expect(settings.socialAuth).toBe('firebase');
    expect(settings.e2e).toBe(false);
    expect(settings.cloud.apiKey).toBe('');
    // No geocoding service but the one a host names.
    expect(settings.geocoderUrl).toBe('');
  });

  it('refuses an unknown social sign-in kind', () => {
    expect(() => readSettings({ VITE_SOCIAL_AUTH: 'google' })).toThrow(/VITE_SOCIAL_AUTH/);
  });

  // '0' and '-5' are not positive, '2.5' is not whole and 'soon' parses to NaN. An empty text
  // isn't refused: it gives the default 60,000.
  it.each(['0', '-5', '2.5', 'soon'])('refuses the connect limit %j', (value) => {
    expect(() => readSettings({ VITE_HTTP_CONNECT_TIMEOUT_MS: value })).toThrow(
      /VITE_HTTP_CONNECT_TIMEOUT_MS/,
    );
  });
});
