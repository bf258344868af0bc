import { token } from '@platform';
import { type GeocodeCoordinates } from './geocode-coordinates';

/** Turns event addresses into coordinates, cached in memory and in the secure storage. */
export interface IGeocodingService {
  /** Sets the geocoding locale once; a failure is swallowed and retried on the next call. */
  prepareSession(): Promise<void>;
  /**
   * The coordinates already known for these events, from memory or else from the storage, read for all of them at
   * once; a storage failure reaches the caller.
   */
  knownCoordinates(eventIds: readonly number[]): Promise<Map<number, GeocodeCoordinates>>;
  /** The first candidate address that geocodes, or null when none does. */
  resolveAddress(candidates: readonly string[], eventId: number): Promise<GeocodeCoordinates | null>;
}
export const IGeocodingService = token<IGeocodingService>('IGeocodingService');
