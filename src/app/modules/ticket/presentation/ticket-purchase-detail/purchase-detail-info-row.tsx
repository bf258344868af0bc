import { type ReactNode } from 'react';
import styles from './purchase-detail-info-row.module.css';

/** A label and its value on one line, over a thin divider. */
export function PurchaseDetailInfoRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
