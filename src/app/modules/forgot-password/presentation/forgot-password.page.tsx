/*
 * Hosts the reset as a paged wizard whose three subpages share one controller, and so one store:
 * the e-mail and code entered early are still there for the last request. The controller moves the
 * wizard forward through the store's page controller.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '@platform';
import { QuilPageViewPage, quilColors } from '@zolvic/quil';
import { ForgotPasswordController } from './stores/forgot-password.controller';
import { ConfirmEmailForgotPasswordSubpage } from './subpages/confirm-email-forgot-password.subpage';
import { NewPasswordForgotPasswordSubpage } from './subpages/new-password-forgot-password.subpage';
import { PinCodeForgotPasswordSubpage } from './subpages/pin-code-forgot-password.subpage';
import { useCloseOnSuccess } from '@app/shared/close-on-success';

/** "/forgot_password": the three-step password reset; closes with true once the new password is set. */
export function ForgotPasswordPage(): ReactNode {
  // Kept in state so that a new render does not swap the controller and lose the typed values.
  const [controller] = useState(() => sl.get(ForgotPasswordController));

  useCloseOnSuccess(controller);

  // The pages must stay in this order, because the controller only ever asks for the next page,
  // not for a named one.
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
