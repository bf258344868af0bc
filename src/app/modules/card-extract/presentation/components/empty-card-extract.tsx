/*
 * Draws a fixed notice from a picture and two texts, with no props or state. The picture has an
 * empty alt, so screen readers skip it and the texts carry the message.
 */
import type { ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import styles from './empty-card-extract.module.css';

/** A statement that came back without movements. */
export function EmptyCardExtract(): ReactNode {
  return (
    <div className={styles.empty}>
      <img className={styles.image} src="/images/svg/empty_extract.svg" alt="" />
      <QuilText
        data="Nenhum registro neste cartão"
        textAlign="center"
        style={{ fontSize: 20, fontWeight: 800 }}
      />
      <QuilText
        data="Recarregue ele!"
        textAlign="center"
        style={{ fontSize: 16, color: 'var(--quil-grey)' }}
      />
    </div>
  );
}
