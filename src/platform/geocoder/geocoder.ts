/** One place found for an address, in degrees. */
export interface GeocodedLocation {
  latitude: number;
  longitude: number;
}

/** The device's address geocoding. */
export interface IGeocoderPlatform {
  /** Chooses the language of the answers, as an identifier such as "pt_BR". */
  setLocaleIdentifier(localeIdentifier: string): Promise<void>;
  /** The places that match an address text, best first; empty when none does. */
  locationFromAddress(address: string): Promise<GeocodedLocation[]>;
}
