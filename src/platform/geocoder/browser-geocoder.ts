import type { GeocodedLocation, IGeocoderPlatform } from './geocoder';

export interface BrowserGeocoderOptions {
  /** The search endpoint, absolute or relative to the page (a Nominatim-style `search`); empty when there is none. */
  url: string;
  fetchFn?: typeof fetch;
}

/** Geocodes through a Nominatim-style search endpoint: `GET <url>?q=…&format=json&limit=1&accept-language=…`. */
export class BrowserGeocoder implements IGeocoderPlatform {
  private readonly url: string;
  private readonly fetchFn: typeof fetch;
  private language = 'pt-BR';

  constructor(options: BrowserGeocoderOptions) {
    this.url = options.url;
    // The arrow calls the global fetch as a plain function; stored directly and called as
    // this.fetchFn, it would get this object as its receiver, which browsers reject.
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
  }

  setLocaleIdentifier(localeIdentifier: string): Promise<void> {
    // The endpoint speaks BCP 47 ("pt-BR"); device locales use an underscore ("pt_BR").
    this.language = localeIdentifier.replace('_', '-');
    return Promise.resolve();
  }

  async locationFromAddress(address: string): Promise<GeocodedLocation[]> {
    // Without a service every query fails here, rather than at a path nobody serves.
    if (this.url === '') throw new Error('No geocoding service is set');
    const query =
      `q=${encodeURIComponent(address)}&format=json&limit=1` +
      `&accept-language=${encodeURIComponent(this.language)}`;
    const response = await this.fetchFn(`${this.url}?${query}`, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('Geocoder answer is not a list');
    return body.flatMap((place: unknown) => {
      const location = readPlace(place);
      return location ? [location] : [];
    });
  }
}

function readPlace(place: unknown): GeocodedLocation | null {
  if (typeof place !== 'object' || place === null) return null;
  const { lat, lon } = place as { lat?: unknown; lon?: unknown };
  const latitude = readCoordinate(lat);
  const longitude = readCoordinate(lon);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

// The endpoint writes coordinates as texts ("-23.55"); numbers are taken too.
function readCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number('') and Number('  ') are 0, so blank text must be turned away before parsing or it
  // would become a real coordinate.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}
