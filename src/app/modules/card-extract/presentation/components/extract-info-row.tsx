import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { QuilIcon, QuilIcons, QuilText } from '@zolvic/quil';
import { ColorExt, DoubleExt } from '@zolvic/utils';
import { type ExtractData, TransactionType } from '@app/core';
import { AppIcon } from '@app/widgets';
import styles from './extract-info-row.module.css';

export interface ExtractInfoRowProps {
  item: ExtractData;
  /**
   * Receives the movement itself, so one shared callback can serve all rows of a list.
   */
  onTap: (item: ExtractData) => void;
}

/** One movement: its kind's icon and colour, description, amount and day; the whole row opens its detail. */
function ExtractInfoRowView({ item, onTap }: ExtractInfoRowProps): ReactNode {
  const kind = TransactionType[item.type];
  const color = ColorExt.argbToCss(kind.color);
  return (
    <div className={styles.item}>
      <button type="button" className={styles.row} data-kind={item.type} onClick={() => onTap(item)}>
        <span className={styles.icon}>
          <AppIcon icon={kind.icon} size={'iconSize' in kind ? kind.iconSize : 22} color={color} />
        </span>
        <span className={styles.texts}>
          <QuilText
            data={item.description}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 15, color: 'var(--quil-ink)' }}
          />
          <QuilText
            data={DoubleExt.toCurrency(item.value)}
            maxLines={1}
            overflow="ellipsis"
            style={{
              fontSize: 17,
              fontWeight: 800,
              color,
              textDecoration: kind.struckThrough ? 'line-through' : undefined,
            }}
          />
        </span>
        <span className={styles.side}>
          <QuilText
            data={ExtractInfoRow.formatarData(item.createdAt)}
            style={{ fontSize: 15, fontWeight: 800, color: 'var(--quil-grey)' }}
          />
          <span className={styles.details}>
            <span className={styles.detailsIcon}>
              <QuilIcon icon={QuilIcons.openDetail} size={10} color="var(--quil-white)" />
            </span>
            <QuilText
              data="DETALHES"
              style={{ fontSize: 11, fontWeight: 700, color: 'var(--quil-primary-dark)' }}
            />
          </span>
        </span>
      </button>
    </div>
  );
}

/**
 * The view above refers to this constant before its definition, which works because it is read at
 * render time, after the module has been evaluated.
 */
export const ExtractInfoRow = Object.assign(ExtractInfoRowView, {
  /** "05 MAR": the day and the month's abbreviation in upper case, without dots. */
  formatarData(date: Date): string {
    // Uses the local time zone for the day; date-fns throws a RangeError on an invalid date.
    return format(date, 'dd MMM', { locale: ptBR }).toUpperCase().replaceAll('.', '');
  },
});
