/*
 * Runs the search over three small venues through filterLocals, which builds the search and
 * filters in one call. The venues are chosen so that one word can match a venue's name, a
 * product's name or both. Results are reduced to names by shown, except where object identity is
 * the point.
 */
import { describe, expect, it } from 'vitest';
import { LocalData, ProductData } from '@app/core';
import { filterLocals } from './menu-filter';

const local = (id: number, nm_local: string, ...names: string[]) =>
  new LocalData({
    id,
    nm_local,
    products: names.map((nm_product) => new ProductData({ nm_product, vn_price: 10, fl_sale: false })),
  });

const locals = [
  local(1, 'Bar da Cerveja', 'Água', 'Refrigerante'),
  local(2, 'Barraca Central', 'Cerveja Lata', 'Gin Tônica', 'Açaí 500ml'),
  local(3, 'Doces', 'Brigadeiro'),
];
const shown = (query: string) =>
  filterLocals(locals, query).map((l) => [l.nm_local, l.products.map((p) => p.nm_product)]);

describe('filterLocals', () => {
  // "cerveja" is in the first venue's name, so its products stay though none holds the word. The
  // second venue stays through one product.
  it('keeps a venue whose name matches with all its products, and only the matching products of the others', () => {
    expect(shown('cerveja')).toEqual([
      ['Bar da Cerveja', ['Água', 'Refrigerante']],
      ['Barraca Central', ['Cerveja Lata']],
    ]);
  });

  // Key and names pass through the same folding: "açaí 5" becomes "acai 5", which is found in
  // "acai 500ml".
  it.each(['acai', 'AÇAÍ', 'açaí 5'])('folds case and accents: %s finds the açaí', (query) => {
    expect(shown(query)).toEqual([['Barraca Central', ['Açaí 500ml']]]);
  });

  it('trims the search, and a blank search keeps every venue', () => {
    expect(shown('  gin  ')).toEqual([['Barraca Central', ['Gin Tônica']]]);
    expect(shown('   ')).toHaveLength(3);
  });

  it('matches spaces as typed, drops venues with no match and keeps the order', () => {
    expect(shown('bar')).toEqual([
      ['Bar da Cerveja', ['Água', 'Refrigerante']],
      ['Barraca Central', ['Cerveja Lata', 'Gin Tônica', 'Açaí 500ml']],
    ]);
    // The inner space is part of the key, so "da c" matches "bar da cerveja" across two words.
    expect(shown('da c')).toEqual([['Bar da Cerveja', ['Água', 'Refrigerante']]]);
    expect(shown('zzz')).toEqual([]);
  });

  it('builds new venues and leaves the loaded ones as they were', () => {
    const [, central] = filterLocals(locals, 'cerveja');
    // A venue narrowed to some products is a new object with the same id, and the loaded one keeps
    // its three products.
    expect(central).not.toBe(locals[1]);
    expect(central?.id).toBe(2);
    expect(locals[1]!.products).toHaveLength(3);
  });
});
