import { type ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import { dateTileOf, timeOf } from './date-tile';
import styles from './dated-row.module.css';

export interface DatedRowProps {
  /** "dd/MM/yyyy HH:mm", as the back end sent it. */
  createdAt: string;
  title: string;
  text: string;
}

/** A list row: the date's calendar tile, a bold title over its text, and the time at the end. */
export function DatedRow({ createdAt, title, text }: DatedRowProps): ReactNode {
  const tile = dateTileOf(createdAt);
  return (
    <div className={styles.row} data-row>
      <div className={styles.tile} data-tile>
        {tile && (
          <>
            <span className={styles.day}>{tile.day}</span>
            <span className={styles.month}>{tile.month}</span>
          </>
        )}
      </div>
      <div className={styles.texts}>
        <QuilText data={title} style={{ fontSize: 16, fontWeight: 700 }} />
        <QuilText data={text} style={{ fontSize: 14 }} />
      </div>
      <span className={styles.time}>{timeOf(createdAt)}</span>
    </div>
  );
}
