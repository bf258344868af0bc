/*
 * Hosts the steps of the password reset in one paged view. The subpages share one controller, and
 * the view follows the page controller kept in that controller's store. The page-code import is
 * there for its side effect: it provides the classes that the registrations build.
 */
import { type ReactNode } from 'react';
import { useNavigator } from '@platform';
import { QuilPageViewPage, quilColors } from '@zolvic/quil';
import { closeOnSuccess } from '@app/shared/close-on-success';
import { usePageController } from '@app/shared/page-controller';
import { ConfirmEmailForgotPasswordSubpage } from './subpages/confirm-email-forgot-password.subpage';
import { NewPasswordForgotPasswordSubpage } from './subpages/new-password-forgot-password.subpage';
import { PinCodeForgotPasswordSubpage } from './subpages/pin-code-forgot-password.subpage';
import '../configuration/forgot-password.page-code';
import { ForgotPasswordController } from '../configuration/forgot-password.dependency-injections';

/** "/forgot_password": the three-step password reset; closes with true once the new password is set. */
export function ForgotPasswordPage(): ReactNode {
  const navigator = useNavigator();
  // The page itself never decides that the reset is finished; it only hands over the callback that
  // closes it.
  const controller = usePageController(ForgotPasswordController, { onDone: closeOnSuccess(navigator) });

  // The steps are known by position, so 0 is the email page; putting another page before it would
  // shift which step has no way back.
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
