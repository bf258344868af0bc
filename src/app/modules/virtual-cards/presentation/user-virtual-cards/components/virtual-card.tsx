import { useEffect, useRef, type ReactNode } from 'react';
import { QuilIcon, QuilIcons, quilHitArea } from '@zolvic/quil';
import { DoubleExt } from '@zolvic/utils';
import { type VirtualCardEntity } from '@app/features/virtual-cards';
import { paddedCardId } from '../../../padded-card-id';
import { TinyButton } from './tiny-button';
import styles from './virtual-card.module.css';

export interface VirtualCardProps {
  card: VirtualCardEntity;
  onExtract: () => void;
  onQrCode: () => void;
  onRecharge: () => void;
  showRecharge: boolean;
  /** The card was just created: it takes the focus once shown. */
  takesFocus?: boolean;
}

/** One card panel: its balance and code, its QR and recharge buttons, and the statement link under it. */
export function VirtualCard({
  card,
  onExtract,
  onQrCode,
  onRecharge,
  showRecharge,
  takesFocus = false,
}: VirtualCardProps): ReactNode {
  const item = useRef<HTMLElement>(null);
  // The list scrolls to the new card by itself: the focus must not jump it there first.
  useEffect(() => {
    if (takesFocus) item.current?.focus({ preventScroll: true });
  }, [takesFocus]);
  return (
    <article
      ref={item}
      className={styles.item}
      data-card={card.eventCardId}
      aria-label={`Cartão ${paddedCardId(card.eventCardId)}`}
      tabIndex={takesFocus ? -1 : undefined}
    >
      <div className={styles.panel}>
        <span className={styles.caption}>Saldo Disponível</span>
        <span className={styles.balance}>{DoubleExt.toCurrency(card.balance).replace('R$ ', '')}</span>
        <span className={styles.code}>{`Código ${paddedCardId(card.eventCardId)}`}</span>
        <div className={styles.actions}>
          <TinyButton
            label="Gerar QR Code"
            icon={QuilIcons.virtualCard}
            iconColor="var(--quil-primary-dark)"
            color="var(--quil-primary)"
            shadowColor="color-mix(in srgb, var(--quil-primary) 40%, transparent)"
            onTap={onQrCode}
          />
          {showRecharge && (
            <TinyButton
              label="Recarregar"
              icon={QuilIcons.addCard}
              iconColor="var(--quil-white)"
              color="var(--quil-primary-dark)"
              shadowColor="color-mix(in srgb, var(--quil-primary-dark) 40%, transparent)"
              onTap={onRecharge}
            />
          )}
        </div>
      </div>
      <ShowExtractDivider onTap={onExtract} />
    </article>
  );
}

/** The "VISUALIZAR EXTRATO" row under a card panel. */
export function ShowExtractDivider({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={`${styles.extract} ${quilHitArea}`} onClick={onTap}>
      <span className={styles.extractLine} />
      <span className={styles.extractIcon}>
        <QuilIcon icon={QuilIcons.statement} size={12} color="var(--quil-grey)" />
      </span>
      <span className={styles.extractText}>VISUALIZAR EXTRATO</span>
    </button>
  );
}

/** In place of the list when the user has no card in the event. */
export function EmptyVirtualCards(): ReactNode {
  // The empty alt marks the picture as decoration, since the title below already says what it
  // means.
  return (
    <div className={styles.empty}>
      <img src="images/svg/empty_box.svg" alt="" width={160} height={160} />
      <h2 className={styles.emptyTitle}>Nenhum cartão registrado</h2>
      <p className={styles.emptyText}>Adicione um novo cartão!</p>
    </div>
  );
}
