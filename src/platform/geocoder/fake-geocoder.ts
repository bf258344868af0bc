import type { GeocodedLocation, IGeocoderPlatform } from './geocoder';

export interface FakeGeocoderOptions {
  /** Address text → its place; addresses not in the table have none. */
  table?: Record<string, GeocodedLocation>;
  /** How long each answer takes, in ms (0: the next turn of the event loop). */
  delayMs?: number;
  /** When set, every query fails with this error. */
  failWith?: Error;
  /** When true, no query ever answers. */
  neverAnswers?: boolean;
}

/** A geocoder over a fixed table, counting what it was asked. */
export class FakeGeocoder implements IGeocoderPlatform {
  readonly queries: string[] = [];
  readonly localeIdentifiers: string[] = [];
  inFlight = 0;
  maxInFlight = 0;
  private readonly table: Map<string, GeocodedLocation>;

  constructor(private readonly options: FakeGeocoderOptions = {}) {
    this.table = new Map(Object.entries(options.table ?? {}));
  }

  /** Reads the e2e hook's `fakes.geocoder` options ({table, delayMs}), ignoring members of the wrong shape. */
  static fromUnknown(value: unknown): FakeGeocoder {
    const raw = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const table: Record<string, GeocodedLocation> = {};
    if (typeof raw.table === 'object' && raw.table !== null) {
      for (const [address, place] of Object.entries(raw.table as Record<string, unknown>)) {
        const { latitude, longitude } = (place ?? {}) as Record<string, unknown>;
        if (typeof latitude === 'number' && typeof longitude === 'number')
          table[address] = { latitude, longitude };
      }
    }
    const delayMs = typeof raw.delayMs === 'number' && raw.delayMs >= 0 ? raw.delayMs : 0;
    return new FakeGeocoder({ table, delayMs });
  }

  setLocaleIdentifier(localeIdentifier: string): Promise<void> {
    this.localeIdentifiers.push(localeIdentifier);
    return Promise.resolve();
  }

  set(address: string, location: GeocodedLocation): void {
    this.table.set(address, location);
  }

  async locationFromAddress(address: string): Promise<GeocodedLocation[]> {
    this.queries.push(address);
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (this.options.neverAnswers) await new Promise<never>(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, this.options.delayMs ?? 0));
      if (this.options.failWith) throw this.options.failWith;
      const location = this.table.get(address);
      return location ? [{ ...location }] : [];
    } finally {
      this.inFlight -= 1;
    }
  }
}
