/*
 * Binds the shared code step to the store and controller: typed digits go to the store, a valid
 * code enables the button, and confirming starts the code check, which leads on to account
 * creation.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CodeStep } from '@app/shared/code-step';
import { type RegisterController } from '../stores/register.controller';

/** Step 1: the 4-digit code e-mailed to the address of step 0. */
export const PinCodeRegisterSubpage = observer(function PinCodeRegisterSubpage({
  controller,
}: {
  controller: RegisterController;
}): ReactNode {
  const store = controller.store;
  return (
    <CodeStep
      enabled={store.pinCode.isValid}
      state={store.confirmState}
      onChanged={(code) => store.setPinCode(code)}
      onConfirm={() => void controller.goValidateEmailConfirmationCodeUsecase()}
    />
  );
});
