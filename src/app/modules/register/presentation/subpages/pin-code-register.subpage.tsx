import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilButton, QuilButtonType, QuilPageViewFooterSubpage, QuilPinCode } from '@zolvic/quil';
import { CodeSentText } from '@app/shared/code-sent-text';
import { type RegisterController } from '../stores/register.controller';

/** Step 1: the 4-digit code e-mailed to the address of step 0. */
export const PinCodeRegisterSubpage = observer(function PinCodeRegisterSubpage({
  controller,
}: {
  controller: RegisterController;
}): ReactNode {
  const store = controller.store;
  return (
    <QuilPageViewFooterSubpage
      footer={
        <QuilButton
          text="Confirmar"
          type={QuilButtonType.light}
          enabled={store.pinCode.isValid}
          state={store.confirmState}
          onPressed={() => void controller.goValidateEmailConfirmationCodeUsecase()}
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
