import { StringsExtensions } from '@zolvic/utils';
import { LocalData } from '@app/core';

const searchForm = (text: string) => StringsExtensions.cleanSpecialCharacters(text.toLowerCase());

interface FoldedLocal {
  local: LocalData;
  name: string;
  productNames: string[];
}

/**
 * The search over one loaded menu. Names are folded once, when the menu is given, so a keystroke only
 * compares texts: a venue whose name holds the key keeps all its products, any other keeps only the products
 * whose names hold it, and a venue left with none is dropped. Order is kept; the given venues are never changed.
 */
export class MenuSearch {
  private readonly folded: readonly FoldedLocal[];

  constructor(private readonly locals: readonly LocalData[]) {
    this.folded = locals.map((local) => ({
      local,
      name: searchForm(local.nm_local),
      productNames: local.products.map((product) => searchForm(product.nm_product)),
    }));
  }

  filter(query: string): LocalData[] {
    const key = searchForm(query.trim());
    if (key === '') return [...this.locals];
    const found: LocalData[] = [];
    for (const { local, name, productNames } of this.folded) {
      if (name.includes(key)) {
        found.push(local);
        continue;
      }
      const products = local.products.filter((_, index) => productNames[index]!.includes(key));
      if (products.length > 0)
        found.push(new LocalData({ id: local.id, nm_local: local.nm_local, products }));
    }
    return found;
  }
}

export function filterLocals(locals: readonly LocalData[], query: string): LocalData[] {
  return new MenuSearch(locals).filter(query);
}
