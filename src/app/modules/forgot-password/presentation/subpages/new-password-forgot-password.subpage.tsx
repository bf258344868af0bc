/*
 * Lays out the password fields above a button that submits them. The fields get the whole store,
 * and the button follows it: `isNewPasswordValid` enables it and `newPasswordState` gives its
 * look. A press starts `goChangePasswordUsecase` without waiting for it, so progress comes back
 * through the store rather than as a result.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilButton, QuilButtonType, QuilPageViewFooterSubpage } from '@zolvic/quil';
import { NewPasswordFields } from '@app/widgets';
import { type ForgotPasswordController } from '../stores/forgot-password.controller';

/** Step 2: the new password and its confirmation. */
export const NewPasswordForgotPasswordSubpage = observer(function NewPasswordForgotPasswordSubpage({
  controller,
}: {
  controller: ForgotPasswordController;
}): ReactNode {
  const store = controller.store;
  return (
    <QuilPageViewFooterSubpage
      footer={
        <QuilButton
          text="Redefinir senha"
          type={QuilButtonType.light}
          enabled={store.isNewPasswordValid}
          state={store.newPasswordState}
          onPressed={() => void controller.goChangePasswordUsecase()}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}>
        <NewPasswordFields store={store} label="Nova senha" firstAction="next" />
      </div>
    </QuilPageViewFooterSubpage>
  );
});
