import type { ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import { ColorExt } from '@zolvic/utils';
import { type ExtractData, TransactionType } from '@app/core';
import styles from './detail-header.module.css';

/** The bordered box over a detail: the item's id, then a line in its kind's colour. */
export function DetailHeader({ item, line }: { item: ExtractData; line: string }): ReactNode {
  return (
    <div className={styles.box}>
      <QuilText
        data={`Transação - ${item.id}`}
        style={{ fontSize: 'calc(20 * var(--u))', fontWeight: 700, color: 'var(--quil-primary-dark)' }}
      />
      <QuilText
        data={line}
        maxLines={3}
        style={{
          fontSize: 'calc(20 * var(--u))',
          fontWeight: 700,
          color: ColorExt.argbToCss(TransactionType[item.type].color),
        }}
      />
    </div>
  );
}

/** The bordered box above the order's lines. */
export function ItemSectionTitle(): ReactNode {
  return (
    <div className={styles.box}>
      <QuilText
        data="Itens"
        maxLines={3}
        style={{ fontSize: 'calc(20 * var(--u))', fontWeight: 700, color: 'var(--quil-primary-dark)' }}
      />
    </div>
  );
}
