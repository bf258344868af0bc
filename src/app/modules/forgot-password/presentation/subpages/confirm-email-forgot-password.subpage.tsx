/*
 * Renders the e-mail field and the button that asks for the code, both driven by the controller's
 * store. Typing goes through `setEmail`, and the observer then re-renders, so the button follows
 * `email.isValid`. A press starts the controller's call without waiting for it; its progress comes
 * back as `confirmEmailState`.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  FocusNode,
  QuilButton,
  QuilButtonType,
  QuilFormField,
  QuilPageViewFooterSubpage,
  QuilIcons,
} from '@zolvic/quil';
import { type ForgotPasswordController } from '../stores/forgot-password.controller';

/** Step 0: the account's e-mail, to which the code is sent. */
export const ConfirmEmailForgotPasswordSubpage = observer(function ConfirmEmailForgotPasswordSubpage({
  controller,
}: {
  controller: ForgotPasswordController;
}): ReactNode {
  const store = controller.store;
  // The initialiser runs on the first render, so the field keeps one `FocusNode` across the
  // re-renders that typing causes.
  const [focusNode] = useState(() => new FocusNode());
  return (
    <QuilPageViewFooterSubpage
      footer={
        <QuilButton
          text="Validar e-mail"
          type={QuilButtonType.light}
          enabled={store.email.isValid}
          state={store.confirmEmailState}
          onPressed={() => void controller.goSendEmailForgotCodeUsecase()}
        />
      }
    >
      <div style={{ paddingTop: 16 }}>
        <QuilFormField
          label="E-mail"
          autofill="email"
          prefixIcon={QuilIcons.email}
          iconSize={16}
          keyboardType="emailAddress"
          textInputAction="done"
          controller={store.emailTextController}
          focusNode={focusNode}
          onChanged={(text) => store.setEmail(text)}
          validator={store.email.hasError}
        />
      </div>
    </QuilPageViewFooterSubpage>
  );
});
