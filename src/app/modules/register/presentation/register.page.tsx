/*
 * Shows the sign-up as a two-page wizard around one controller, which both steps share. The
 * controller is resolved through its token, so the `register.page-code` import must stay: it
 * provides the classes that the token's factory builds. Two success flags, one for the e-mail path
 * and one for Google, lead to the same signed-in navigation.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilPageViewPage, quilColors } from '@zolvic/quil';
import { goOnSignedIn } from '@app/shared/signed-in-session';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { PinCodeRegisterSubpage } from './subpages/pin-code-register.subpage';
import { UserDataRegisterSubpage } from './subpages/user-data-register.subpage';
import '../configuration/register.page-code';
import { RegisterController } from '../configuration/register.dependency-injections';

export interface RegisterPageProps {
  useSocialLogin: boolean;
}

/** "/register": the two-step sign-up, ending signed in. */
export const RegisterPage = observer(function RegisterPage({ useSocialLogin }: RegisterPageProps): ReactNode {
  const navigator = useAppNavigator();
  const _controller = usePageController(RegisterController, {
    init: (created) => created.setSocialLoginConfig(useSocialLogin),
    // Reads the controller's switch, not the prop: `setSocialLoginConfig` has already turned it
    // off if there is no Google store.
    load: (created) => {
      if (created.useSocialLogin) created.socialStore?.prepare();
    },
    onDone: [
      { when: (created) => created.store.successUpdate, then: goOnSignedIn },
      { when: (created) => created.socialSuccessUpdate, then: goOnSignedIn },
    ],
  });

  // The order of `pages` is the order of the steps: the controller's `nextPage` goes from index 0,
  // the form, to index 1, the code. Going back passes the switch on to the entry page.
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
