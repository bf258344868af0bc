/*
 * Draws the card that asks for a last confirmation before the deletion. It holds no state and
 * closes nothing itself: each button only calls its callback, and the caller acts on the choice.
 */
import { type ReactNode } from 'react';
import { QuilButton, QuilButtonType, QuilInkwellButtonComponent, QuilState, QuilText } from '@zolvic/quil';
import styles from './dialog-lgpd.module.css';

export const LGPD_DIALOG_TEXT =
  'Agradecemos pela confiança depositada em nossos serviços e nos colocamos à disposição para quaisquer dúvidas ou esclarecimentos adicionais.';

export interface DialogLgpdProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/** The deletion's confirmation card: "Confirmar" closes it with true, "Cancelar" without a result. */
export function DialogLgpdComponent({ onConfirm, onCancel }: DialogLgpdProps): ReactNode {
  // Focus starts on "Cancelar", so the button focused at opening is the one that does not confirm.
  return (
    <div className={styles.card}>
      <img className={styles.image} src="images/svg/lgpd_dialog_image.svg" alt="" />
      <QuilText data={LGPD_DIALOG_TEXT} textAlign="center" style={{ fontSize: 16 }} />
      <QuilButton
        text="Confirmar"
        type={QuilButtonType.light}
        enabled
        state={QuilState.start}
        onPressed={onConfirm}
      />
      <QuilInkwellButtonComponent
        text="Cancelar"
        style={{ fontSize: 16 }}
        onPressed={onCancel}
        initialFocus
      />
    </div>
  );
}
