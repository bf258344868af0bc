const DEFAULT_HOST = 'https://www.google.com';

/** The web maps host of the build, always HTTPS and without a trailing slash. */
export function mapsWebHost(): string {
  const configured = String(import.meta.env?.VITE_MAPS_WEB_HOST ?? '').trim() || DEFAULT_HOST;
  const withoutSlash = configured.replace(/\/+$/, '');
  return /^https?:\/\//i.test(withoutSlash)
    ? withoutSlash.replace(/^http:\/\//i, 'https://')
    : `https://${withoutSlash}`;
}
