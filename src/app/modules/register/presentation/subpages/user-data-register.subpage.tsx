/*
 * Draws the form step and ties it to the shared controller. Each keystroke goes to a store setter,
 * the store's new value object supplies the field's validator, and the observer redraws the step.
 * "Criar conta" is enabled by the store's overall validity and asks the controller to send the
 * code, after which the controller moves the wizard. The Google section appears only if the
 * controller offers it, and choosing it makes the same button follow the Google sign-in.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  FocusNode,
  QuilButton,
  QuilButtonType,
  QuilFieldType,
  QuilFormField,
  QuilPageViewFooterSubpage,
  QuilRichText,
  QuilSocialButton,
  QuilSocialType,
  QuilText,
  QuilTextSpan,
  quilColors,
  QuilIcons,
} from '@zolvic/quil';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { type RegisterController } from '../stores/register.controller';
import styles from './register-subpages.module.css';

/** Step 0: name, e-mail, password and its confirmation. */
export const UserDataRegisterSubpage = observer(function UserDataRegisterSubpage({
  controller,
}: {
  controller: RegisterController;
}): ReactNode {
  // Taken from the controller so that both steps and the requests work on the same values. A
  // second store would leave this form filled in but the sent data empty.
  const store = controller.store;
  const navigator = useAppNavigator();
  // Each focus node is made in a `useState` initializer, which runs on the first render only. A
  // plain `new FocusNode()` in the body would hand the field a different node at every redraw, and
  // this step redraws as its values change.
  const [_fullnameFocusNode] = useState(() => new FocusNode());
  const [_emailFocusNode] = useState(() => new FocusNode());
  const [_passwordFocusNode] = useState(() => new FocusNode());
  const [_passwordConfirmFocusNode] = useState(() => new FocusNode());
  // Picks whose progress the main button shows: the Google store's once Google is chosen, the code
  // request's before that. For example, while Google is loading the button shows loading even
  // though no code was requested.
  const social = controller.isSocialRegister;

  return (
    <QuilPageViewFooterSubpage
      footer={
        <>
          <QuilButton
            text="Criar conta"
            type={QuilButtonType.light}
            enabled={store.isDataValid}
            state={social ? controller.registerSocialState : store.confirmRegisterState}
            onPressed={() => {
              // Once Google is chosen a tap does nothing, even with valid data, so no code is sent
              // alongside that sign-in. The promise is dropped because the outcome comes back
              // through `confirmRegisterState`.
              if (!social) void controller.goSendEmailConfirmationCodeUsecase();
            }}
          />
          {controller.useSocialLogin && (
            <div className={styles.social}>
              <QuilText data="Conecte via" style={{ fontSize: 20, color: quilColors.grey }} />
              <div className={styles.socialRow}>
                <QuilSocialButton type={QuilSocialType.google} onTap={() => controller.doGoogleRegister()} />
              </div>
            </div>
          )}
        </>
      }
    >
      <div className={styles.fields}>
        <QuilFormField
          label="Nome Completo"
          autofill="name"
          prefixIcon={QuilIcons.person}
          iconSize={18}
          controller={store.fullnameTextController}
          focusNode={_fullnameFocusNode}
          onChanged={(text) => store.setFullName(text)}
          validator={store.fullname.hasError}
          textInputAction="next"
        />
        <QuilFormField
          label="E-mail"
          autofill="email"
          prefixIcon={QuilIcons.email}
          iconSize={16}
          keyboardType="emailAddress"
          controller={store.emailTextController}
          focusNode={_emailFocusNode}
          onChanged={(text) => store.setEmail(text)}
          validator={store.email.hasError}
          textInputAction="next"
        />
        <QuilFormField
          label="Senha"
          autofill="new-password"
          type={QuilFieldType.password}
          prefixIcon={QuilIcons.lock}
          iconSize={18}
          focusNode={_passwordFocusNode}
          onChanged={(text) => store.setNewPassword(text)}
          validator={store.newPassword.hasError}
          textInputAction="next"
        />
        <QuilFormField
          label="Confirme a senha"
          autofill="new-password"
          type={QuilFieldType.password}
          prefixIcon={QuilIcons.lock}
          iconSize={18}
          focusNode={_passwordConfirmFocusNode}
          onChanged={(text) => store.setConfirmPassword(text)}
          validator={store.confirmPassword.hasError}
          textInputAction="done"
        />
      </div>
      <div className={styles.terms}>
        <QuilRichText
          spans={[
            new QuilTextSpan('Ao criar uma conta, você concorda com nossos'),
            new QuilTextSpan('Termos e condições', () => void navigator.pushNamed(RouteNames.terms)),
          ]}
          linkStyle={{ color: quilColors.primary }}
        />
      </div>
    </QuilPageViewFooterSubpage>
  );
});
