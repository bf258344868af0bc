import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  QuilButton,
  QuilButtonType,
  QuilFieldType,
  QuilFormField,
  QuilPageViewFooterSubpage,
  QuilIcons,
} from '@zolvic/quil';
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
        <QuilFormField
          label="Nova senha"
          autofill="new-password"
          type={QuilFieldType.password}
          prefixIcon={QuilIcons.lock}
          iconSize={18}
          textInputAction="next"
          onChanged={(text) => store.setNewPassword(text)}
          validator={store.newPassword.hasError}
        />
        <QuilFormField
          label="Confirme a nova senha"
          autofill="new-password"
          type={QuilFieldType.password}
          prefixIcon={QuilIcons.lock}
          iconSize={18}
          textInputAction="done"
          onChanged={(text) => store.setConfirmPassword(text)}
          validator={store.confirmPassword.hasError}
        />
      </div>
    </QuilPageViewFooterSubpage>
  );
});
