/*
 * Renders a label on the left, with an optional smaller line below it, and a value aligned to the
 * end.
 */
import type { ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import styles from './extract-detail-info-row.module.css';

export interface ExtractDetailInfoRowProps {
  /**
   * Doubles as the accessible name of the row's group, so it should make sense when read without
   * the value.
   */
  label: string;
  /** A smaller line under the label. */
  secondLine?: string | undefined;
  /**
   * Printed as it comes, so currency and number formatting are the caller's job.
   */
  value: string;
}

/** One label and its value, with a divider under them. */
export function ExtractDetailInfoRow({ label, secondLine, value }: ExtractDetailInfoRowProps): ReactNode {
  // The second line is compared with undefined, not tested for truth, so an empty string would
  // still render its own text element.
  return (
    <div className={styles.row} role="group" aria-label={label}>
      <div className={styles.line}>
        <span className={styles.label}>
          <QuilText
            data={label}
            style={{ fontSize: 'calc(17 * var(--u))', fontWeight: 700, color: 'var(--quil-reader-dark)' }}
          />
          {secondLine !== undefined && (
            <QuilText
              data={secondLine}
              style={{ fontSize: 'calc(14 * var(--u))', color: 'var(--quil-reader-dark)' }}
            />
          )}
        </span>
        <QuilText
          data={value}
          textAlign="end"
          style={{ fontSize: 'calc(17 * var(--u))', color: 'var(--quil-ink)' }}
        />
      </div>
      <hr className={styles.divider} />
    </div>
  );
}
