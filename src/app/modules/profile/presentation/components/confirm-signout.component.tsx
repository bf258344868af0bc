/*
 * Draws the card inside the sign-out dialog and holds no state of its own. The caller passes in
 * the state for the confirm button and a callback for each answer. A tap only calls back, so
 * closing the dialog is left to the caller.
 */
import { type ReactNode } from 'react';
import {
  QuilButton,
  QuilButtonType,
  QuilInkwellButtonComponent,
  type QuilState,
  QuilText,
} from '@zolvic/quil';
import styles from './confirm-signout.module.css';

/**
 * Also used by the profile page as the dialog's label, so the heading and the label stay the same
 * text.
 */
export const SIGN_OUT_TITLE = 'Tem certeza?';

export interface ConfirmSignoutProps {
  state: QuilState;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The sign-out dialog's card: the question, "Confirmar" drawn in the sign-out's state, and "Cancelar". */
export function ConfirmSignoutComponent({ state, onConfirm, onCancel }: ConfirmSignoutProps): ReactNode {
  return (
    <div className={styles.card}>
      <QuilText data={SIGN_OUT_TITLE} style={{ color: '#01E299', fontSize: 18, fontWeight: 600 }} />
      <div className={styles.question}>
        <QuilText
          data="Realmente deseja sair do aplicativo?"
          textAlign="center"
          autoSize
          style={{ fontSize: 18 }}
        />
      </div>
      <QuilButton text="Confirmar" type={QuilButtonType.light} enabled state={state} onPressed={onConfirm} />
      <QuilInkwellButtonComponent
        text="Cancelar"
        style={{ fontSize: 16 }}
        onPressed={onCancel}
        initialFocus
      />
    </div>
  );
}
