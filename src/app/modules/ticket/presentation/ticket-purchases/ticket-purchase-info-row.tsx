/*
 * Draws one payment as a single wide button and leaves the navigation to its caller through onTap.
 */
import { type ReactNode } from 'react';
import { QuilIcon, QuilIcons } from '@zolvic/quil';
import { argbToCss, DoubleExt } from '@zolvic/utils';
import { type SimpleTransaction } from '@app/core';
import { RechargeInfoRow } from '@app/modules/purchases';
import styles from './ticket-purchase-info-row.module.css';

export interface TicketPurchaseInfoRowProps {
  transaction: SimpleTransaction;
  /**
   * Runs for a tap anywhere on the row; "DETALHES" and its badge are plain content of the same
   * button, not a control of their own.
   */
  onTap: () => void;
}

/** A ticket payment: its status, amount ("Gratuito" for none) and day, leading to its detail. */
export function TicketPurchaseInfoRow({ transaction, onTap }: TicketPurchaseInfoRowProps): ReactNode {
  // The status carries its colour as an ARGB number, converted once here for the icon, the status
  // label, the amount and the badge background, so they can't differ.
  const color = argbToCss(transaction.status.color);
  // Only an amount above zero is formatted as currency: 25.5 goes through toCurrency, while 0
  // reads "Gratuito".
  return (
    <div className={styles.item}>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.avatar}>
          <QuilIcon icon={QuilIcons.moneyIn} color={color} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>Compra de ingresso</span>
          <span style={{ color }}>{transaction.status.label}</span>
          <span className={styles.amount} style={{ color }}>
            {transaction.vnTransaction > 0 ? DoubleExt.toCurrency(transaction.vnTransaction) : 'Gratuito'}
          </span>
        </span>
        <span className={styles.side}>
          <span className={styles.day}>{RechargeInfoRow.formatarData(transaction.createdAt)}</span>
          <span className={styles.details}>
            <span className={styles.badge} style={{ background: color }}>
              <QuilIcon icon={QuilIcons.openDetail} size={12} color="var(--quil-white)" />
            </span>
            DETALHES
          </span>
        </span>
      </button>
    </div>
  );
}
