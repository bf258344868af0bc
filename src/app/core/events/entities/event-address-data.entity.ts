import { mapsWebHost } from './maps-web-host';

export type EventAddressFields = Pick<
  EventAddressData,
  'ds_reference' | 'ds_street' | 'ds_number' | 'ds_neighborhood' | 'ds_city' | 'ds_state' | 'ds_cep'
>;

const CEP_FORM = /^\d{5}-\d{3}$/;

/** The event's address, with the texts, geocoding queries and map links made from it. */
export class EventAddressData {
  readonly ds_reference: string;
  readonly ds_street: string;
  readonly ds_number: string;
  readonly ds_neighborhood: string;
  readonly ds_city: string;
  readonly ds_state: string;
  /** The Brazilian postal code, in whatever form the back end wrote it. */
  readonly ds_cep: string;

  constructor(fields: EventAddressFields) {
    this.ds_reference = fields.ds_reference;
    this.ds_street = fields.ds_street;
    this.ds_number = fields.ds_number;
    this.ds_neighborhood = fields.ds_neighborhood;
    this.ds_city = fields.ds_city;
    this.ds_state = fields.ds_state;
    this.ds_cep = fields.ds_cep;
  }

  /** A postal code as five digits, "-", three digits, as far as its digits allow. */
  static formatCep(cep: string): string {
    const trimmed = cep.trim();
    if (trimmed === '' || CEP_FORM.test(trimmed)) return trimmed;
    const digits = trimmed.replace(/\D/g, '');
    if (digits.length >= 8) return `${digits.slice(0, 5)}-${digits.slice(5, 8)}`;
    if (digits.length <= 5) return digits;
    return `${digits.slice(0, 5)}-${digits.slice(5)}`;
  }

  get fullAddress(): string {
    return `${this.ds_street}, ${this.ds_number} - ${this.ds_neighborhood}, ${this.ds_city} - ${this.ds_state}`;
  }

  get formattedCep(): string {
    return EventAddressData.formatCep(this.ds_cep);
  }

  get geocodeQuery(): string {
    const address = this.fullAddress.trim();
    const cep = this.formattedCep;
    return cep === '' ? address : `${address}, ${cep}, Brasil`;
  }

  /** The precise query first, then the city-level one. */
  get geocodeCandidates(): string[] {
    const candidates: string[] = [];
    const precise = this.geocodeQuery.trim();
    if (precise !== '') candidates.push(precise);
    const city = `${this.ds_city}, ${this.ds_state}, Brasil`.trim();
    if (city !== '' && !candidates.includes(city)) candidates.push(city);
    return candidates;
  }

  get hasValidAddress(): boolean {
    return this.ds_city.trim() !== '' && this.ds_state.trim() !== '';
  }

  get compactDisplayAddress(): string {
    const reference = this.ds_reference.trim();
    // The separators alone are no address to show.
    let address = this.hasAddressParts ? this.fullAddress.trim() : '';
    const cep = EventAddressData.formatCep(this.ds_cep);
    if (cep !== '' && address !== '') address = `${address} · CEP ${cep}`;
    if (reference === '') return address;
    if (address === '') return reference;
    return `${reference} · ${address}`;
  }

  private get hasAddressParts(): boolean {
    return [this.ds_street, this.ds_number, this.ds_neighborhood, this.ds_city, this.ds_state].some(
      (part) => part.trim() !== '',
    );
  }

  get mapsGeoUri(): string {
    return `geo:0,0?q=${encodeURIComponent(this.geocodeQuery)}`;
  }

  get mapsSearchUri(): string {
    return `${mapsWebHost()}/maps/search/?api=1&query=${encodeURIComponent(this.geocodeQuery)}`;
  }

  /** The map application's URI first, then the web search link. */
  get mapsLaunchUris(): string[] {
    return [this.mapsGeoUri, this.mapsSearchUri];
  }
}
