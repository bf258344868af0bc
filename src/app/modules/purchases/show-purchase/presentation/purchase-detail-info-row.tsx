/*
 * Renders a label and value pair, as a real button when a copy handler is given and as a plain div
 * otherwise. Both forms share the same content, class and test id, so they look alike to styles
 * and tests.
 */
import { type ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import styles from './show-purchase.page.module.css';

export interface PurchaseDetailInfoRowProps {
  label: string;
  value: string;
  /** A copyable row takes taps. */
  onCopy?: () => void;
}

/** One label and its value, right-aligned, over a thin divider. */
export function PurchaseDetailInfoRow({ label, value, onCopy }: PurchaseDetailInfoRowProps): ReactNode {
  const content = (
    <>
      <QuilText data={label} className={styles.label} style={{ fontSize: 14, fontWeight: 700 }} />
      <span className={styles.value}>
        <QuilText data={value} textAlign="right" style={{ fontSize: 14 }} />
      </span>
    </>
  );
  // The explicit button type keeps a tap from submitting a surrounding form.
  return onCopy ? (
    <button type="button" className={styles.row} onClick={onCopy} data-testid="detail-row">
      {content}
    </button>
  ) : (
    <div className={styles.row} data-testid="detail-row">
      {content}
    </div>
  );
}
