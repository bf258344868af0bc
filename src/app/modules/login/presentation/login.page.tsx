/*
 * Draws the sign-in form and ties it to the login controller. Typed text goes to the controller on
 * each change and again when "Acessar" is pressed; what comes back is the button's state, the
 * field errors and two success flags, either of which leads to goOnSignedIn. The stored social
 * flag decides whether the Google block appears and where the "Acessar" button sits.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useWillPop } from '@platform';
import {
  FocusNode,
  QuilButton,
  QuilFieldType,
  QuilFormField,
  QuilIcons,
  QuilSimpleAppbar,
  QuilSocialButton,
  QuilSocialType,
  QuilText,
  QuilTextButton,
  TextEditingController,
  quilColors,
  QuilPage,
  unfocusAll,
} from '@zolvic/quil';
import { goOnSignedIn } from '@app/shared/signed-in-session';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import styles from './login.module.css';
import '../configuration/login.page-code';
import { LoginController } from '../configuration/login.dependency-injections';

const linkStyle = { color: quilColors.ink, fontSize: 16, textDecoration: 'underline' } as const;

/** The fields' text and focus, owned by the page for its whole life. */
function useFields() {
  // The initialiser form of useState keeps the first object for later renders; building it in the
  // render body would give the fields new, empty controllers each time.
  const [fields] = useState(() => ({
    email: new TextEditingController(),
    password: new TextEditingController(),
    emailFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
  }));
  // The effect does nothing on mount and only returns its clean-up. `fields` keeps its identity,
  // so the clean-up waits for the page to unmount.
  useEffect(
    () => () => {
      fields.email.dispose();
      fields.password.dispose();
    },
    [fields],
  );
  return fields;
}

/** "/login": e-mail and password sign-in, and Google sign-in when the stored switch allows it. */
export const LoginPage = observer(function LoginPage(): ReactNode {
  // The flags are read without waiting, so the page first draws without the Google block and
  // prepare() does not depend on that read. Each way of signing in has its own flag, and both end
  // in the same step.
  const controller = usePageController(LoginController, {
    load: (created) => {
      void created.getSocialLoginConfigs();
      created.socialStore.prepare();
    },
    onDone: [
      { when: (created) => created.successUpdate, then: goOnSignedIn },
      { when: (created) => created.socialSuccessUpdate, then: goOnSignedIn },
    ],
  });
  const navigator = useAppNavigator();
  const fields = useFields();

  // Replaces the login page instead of popping it, so going back leads to the entry page whatever
  // page opened this one.
  const backToEntry = () => void navigator.pushReplacementNamed(RouteNames.entry);
  // Returns false to refuse the ordinary pop, since backToEntry has already asked for the
  // replacement; both together would leave twice.
  useWillPop(() => {
    backToEntry();
    return false;
  });

  // Copies the text from the fields once more before sending, so the request matches what they
  // hold even if a change did not arrive through onChanged.
  const login = async () => {
    unfocusAll();
    controller.setEmail(fields.email.text);
    controller.setPassword(fields.password.text);
    await controller.doLogin();
  };
  // Built once and placed in one of two spots: inside the form when Google sign-in is on, in the
  // bottom block when it is off. Both spots test the same flag, so exactly one button is drawn.
  const accessButton = (
    <QuilButton text="Acessar" state={controller.buttonState} onPressed={() => void login()} />
  );

  // The form's own submit is cancelled because the browser would otherwise reload the page, and
  // noValidate leaves the error messages to the fields' validators.
  return (
    <QuilPage
      className={styles.page}
      appBar={<QuilSimpleAppbar color={quilColors.primary} title="Entrar" showBack onBack={backToEntry} />}
    >
      <form className={styles.body} noValidate onSubmit={(event) => event.preventDefault()}>
        <h2 className={styles.hello}>Olá</h2>
        <div className={styles.welcome}>
          <QuilText data="Seja bem-vindo(a) à Zolvic" autoSize style={{ fontSize: 24, fontWeight: 700 }} />
        </div>
        <QuilFormField
          label="E-mail"
          autofill="username"
          type={QuilFieldType.email}
          prefixIcon={QuilIcons.email}
          iconSize={16}
          textInputAction="next"
          autovalidateMode="disabled"
          controller={fields.email}
          focusNode={fields.emailFocus}
          onChanged={(text) => controller.setEmail(text)}
          validator={controller.email.hasError}
        />
        <QuilFormField
          label="Senha"
          autofill="current-password"
          type={QuilFieldType.password}
          prefixIcon={QuilIcons.lock}
          iconSize={18}
          textInputAction="done"
          autovalidateMode="disabled"
          controller={fields.password}
          focusNode={fields.passwordFocus}
          onChanged={(text) => controller.setPassword(text)}
          validator={controller.password.hasError}
        />
        <div className={styles.links}>
          <QuilTextButton
            text="Esqueceu a senha?"
            style={linkStyle}
            onTap={() => void navigator.pushNamed(RouteNames.forgotPassword)}
          />
          <QuilTextButton
            text="Termos de uso"
            style={linkStyle}
            onTap={() => void navigator.pushNamed(RouteNames.terms)}
          />
        </div>
        {controller.useSocialLogin && <div className={styles.centred}>{accessButton}</div>}
      </form>
      <div className={styles.bottom}>
        {controller.useSocialLogin ? (
          <>
            <QuilText data="Conecte via" style={{ fontSize: 20 }} />
            <div className={styles.socialRow}>
              <QuilSocialButton type={QuilSocialType.google} onTap={() => controller.doGoogleLogin()} />
            </div>
          </>
        ) : (
          <div className={styles.centred}>{accessButton}</div>
        )}
      </div>
    </QuilPage>
  );
});
