/*
 * Connects the shared code step to the reset's store and controller: typed codes go to setPinCode,
 * the validity of the resulting PinCode enables confirming, and confirming starts the controller's
 * check, shown through confirmCodeState.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CodeStep } from '@app/shared/code-step';
import { type ForgotPasswordController } from '../stores/forgot-password.controller';

/** Step 1: the e-mailed 4-digit code. */
export const PinCodeForgotPasswordSubpage = observer(function PinCodeForgotPasswordSubpage({
  controller,
}: {
  controller: ForgotPasswordController;
}): ReactNode {
  const store = controller.store;
  return (
    <CodeStep
      enabled={store.pinCode.isValid}
      state={store.confirmCodeState}
      onChanged={(code) => store.setPinCode(code)}
      onConfirm={() => void controller.goCheckEmailForgotCodeUsecase()}
    />
  );
});
