import { Fragment, memo, useEffect, useState, type ReactNode } from 'react';
import { QuilExpansionPanel, QuilIcons } from '@zolvic/quil';
import { DoubleExt } from '@zolvic/utils';
import { type LocalData, type ProductData } from '@app/core';
import styles from './local-menu-panel.module.css';

// A filtered venue is a new value holding the same products, so a product itself keys its row.
const rowKeys = new WeakMap<ProductData, number>();
let nextRowKey = 0;
function rowKey(product: ProductData): number {
  let key = rowKeys.get(product);
  if (key === undefined) rowKeys.set(product, (key = nextRowKey++));
  return key;
}

/** One venue of the menu, with its products; a change of `expanded` opens or closes it in place. */
export const LocalMenuPanel = memo(function LocalMenuPanel({
  local,
  expanded,
}: {
  local: LocalData;
  expanded: boolean;
}): ReactNode {
  return (
    <QuilExpansionPanel title={local.nm_local} icon={QuilIcons.events} expanded={expanded}>
      <ProductRows products={local.products} />
    </QuilExpansionPanel>
  );
});

// About a screen of rows: the search opens every venue at once, so each venue's rest comes in a task of its own
// right after, and a keystroke never builds the whole menu in one task.
const FIRST_ROWS = 12;

const waiting: (() => void)[] = [];
function completeNext(): void {
  waiting.shift()?.();
  if (waiting.length > 0) setTimeout(completeNext);
}

/** Runs `complete` in a later task, one venue per task in the order they opened; the result takes it back. */
function completeLater(complete: () => void): () => void {
  waiting.push(complete);
  if (waiting.length === 1) setTimeout(completeNext);
  return () => {
    const index = waiting.indexOf(complete);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/** A venue's rows, built when its panel opens: its first ones at once, all of them a moment later. */
function ProductRows({ products }: { products: readonly ProductData[] }): ReactNode {
  // Later searches update every row at once: only the opening render is cut short.
  const [complete, setComplete] = useState(products.length <= FIRST_ROWS);
  useEffect(() => (complete ? undefined : completeLater(() => setComplete(true))), [complete]);
  const shown = complete ? products : products.slice(0, FIRST_ROWS);
  return (
    <ul className={styles.products}>
      {shown.map((product, index) => (
        <Fragment key={rowKey(product)}>
          {index > 0 && <li className={styles.divider} aria-hidden />}
          <ProductRow product={product} />
        </Fragment>
      ))}
    </ul>
  );
}

const ProductRow = memo(function _ProductRow({ product }: { product: ProductData }): ReactNode {
  return (
    <li className={styles.row} data-sale={product.fl_sale}>
      <span className={styles.name}>
        <span className={styles.productName}>{product.nm_product}</span>
        {product.fl_sale && <span className={styles.badge}>Promoção</span>}
      </span>
      <span className={styles.price}>{DoubleExt.toCurrency(product.vn_price)}</span>
    </li>
  );
});
