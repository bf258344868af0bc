/*
 * Shows the data step and the code step over one controller, and leaves for the signed-in area
 * when either the form or the social sign-up signals success.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { sl } from '@platform';
import { QuilPageViewPage, quilColors } from '@zolvic/quil';
import { ListReactionDisposerExt } from '@zolvic/utils';
import { SignedInSession } from '@app/shared/signed-in-session';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { RegisterController } from './stores/register.controller';
import { PinCodeRegisterSubpage } from './subpages/pin-code-register.subpage';
import { UserDataRegisterSubpage } from './subpages/user-data-register.subpage';

export interface RegisterPageProps {
  useSocialLogin: boolean;
}

/** "/register": the two-step sign-up, ending signed in. */
export const RegisterPage = observer(function RegisterPage({ useSocialLogin }: RegisterPageProps): ReactNode {
  const navigator = useAppNavigator();
  // The initializer runs at mount, not on later renders, so both steps keep one controller; a
  // later change of the useSocialLogin prop does not reach it.
  const [_controller] = useState(() => {
    const controller = sl.get(RegisterController);
    controller.setSocialLoginConfig(useSocialLogin);
    return controller;
  });

  useEffect(() => {
    let mounted = true;
    if (_controller.useSocialLogin) _controller.socialStore?.prepare();
    // The callback lets goOn ask whether the page is still there, as it may finish after
    // unmounting.
    const goOn = (done: boolean) => {
      if (done) void SignedInSession.goOn(() => mounted);
    };
    // A reaction skips the starting value and fires on a change, so only a flag that turns true
    // moves on.
    const _disposers = [
      reaction(() => _controller.store.successUpdate, goOn),
      reaction(() => _controller.socialSuccessUpdate, goOn),
    ];
    // Marks the page as gone first, then stops the reactions before the controller ends its
    // pending pauses.
    return () => {
      mounted = false;
      ListReactionDisposerExt.dispose(_disposers);
      _controller.dispose();
    };
  }, [_controller]);

  return (
    <QuilPageViewPage
      title="Registrar"
      color={quilColors.primary}
      pageController={_controller.store.pageController}
      initialStep={0}
      noBackSteps={[]}
      backResult={false}
      onBack={() => void navigator.pushReplacementNamed(RouteNames.entry, { useSocialLogin })}
      pages={[
        <UserDataRegisterSubpage key="data" controller={_controller} />,
        <PinCodeRegisterSubpage key="code" controller={_controller} />,
      ]}
    />
  );
});
