/*
 * Builds policies from small settings objects and compares them directive by directive. The policy
 * string is first parsed back into a map, so a case can look at one directive and ignore the rest.
 * Most of the cases lay their own settings over a base that adds no outside host, which ties an
 * extra source in the result to the setting under test.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

/** The policy as a map from directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  // Splits on the same "; " and single space that the policy is joined with. "img-src 'self'
  // data:" becomes the key img-src with the sources 'self' and data:.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      // The name is there even for an empty string, since split then returns one empty element;
      // the assertion only tells the type checker so.
      return [name!, sources];
    }),
  );
}

/**
 * Paths give no origin and the fake sign-in adds no hosts, so this base yields 'self' and the
 * fixed sources alone.
 */
const local = {
  VITE_API_BASE_URL: '/ms-user/',
  VITE_GEOCODER_URL: '/geocode/search',
  VITE_SOCIAL_AUTH: 'fake',
};

describe('contentSecurityPolicy', () => {
  it('keeps everything but pictures to this site when the settings are paths, with the fixed directives', () => {
    // Compares the whole map, so a directive added to or dropped from the policy fails here as
    // well.
    expect(directives(contentSecurityPolicy(local, []))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:'],
      'connect-src': ["'self'"],
      'worker-src': ["'self'", 'blob:'],
      'frame-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it.each([
    [
      'the API and geocoder hosts, once each',
      {
        VITE_API_BASE_URL: 'https://api.zolvic.com.br/ms-user/',
        VITE_GEOCODER_URL: 'https://api.zolvic.com.br/geo',
      },
      'connect-src',
      ["'self'", 'https://api.zolvic.com.br'],
    ],
    [
      'a remote promotional image',
      { VITE_DEFAULT_BANNER_IMAGE_URL: 'https://cdn.zolvic.com.br/banner.png' },
      'img-src',
      ["'self'", 'data:', 'blob:', 'https:', 'https://cdn.zolvic.com.br'],
    ],
    [
      "pictures from the API's own origin, over plain http too",
      { VITE_API_BASE_URL: 'http://10.0.0.5:8080/ms-user/' },
      'img-src',
      ["'self'", 'data:', 'blob:', 'https:', 'http://10.0.0.5:8080'],
    ],
    [
      'pictures from the image origins named in place of any https: host',
      {
        VITE_IMAGE_ORIGINS: 'https://storage.zolvic.com.br, https://*.cdn.zolvic.com.br  http://127.0.0.1:*',
        VITE_DEFAULT_BANNER_IMAGE_URL: 'https://storage.zolvic.com.br/banner.png',
      },
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        'https://storage.zolvic.com.br',
        'https://*.cdn.zolvic.com.br',
        'http://127.0.0.1:*',
      ],
    ],
    [
      'the cloud sign-in script',
      { VITE_SOCIAL_AUTH: 'firebase' },
      'script-src',
      ["'self'", 'https://apis.google.com'],
    ],
    [
      'the cloud sign-in services',
      { VITE_SOCIAL_AUTH: 'firebase' },
      'connect-src',
      ["'self'", 'https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
    ],
    [
      'the cloud sign-in frame',
      { VITE_SOCIAL_AUTH: 'firebase', VITE_CLOUD_AUTH_DOMAIN: 'zolvic.firebaseapp.com' },
      'frame-src',
      ["'self'", 'https://zolvic.firebaseapp.com'],
    ],
  ])('allows %s', (_, settings, directive, sources) => {
    // The case's settings are spread last and win over the base. Order counts in the comparison,
    // and a host named by two settings stays at its first place.
    expect(directives(contentSecurityPolicy({ ...local, ...settings }, []))[directive]).toEqual(sources);
  });

  it.each(['https://cdn.zolvic.com.br; script-src *', "'unsafe-inline'", 'https://cdn.zolvic.com.br/"a"'])(
    'stops at an image origin that is not a source: %s',
    (value) => {
      expect(() => contentSecurityPolicy({ ...local, VITE_IMAGE_ORIGINS: value }, [])).toThrow(
        `VITE_IMAGE_ORIGINS: "`,
      );
    },
  );

  it('reads an empty sign-in setting as the real sign-in, as the app does', () => {
    // The empty string has to fall through to the default as an unset one does; a fallback for
    // undefined alone would drop Google's script here.
    expect(directives(contentSecurityPolicy({ ...local, VITE_SOCIAL_AUTH: '' }, []))['script-src']).toEqual([
      "'self'",
      'https://apis.google.com',
    ]);
  });

  it('allows each inline style block by its hash', () => {
    // The hash covers the exact text of the block, so one changed space gives another source.
    expect(directives(contentSecurityPolicy(local, ['body{margin:0}']))['style-src']).toEqual([
      "'self'",
      "'sha256-IAdwN3biDCQ3brrgp1m8kBEsPQYyqfREKOEfeoREopc='",
    ]);
  });
});
