/*
 * Shows the form for changing the user's name and e-mail, drawn from the controller's store. An
 * effect asks the controller for the stored user; until that ends the body is a progress
 * indicator, then it is the form, or nothing below the app bar when no user could be read. Typing
 * goes through onChanged into the store's value objects, and the confirm button has the controller
 * send them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { sl, useNavigator } from '@platform';
import {
  FocusNode,
  QuilButton,
  QuilButtonType,
  QuilFormField,
  QuilIcons,
  QuilPageViewFooterSubpage,
  QuilSimpleAppbar,
  quilColors,
  unfocusAll,
} from '@zolvic/quil';
import { CentredProgressIndicator } from '@app/widgets';
import { UpdateProfileController } from './update-profile.controller';
import styles from './update-profile.module.css';
import { useCloseOnSuccess } from '@app/shared/close-on-success';

/** "/profile/update-data": closes with true once the new data is saved; back gives no result. */
export const UpdateProfilePage = observer(function UpdateProfilePage(): ReactNode {
  const navigator = useNavigator();
  // The initialiser function keeps one controller for the page's life. Calling the locator in the
  // render body would ask for a controller on every redraw, and a new one would come with an empty
  // store.
  const [controller] = useState(() => sl.get(UpdateProfileController));
  const [nameFocus] = useState(() => new FocusNode());
  const [emailFocus] = useState(() => new FocusNode());
  const store = controller.store;

  useEffect(() => {
    void controller.getAuthenticateUserData();
  }, [controller]);
  useCloseOnSuccess(controller);

  return (
    <div className={styles.page}>
      <QuilSimpleAppbar
        color={quilColors.primary}
        title="Alterar dados"
        showBack
        onBack={() => navigator.pop()}
      />
      <div
        className={styles.body}
        onClick={(event) => {
          // closest() walks up from the clicked node, so a click on an input keeps the focus, and
          // a click elsewhere in the body that bubbles up here drops it.
          if (!(event.target as HTMLElement).closest('input')) unfocusAll();
        }}
      >
        {store.isLoading ? (
          <CentredProgressIndicator />
        ) : (
          store.authUser && (
            <QuilPageViewFooterSubpage
              footer={
                <QuilButton
                  text="Confirmar"
                  type={QuilButtonType.light}
                  enabled
                  state={store.confirmState}
                  onPressed={() => void controller.goUpdateProfileDataUsecase()}
                />
              }
            >
              <div className={styles.fields}>
                <QuilFormField
                  label="Nome"
                  prefixIcon={QuilIcons.person}
                  iconSize={18}
                  textInputAction="next"
                  controller={store.nameTextController}
                  focusNode={nameFocus}
                  onChanged={(text) => store.setFullName(text)}
                  validator={store.fullname.hasError}
                />
                <QuilFormField
                  label="E-mail"
                  prefixIcon={QuilIcons.email}
                  iconSize={18}
                  textInputAction="done"
                  controller={store.emailTextController}
                  focusNode={emailFocus}
                  onChanged={(text) => store.setEmail(text)}
                  validator={store.email.hasError}
                />
              </div>
            </QuilPageViewFooterSubpage>
          )
        )}
      </div>
    </div>
  );
});
