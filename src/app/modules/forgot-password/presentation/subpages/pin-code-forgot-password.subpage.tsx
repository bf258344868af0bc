import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilButton, QuilButtonType, QuilPageViewFooterSubpage, QuilPinCode } from '@zolvic/quil';
import { CodeSentText } from '@app/shared/code-sent-text';
import { type ForgotPasswordController } from '../stores/forgot-password.controller';

/** Step 1: the e-mailed 4-digit code. */
export const PinCodeForgotPasswordSubpage = observer(function PinCodeForgotPasswordSubpage({
  controller,
}: {
  controller: ForgotPasswordController;
}): ReactNode {
  const store = controller.store;
  return (
    <QuilPageViewFooterSubpage
      footer={
        <QuilButton
          text="Confirmar"
          type={QuilButtonType.light}
          enabled={store.pinCode.isValid}
          state={store.confirmCodeState}
          onPressed={() => void controller.goCheckEmailForgotCodeUsecase()}
        />
      }
    >
      <CodeSentText />
      <div style={{ margin: '16px 0' }}>
        <QuilPinCode length={4} onChanged={(code) => store.setPinCode(code)} />
      </div>
    </QuilPageViewFooterSubpage>
  );
});
