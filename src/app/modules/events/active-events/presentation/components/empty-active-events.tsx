/*
 * Static message and picture for an empty event list; it takes no props, and the picture's empty
 * alt text leaves the message to speak for both.
 */
import type { ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import styles from './empty-active-events.module.css';

/** Shown under "Eventos" when the load brought no event. */
export function EmptyActiveEvents(): ReactNode {
  return (
    <div className={styles.empty}>
      <img className={styles.image} src="/images/svg/empty_box.svg" alt="" />
      <QuilText
        data="Não há nenhum evento ativo no momento."
        textAlign="center"
        style={{ fontSize: 20, fontWeight: 800 }}
      />
    </div>
  );
}
