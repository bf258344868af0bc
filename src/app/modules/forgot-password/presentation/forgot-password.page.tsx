import { useEffect, useState, type ReactNode } from 'react';
import { reaction } from 'mobx';
import { sl, useNavigator } from '@platform';
import { QuilPageViewPage, quilColors } from '@zolvic/quil';
import { ForgotPasswordController } from './stores/forgot-password.controller';
import { ConfirmEmailForgotPasswordSubpage } from './subpages/confirm-email-forgot-password.subpage';
import { NewPasswordForgotPasswordSubpage } from './subpages/new-password-forgot-password.subpage';
import { PinCodeForgotPasswordSubpage } from './subpages/pin-code-forgot-password.subpage';

/** "/forgot_password": the three-step password reset; closes with true once the new password is set. */
export function ForgotPasswordPage(): ReactNode {
  const navigator = useNavigator();
  const [controller] = useState(() => sl.get(ForgotPasswordController));

  useEffect(() => {
    let mounted = true;
    const dispose = reaction(
      () => controller.store.successUpdate,
      (done) => {
        if (done && mounted) navigator.pop(true);
      },
    );
    return () => {
      mounted = false;
      dispose();
      controller.dispose();
    };
  }, [controller, navigator]);

  return (
    <QuilPageViewPage
      title="Alterar senha"
      color={quilColors.primary}
      pageController={controller.store.pageController}
      noBackSteps={[0]}
      pages={[
        <ConfirmEmailForgotPasswordSubpage key="email" controller={controller} />,
        <PinCodeForgotPasswordSubpage key="code" controller={controller} />,
        <NewPasswordForgotPasswordSubpage key="password" controller={controller} />,
      ]}
    />
  );
}
