/*
 * Lays out a stateless code entry: the pin cells in the body and the confirm button in the footer.
 * Each edit leaves through onChanged, and the caller answers with new enabled and state values for
 * the button.
 */
import { type ReactNode } from 'react';
import {
  QuilButton,
  QuilButtonType,
  QuilPageViewFooterSubpage,
  QuilPinCode,
  type QuilState,
  QuilText,
} from '@zolvic/quil';

export interface CodeStepProps {
  /** Whether the typed code is complete. */
  enabled: boolean;
  state: QuilState;
  /**
   * The cell count is fixed at 4 below, so the caller's test for a complete code must use the same
   * length.
   */
  onChanged: (code: string) => void;
  onConfirm: () => void;
  message?: string;
  confirmText?: string;
}

/**
 * The \n shows as a line break only because the wrapping div sets whiteSpace to pre-line.
 */
const registrationMessage =
  'Foi enviado um código de confirmação para o seu e-mail.\nPreencha abaixo para confirmação da conta.';

/** The e-mailed 4-digit code step of the registration, the password reset and the account deletion. */
export function CodeStep({
  enabled,
  state,
  onChanged,
  onConfirm,
  message = registrationMessage,
  confirmText = 'Confirmar',
}: CodeStepProps): ReactNode {
  return (
    <QuilPageViewFooterSubpage
      footer={
        <QuilButton
          text={confirmText}
          type={QuilButtonType.light}
          enabled={enabled}
          state={state}
          onPressed={onConfirm}
        />
      }
    >
      <div style={{ margin: '16px 0', whiteSpace: 'pre-line' }}>
        <QuilText data={message} autoSize style={{ fontSize: 16, fontWeight: 700 }} />
      </div>
      <div style={{ margin: '16px 0' }}>
        <QuilPinCode length={4} onChanged={onChanged} />
      </div>
    </QuilPageViewFooterSubpage>
  );
}
