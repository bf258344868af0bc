/*
 * Finds coordinates for events and keeps them by event id, in memory and as text in the storage. A
 * single lookup tries memory, then the storage, then geocodes the candidates in order and saves
 * the first hit in both. The bulk lookup does no geocoding: it fills memory from one storage read
 * and marks the events without usable text, so that their next single lookup skips its own read.
 * Geocoder failures and timeouts count as misses, and a miss is not saved.
 */
import { type IGeocoderPlatform } from '@platform';
import { StoredValueTypeError, type ICustomAppStorage } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { GeocodeCoordinates } from './geocode-coordinates';
import { type IGeocodingService } from './geocoding-service.interface';

/** How long one geocoding query may take. */
export const GEOCODE_QUERY_TIME_LIMIT_MS = 5000;
const LOCALE_IDENTIFIER = 'pt_BR';
/**
 * Stricter than Number(), which also accepts '0x10' and 'Infinity'. The exponent is needed because
 * String() writes very small values such as 1e-7 that way.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export class GeocodingService implements IGeocodingService {
  private readonly memory = new Map<number, GeocodeCoordinates>();
  // Events whose storage was just read and held nothing usable: their next lookup goes straight to the geocoder.
  private readonly storageRead = new Set<number>();
  private localeSet = false;

  constructor(
    private readonly storage: ICustomAppStorage,
    private readonly geocoder: IGeocoderPlatform,
    private readonly queryTimeLimitMs = GEOCODE_QUERY_TIME_LIMIT_MS,
  ) {}

  async prepareSession(): Promise<void> {
    if (this.localeSet) return;
    try {
      await this.geocoder.setLocaleIdentifier(LOCALE_IDENTIFIER);
      this.localeSet = true;
    } catch {
      // The platform's default locale serves meanwhile.
    }
  }

  async knownCoordinates(eventIds: readonly number[]): Promise<Map<number, GeocodeCoordinates>> {
    // The Set drops duplicates: [1, 2, 3, 4, 1] with event 3 in memory leaves [1, 2, 4] to read.
    const unknown = [...new Set(eventIds)].filter((eventId) => !this.memory.has(eventId));
    const texts = unknown.length > 0 ? await StoredKeys.readGeocodeCaches(this.storage, unknown) : new Map();
    for (const eventId of unknown) {
      const stored = parseStoredCoordinates(texts.get(eventId) ?? '');
      if (stored) this.memory.set(eventId, stored);
      else this.storageRead.add(eventId);
    }
    const known = new Map<number, GeocodeCoordinates>();
    // Walks the requested ids, not just those read now, so events already in memory are included.
    // A repeated id sets the same entry again.
    for (const eventId of eventIds) {
      const coordinates = this.memory.get(eventId);
      if (coordinates) known.set(eventId, coordinates);
    }
    return known;
  }

  async resolveAddress(candidates: readonly string[], eventId: number): Promise<GeocodeCoordinates | null> {
    const remembered = this.memory.get(eventId);
    if (remembered) return remembered;

    // `delete` answers true when the event was marked, so a mark saves one storage read and is
    // used up by it.
    const stored = this.storageRead.delete(eventId) ? null : await this.readStored(eventId);
    if (stored) {
      this.memory.set(eventId, stored);
      return stored;
    }

    await this.prepareSession();
    for (const candidate of candidates) {
      const found = await this.geocode(candidate);
      if (!found) continue;
      // Memory is filled before the save, so if the save rejects, the next lookup still finds the
      // coordinates.
      this.memory.set(eventId, found);
      await StoredKeys.saveGeocodeCache(this.storage, eventId, formatStoredCoordinates(found));
      return found;
    }
    return null;
  }

  // Storage failures reach the caller; a value that is not coordinates text is geocoded again.
  private async readStored(eventId: number): Promise<GeocodeCoordinates | null> {
    if (!(await StoredKeys.hasGeocodeCache(this.storage, eventId))) return null;
    try {
      return parseStoredCoordinates(await StoredKeys.readGeocodeCache(this.storage, eventId));
    } catch (error) {
      if (error instanceof StoredValueTypeError) return null;
      throw error;
    }
  }

  private async geocode(text: string): Promise<GeocodeCoordinates | null> {
    const address = text.trim();
    if (address === '') return null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A late answer counts as none.
    const timeLimit = new Promise<[]>((resolve) => {
      timer = setTimeout(() => resolve([]), this.queryTimeLimitMs);
    });
    try {
      // A timeout yields an empty list and so takes the same path as an answer without locations.
      // Losing the race does not cancel the geocoder's query; its result is just dropped.
      const locations = await Promise.race([this.geocoder.locationFromAddress(address), timeLimit]);
      const first = locations[0];
      return first ? new GeocodeCoordinates(first.latitude, first.longitude) : null;
    } catch {
      return null;
    } finally {
      // Runs on every outcome, so a quick answer leaves no timer pending for the rest of the
      // limit.
      clearTimeout(timer);
    }
  }
}

/** "latitude,longitude", each in its shortest form that reads back the same, with a decimal point. */
export function formatStoredCoordinates(coordinates: GeocodeCoordinates): string {
  return `${shortestDecimal(coordinates.latitude)},${shortestDecimal(coordinates.longitude)}`;
}

/**
 * Null unless there are exactly two parts and both are finite decimals: ' 1 , 2 ' gives (1, 2),
 * '1,2,3' gives null.
 */
export function parseStoredCoordinates(text: string): GeocodeCoordinates | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [latitude, longitude] = parts.map(readDecimal);
  if (latitude === null || longitude === null || latitude === undefined || longitude === undefined)
    return null;
  return new GeocodeCoordinates(latitude, longitude);
}

function readDecimal(part: string): number | null {
  const trimmed = part.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  // The pattern also admits values too large for a number, such as '1e999', which Number() turns
  // into Infinity.
  return Number.isFinite(value) ? value : null;
}

function shortestDecimal(value: number): string {
  const text = String(value);
  // 10 becomes '10.0', while -34.9 has a point and 1e-7 an exponent, so both stay as they are.
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
