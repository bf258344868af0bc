import { type ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';

/** The line above the code cells of the registration and the password reset. */
export function CodeSentText(): ReactNode {
  return (
    <div style={{ margin: '16px 0', whiteSpace: 'pre-line' }}>
      <QuilText
        data={'Foi enviado um código de confirmação para o seu e-mail.\nPreencha abaixo para confirmação da conta.'}
        autoSize
        style={{ fontSize: 16, fontWeight: 700 }}
      />
    </div>
  );
}
