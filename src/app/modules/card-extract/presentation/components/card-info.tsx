/*
 * Draws the balance and code of the card it is given; it holds no state, so a new card from the
 * page is all that changes it.
 */
import type { ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import { DoubleExt } from '@zolvic/utils';
import { type CardEntity } from '@app/core';
import { paddedCardId } from './padded-card-id';
import styles from './card-info.module.css';

/** The card-like panel: the balance without the currency sign, and the card's code. */
export function CardInfo({ card }: { card: CardEntity }): ReactNode {
  // The replace drops the first "R$ " it finds; a text without exactly that sequence is shown
  // unchanged.
  return (
    <section className={styles.panel} aria-label="Cartão">
      <QuilText data="Saldo Disponível" style={{ fontSize: 16, color: 'var(--quil-white)' }} />
      <QuilText
        data={DoubleExt.toCurrency(card.balance).replace('R$ ', '')}
        maxLines={1}
        style={{ fontSize: 40, fontWeight: 800, color: 'var(--quil-white)' }}
      />
      <QuilText
        data={`Código ${paddedCardId(card.id)}`}
        style={{ fontSize: 16, color: 'var(--quil-white)' }}
      />
    </section>
  );
}
