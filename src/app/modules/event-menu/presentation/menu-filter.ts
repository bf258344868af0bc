import { StringsExtensions } from '@zolvic/utils';
import { LocalData } from '@app/core';

const searchForm = (text: string) => StringsExtensions.cleanSpecialCharacters(text.toLowerCase());

/**
 * The venues that match a search: a venue whose name holds the key keeps all its products, any other keeps
 * only the products whose names hold it, and a venue left with none is dropped. Order is kept; the given
 * venues are never changed.
 */
export function filterLocals(locals: readonly LocalData[], query: string): LocalData[] {
  const key = searchForm(query.trim());
  if (key === '') return [...locals];
  const found: LocalData[] = [];
  for (const local of locals) {
    if (searchForm(local.nm_local).includes(key)) {
      found.push(local);
      continue;
    }
    const products = local.products.filter((product) => searchForm(product.nm_product).includes(key));
    if (products.length > 0) found.push(new LocalData({ id: local.id, nm_local: local.nm_local, products }));
  }
  return found;
}
