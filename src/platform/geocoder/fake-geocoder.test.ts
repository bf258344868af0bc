/*
 * Checks the reading of untyped options: Olinda, with a text latitude and no longitude, is left
 * out of the table, and null options give a geocoder that finds nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeGeocoder } from './fake-geocoder';

describe('FakeGeocoder.fromUnknown', () => {
  it('takes the table of the e2e options and drops places of the wrong shape', async () => {
    const fake = FakeGeocoder.fromUnknown({
      table: { 'Recife, PE, Brasil': { latitude: -8.05, longitude: -34.9 }, Olinda: { latitude: 'x' } },
      delayMs: 1,
    });
    expect(await fake.locationFromAddress('Recife, PE, Brasil')).toEqual([
      { latitude: -8.05, longitude: -34.9 },
    ]);
    expect(await fake.locationFromAddress('Olinda')).toEqual([]);
    expect(await FakeGeocoder.fromUnknown(null).locationFromAddress('Recife')).toEqual([]);
  });
});
