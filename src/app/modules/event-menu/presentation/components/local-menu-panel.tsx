import { Fragment, type ReactNode } from 'react';
import { QuilExpansionPanel, QuilIcons } from '@zolvic/quil';
import { DoubleExt } from '@zolvic/utils';
import { type LocalData, type ProductData } from '@app/core';
import styles from './local-menu-panel.module.css';

/** One venue of the menu, with its products. */
export function LocalMenuPanel({
  local,
  initiallyExpanded,
}: {
  local: LocalData;
  initiallyExpanded: boolean;
}): ReactNode {
  return (
    <QuilExpansionPanel title={local.nm_local} icon={QuilIcons.events} initiallyExpanded={initiallyExpanded}>
      <ul className={styles.products}>
        {local.products.map((product, index) => (
          <Fragment key={index}>
            {index > 0 && <li className={styles.divider} aria-hidden />}
            <_ProductRow product={product} />
          </Fragment>
        ))}
      </ul>
    </QuilExpansionPanel>
  );
}

function _ProductRow({ product }: { product: ProductData }): ReactNode {
  return (
    <li className={styles.row} data-sale={product.fl_sale}>
      <span className={styles.name}>
        <span className={styles.productName}>{product.nm_product}</span>
        {product.fl_sale && <span className={styles.badge}>Promoção</span>}
      </span>
      <span className={styles.price}>{DoubleExt.toCurrency(product.vn_price)}</span>
    </li>
  );
}
