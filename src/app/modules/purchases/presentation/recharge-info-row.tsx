/*
 * Draws one tappable history row and supplies the date helper behind its day label. The
 * transaction's status gives the label and one colour, shared by the icon, the amount and the
 * detail badge; the tap itself is left to the parent's onTap.
 */
import { type ReactNode } from 'react';
import { QuilIcon, QuilIcons, QuilText } from '@zolvic/quil';
import { argbToCss, DateTimeExtensions, DoubleExt, StringsExtensions } from '@zolvic/utils';
import { type SimpleTransaction } from '@app/core';
import styles from './recharge-info-row.module.css';

export interface RechargeInfoRowProps {
  transaction: SimpleTransaction;
  onTap: () => void;
}

/** "25/12/2024 14:30:00" as "25 DEZ"; "" for a text that is no day/month/year date. */
function formatarData(createdAt: string): string {
  const normalized = StringsExtensions.normalizeDate(createdAt);
  // The row still appears for such a text, only without its day.
  if (normalized === '') return '';
  // The normalized text is split as year, month, day: '2024-12-25' gives 2024, 12 and 25. A part
  // that is no number becomes 0 instead of NaN.
  const [year = 0, month = 0, day = 0] = normalized.split('-').map((part) => Math.trunc(Number(part)) || 0);
  // Date counts months from 0, so month 12 is passed as 11.
  const date = new Date(year, month - 1, day);
  // A year below 100 would be taken for 19xx.
  date.setFullYear(year);
  return DateTimeExtensions.formatDayMonth(date).toUpperCase();
}

/** One recharge of the history: status and amount in the status colour, its day, and the way to its detail. */
export function RechargeInfoRow({ transaction, onTap }: RechargeInfoRowProps): ReactNode {
  const colour = argbToCss(transaction.status.color);
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="recharge-row">
      <span className={styles.badge}>
        <QuilIcon icon={QuilIcons.moneyIn} size={22} color={colour} />
      </span>
      <span className={styles.texts}>
        <QuilText data="Inserção de céditos" style={{ fontSize: 12 }} />
        <QuilText data={transaction.status.label} style={{ fontSize: 14, fontWeight: 700, color: colour }} />
        <QuilText
          data={DoubleExt.toCurrency(transaction.vnTransaction)}
          style={{ fontSize: 18, fontWeight: 700, color: colour }}
        />
      </span>
      <span className={styles.side}>
        <QuilText
          data={formatarData(transaction.createdAt)}
          style={{ fontSize: 14, fontWeight: 700, color: 'rgb(128 128 128 / 0.75)' }}
        />
        <span className={styles.details}>
          <span className={styles.detailsBadge} style={{ background: colour }}>
            <QuilIcon icon={QuilIcons.openDetail} size={10} color="var(--quil-white)" />
          </span>
          <QuilText data="DETALHES" style={{ fontSize: 11, fontWeight: 700 }} />
        </span>
      </span>
    </button>
  );
}

// Hung on the component so that the helper can be called from outside, as the tests do, without an
// export of its own.
RechargeInfoRow.formatarData = formatarData;
