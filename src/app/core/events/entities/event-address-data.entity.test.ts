/*
 * Pins how EventAddressData turns raw address parts into display text, geocoding queries and map
 * links. The getter cases build an entity from the full sample or from blank parts with a few
 * overrides, then compare whole strings. Separators, their spacing and the order of candidates and
 * links are therefore part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { EventAddressData, type EventAddressFields } from './event-address-data.entity';

const full: EventAddressFields = {
  ds_reference: 'Marco Zero',
  ds_street: 'Rua da Aurora',
  ds_number: '100',
  ds_neighborhood: 'Boa Vista',
  ds_city: 'Recife',
  ds_state: 'PE',
  ds_cep: '50050000',
};
/**
 * Parts a test doesn't name become empty strings, since the later spread wins. They can't be left
 * undefined, because the entity calls trim on them.
 */
const address = (fields: Partial<EventAddressFields> = {}) =>
  new EventAddressData({
    ...{
      ds_reference: '',
      ds_street: '',
      ds_number: '',
      ds_neighborhood: '',
      ds_city: '',
      ds_state: '',
      ds_cep: '',
    },
    ...fields,
  });

describe('EventAddressData.formatCep', () => {
  // Digits after the eighth are dropped, so "500500001" gives "50050-000". Six or seven digits
  // still get the hyphen, five or fewer don't, and a text with no digits gives "".
  it.each([
    ['50050-000', '50050-000'],
    ['  50050000 ', '50050-000'],
    ['50.050-000', '50050-000'],
    ['500500001', '50050-000'],
    ['5005000', '50050-00'],
    ['500500', '50050-0'],
    ['50050', '50050'],
    ['123', '123'],
    ['sem cep', ''],
    ['   ', ''],
  ])('%j gives %j', (cep, formatted) => {
    expect(EventAddressData.formatCep(cep)).toBe(formatted);
  });
});

describe('EventAddressData getters', () => {
  it('writes the full address, the query with postal code and country, and both candidates', () => {
    const a = address(full);
    expect(a.fullAddress).toBe('Rua da Aurora, 100 - Boa Vista, Recife - PE');
    expect(a.geocodeQuery).toBe('Rua da Aurora, 100 - Boa Vista, Recife - PE, 50050-000, Brasil');
    expect(a.geocodeCandidates).toEqual([a.geocodeQuery, 'Recife, PE, Brasil']);
    expect(a.hasValidAddress).toBe(true);
  });

  // The precise query gets its country only together with a postal code, while the city-level
  // candidate carries it regardless.
  it('keeps the bare separators with only city and state, and appends no country', () => {
    const a = address({ ds_city: 'Olinda', ds_state: 'PE' });
    expect(a.fullAddress).toBe(',  - , Olinda - PE');
    expect(a.geocodeQuery).toBe(',  - , Olinda - PE');
    expect(a.geocodeCandidates).toEqual([',  - , Olinda - PE', 'Olinda, PE, Brasil']);
    expect(a.hasValidAddress).toBe(true);
  });

  it.each<[string, Partial<EventAddressFields>]>([
    ['a blank city', { ...full, ds_city: '  ' }],
    ['no state', { ...full, ds_state: '' }],
  ])('is not valid with %s, even with street and postal code', (_, fields) => {
    expect(address(fields).hasValidAddress).toBe(false);
  });

  // With only a reference, the postal code is left out too, because it is appended to an address
  // and never stands alone.
  it.each<[string, Partial<EventAddressFields>, string]>([
    ['every part', full, 'Marco Zero · Rua da Aurora, 100 - Boa Vista, Recife - PE · CEP 50050-000'],
    [
      'no reference',
      { ...full, ds_reference: ' ' },
      'Rua da Aurora, 100 - Boa Vista, Recife - PE · CEP 50050-000',
    ],
    ['no postal code', { ...full, ds_cep: '' }, 'Marco Zero · Rua da Aurora, 100 - Boa Vista, Recife - PE'],
    ['only a reference', { ds_reference: ' Marco Zero ', ds_cep: '50050000' }, 'Marco Zero'],
    ['only a city', { ds_city: 'Recife' }, ',  - , Recife -'],
    ['nothing', {}, ''],
  ])('compacts the address with %s', (_, fields, text) => {
    expect(address(fields).compactDisplayAddress).toBe(text);
  });

  // The two blanks in a row come from the empty number and neighbourhood. encodeURIComponent
  // leaves the apostrophe and parentheses as they are and writes "é" as its UTF-8 bytes, %C3%A9.
  // The literal host has to match settings.mapsWebHost.
  it('encodes the query into the geo: URI and the web search link, in that order', () => {
    const a = address({ ds_street: "Rua D'Ajuda (fundos)", ds_city: 'São José', ds_state: 'SC' });
    const encoded = "Rua%20D'Ajuda%20(fundos)%2C%20%20-%20%2C%20S%C3%A3o%20Jos%C3%A9%20-%20SC";
    expect(a.mapsGeoUri).toBe(`geo:0,0?q=${encoded}`);
    expect(a.mapsSearchUri).toBe(`https://www.google.com/maps/search/?api=1&query=${encoded}`);
    expect(a.mapsLaunchUris).toEqual([a.mapsGeoUri, a.mapsSearchUri]);
  });
});
