import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilFieldType, QuilFormField, QuilIcons, type QuilTextInputAction } from '@zolvic/quil';
import type { ConfirmPassword, Password } from '@zolvic/utils';

/** The store members the pair reads and writes: a new password and its confirmation. */
export interface NewPasswordEntry {
  readonly newPassword: Password;
  readonly confirmPassword: ConfirmPassword;
  setNewPassword(text: string): void;
  setConfirmPassword(text: string): void;
}

export interface NewPasswordFieldsProps {
  store: NewPasswordEntry;
  /** The first field's label; the second is always "Confirme a nova senha". */
  label: string;
  /** What the keyboard's action key shows in the first field. */
  firstAction: QuilTextInputAction;
}

/** A new password typed twice, offered to password managers as a new one (the reset and the password change). */
export const NewPasswordFields = observer(function NewPasswordFields({
  store,
  label,
  firstAction,
}: NewPasswordFieldsProps): ReactNode {
  return (
    <>
      <QuilFormField
        label={label}
        autofill="new-password"
        type={QuilFieldType.password}
        prefixIcon={QuilIcons.lock}
        iconSize={18}
        textInputAction={firstAction}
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
    </>
  );
});
