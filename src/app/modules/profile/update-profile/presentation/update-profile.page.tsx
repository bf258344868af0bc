/*
 * Draws the form in which the user changes name and e-mail. The page's controller first reads the
 * stored user, and until the store stops loading the frame gets a spinner. Each edit goes through
 * the store, which answers with a new value object whose hasError serves as the field's validator.
 * Confirming hands over to the controller, and the store's confirmState carries the progress back
 * to the frame.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@platform';
import { FocusNode, QuilFormField, QuilIcons } from '@zolvic/quil';
import { closeOnSuccess } from '@app/shared/close-on-success';
import { usePageController } from '@app/shared/page-controller';
import { CentredProgressIndicator, FormPageFrame } from '@app/widgets';
import styles from './update-profile.module.css';
import '../configuration/update-profile.page-code';
import { UpdateProfileController } from '../configuration/update-profile.dependency-injections';

/** "/profile/update-data": closes with true once the new data is saved; back gives no result. */
export const UpdateProfilePage = observer(function UpdateProfilePage(): ReactNode {
  const navigator = useNavigator();
  const controller = usePageController(UpdateProfileController, {
    load: (created) => created.getAuthenticateUserData(),
    onDone: closeOnSuccess(navigator),
  });
  // The lazy initialiser keeps one FocusNode per field for the life of the page. The component
  // draws again as the fields are edited, and a node built in the body would be a new one each
  // time.
  const [nameFocus] = useState(() => new FocusNode());
  const [emailFocus] = useState(() => new FocusNode());
  const store = controller.store;

  return (
    <FormPageFrame
      title="Alterar dados"
      loading={store.isLoading && <CentredProgressIndicator />}
      ready={!!store.authUser}
      confirmState={store.confirmState}
      onConfirm={() => void controller.goUpdateProfileDataUsecase()}
    >
      <div className={styles.fields}>
        <QuilFormField
          label="Nome"
          autofill="name"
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
          autofill="email"
          prefixIcon={QuilIcons.email}
          iconSize={18}
          textInputAction="done"
          controller={store.emailTextController}
          focusNode={emailFocus}
          onChanged={(text) => store.setEmail(text)}
          validator={store.email.hasError}
        />
      </div>
    </FormPageFrame>
  );
});
