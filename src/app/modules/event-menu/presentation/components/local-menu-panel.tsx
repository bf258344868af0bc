import { Fragment, memo, type ReactNode } from 'react';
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
      <ul className={styles.products}>
        {local.products.map((product, index) => (
          <Fragment key={rowKey(product)}>
            {index > 0 && <li className={styles.divider} aria-hidden />}
            <ProductRow product={product} />
          </Fragment>
        ))}
      </ul>
    </QuilExpansionPanel>
  );
});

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
