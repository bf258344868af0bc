import { settings } from '../../settings';

/** The web maps host of the build, always HTTPS and without a trailing slash. */
export function mapsWebHost(): string {
  const host = settings.mapsWebHost.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(host) ? host.replace(/^http:\/\//i, 'https://') : `https://${host}`;
}
