/*
 * Shows the password change as two steps in one page view: the current password is checked, then
 * the new one is entered. Both steps share one controller; the typed texts go into its store and
 * the buttons start its use cases. After a successful check the controller moves the page view on
 * through the store's `pageController`. The bare page-code import provides the classes that the
 * registrations build, so it must stay although no name is taken from it.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@platform';
import {
  QuilButton,
  QuilButtonType,
  QuilFieldType,
  QuilFormField,
  QuilIcons,
  QuilPageViewFooterSubpage,
  QuilPageViewPage,
  quilColors,
} from '@zolvic/quil';
import { closeOnSuccess } from '@app/shared/close-on-success';
import { usePageController } from '@app/shared/page-controller';
import { NewPasswordFields } from '@app/widgets';
import '../configuration/update-password.page-code';
import { UpdatePasswordController } from '../configuration/update-password.dependency-injections';

type Props = { controller: UpdatePasswordController };

/**
 * Kept at module level, so both steps and each of their renders reuse one object.
 */
const fieldsStyle = { display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 } as const;

/**
 * Observes the store itself, since `UpdatePasswordPage` is no observer: a new button state or
 * password value redraws the step from here.
 */
const ConfirmPasswordSubpage = observer(function ConfirmPasswordSubpage({ controller }: Props): ReactNode {
  const store = controller.store;
  return (
    <QuilPageViewFooterSubpage
      footer={
        <QuilButton
          text="Validar senha"
          type={QuilButtonType.light}
          enabled
          state={store.checkPasswordState}
          onPressed={() => void controller.goCheckPasswordUsecase()}
        />
      }
    >
      <div style={fieldsStyle}>
        <QuilFormField
          label="Entre com a senha atual"
          autofill="current-password"
          type={QuilFieldType.password}
          prefixIcon={QuilIcons.lock}
          iconSize={18}
          textInputAction="done"
          onChanged={(text) => store.setPassword(text)}
          validator={store.password.hasError}
        />
      </div>
    </QuilPageViewFooterSubpage>
  );
});

const ChangePasswordSubpage = observer(function ChangePasswordSubpage({ controller }: Props): ReactNode {
  const store = controller.store;
  // The button stays enabled whatever the texts are. A tap with unequal passwords is answered by
  // the use case with a refusal, and no request goes out.
  return (
    <QuilPageViewFooterSubpage
      footer={
        <QuilButton
          text="Redefinir senha"
          type={QuilButtonType.light}
          enabled
          state={store.changePasswordState}
          onPressed={() => void controller.goUpdateProfilePasswordUsecase()}
        />
      }
    >
      <div style={fieldsStyle}>
        <NewPasswordFields store={store} label="Entre com a nova senha" firstAction="continueAction" />
      </div>
    </QuilPageViewFooterSubpage>
  );
});

/** "/profile/update-password": closes with true once changed; back on the first step gives false. */
export function UpdatePasswordPage(): ReactNode {
  const navigator = useNavigator();
  // The controller sets `successUpdate` only after its 500 ms pause, so the button's success look
  // is seen before the page closes.
  const controller = usePageController(UpdatePasswordController, { onDone: closeOnSuccess(navigator) });

  // Steps count from 0, so the 1 in `noBackSteps` is the new-password step: it is reached only
  // after the current password was accepted, and it offers no way back to that check.
  return (
    <QuilPageViewPage
      title="Alterar senha"
      color={quilColors.primary}
      pageController={controller.store.pageController}
      noBackSteps={[1]}
      pages={[
        <ConfirmPasswordSubpage key="current" controller={controller} />,
        <ChangePasswordSubpage key="new" controller={controller} />,
      ]}
    />
  );
}
