/*
 * Runs the geocoder against a stubbed fetch, so each case fixes the host's status and JSON body
 * and checks the request address, the places read or the rejection. The cast to `typeof fetch` is
 * needed because the stub takes only a text address.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserGeocoder } from './browser-geocoder';

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
function answering(status: number, body: unknown) {
  return vi.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve(new Response(JSON.stringify(body), { status })),
  );
}

describe('BrowserGeocoder', () => {
  it('sends the Nominatim-style search and reads the first place', async () => {
    const fetchFn = answering(200, [{ lat: '-8.0631', lon: '-34.8711', display_name: 'Recife' }]);
    const geocoder = new BrowserGeocoder({
      url: '/geocode/search',
      fetchFn: fetchFn as unknown as typeof fetch,
    });
    await geocoder.setLocaleIdentifier('pt_BR');

    expect(await geocoder.locationFromAddress('Rua da Aurora, 100 - Boa Vista, Recife - PE')).toEqual([
      { latitude: -8.0631, longitude: -34.8711 },
    ]);
    expect(fetchFn.mock.calls[0]![0]).toBe(
      '/geocode/search?q=Rua%20da%20Aurora%2C%20100%20-%20Boa%20Vista%2C%20Recife%20-%20PE&format=json&limit=1&accept-language=pt-BR',
    );
    // Parsing the address back proves that the comma and spaces of the query survive the encoding.
    const url = new URL(fetchFn.mock.calls[0]![0], 'http://app');
    expect(url.searchParams.get('q')).toBe('Rua da Aurora, 100 - Boa Vista, Recife - PE');
  });

  // Unreadable places are dropped without failing the query: 'x' parses to NaN, `{}` has no
  // coordinates, and null is turned away before its members are read.
  it.each<[string, unknown, unknown[]]>([
    ['an empty list', [], []],
    ['numbers in place of texts', [{ lat: -8, lon: -34.9 }], [{ latitude: -8, longitude: -34.9 }]],
    ['places without coordinates', [{ lat: 'x', lon: '1' }, {}, null], []],
  ])('reads %s', async (_, body, places) => {
    const geocoder = new BrowserGeocoder({
      url: '/g',
      fetchFn: answering(200, body) as unknown as typeof fetch,
    });
    expect(await geocoder.locationFromAddress('Recife')).toEqual(places);
  });

  // The 503 carries a valid empty list, so only the status check can make that case fail.
  it.each<[string, number, unknown]>([
    ['an error status', 503, []],
    ['an answer that is not a list', 200, { error: 'bad' }],
  ])('fails on %s', async (_, status, body) => {
    const geocoder = new BrowserGeocoder({
      url: '/g',
      fetchFn: answering(status, body) as unknown as typeof fetch,
    });
    await expect(geocoder.locationFromAddress('Recife')).rejects.toThrow();
  });

  it('fails at once without a request when no service is set', async () => {
    const fetchFn = answering(200, []);
    const geocoder = new BrowserGeocoder({ url: '', fetchFn: fetchFn as unknown as typeof fetch });
    await expect(geocoder.locationFromAddress('Recife')).rejects.toThrow();
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
