/*
 * Shows the profile tab and runs its sign-out dialog. The controller loads the stored user, and
 * its store decides what is drawn: a progress indicator while loading, then the greeting and the
 * rows. The dialog works on that same controller, so the state drawn on its button is the one the
 * cancel guard checks. The bare import of the page-code module runs its `provide` call, which
 * hands over the classes that the registrations build.
 */
import { Fragment, type ReactNode } from 'react';
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { QuilGeneralDialog, QuilIcons, QuilSimpleAppbar, QuilText, quilColors, QuilPage } from '@zolvic/quil';
import { RouteNames, useAppNavigator, type AppRouteNavigator } from '@app/shared/routes';
import { showEntryAlone } from '@app/shared/session-end';
import { isUnderWay } from '@app/shared/stores';
import { CentredProgressIndicator, ProfileItemListComponent } from '@app/widgets';
import { usePageController } from '@app/shared/page-controller';
import { ConfirmSignoutComponent, SIGN_OUT_TITLE } from './components/confirm-signout.component';
import styles from './profile.module.css';
import '../configuration/profile.page-code';
import { ProfileController } from '../configuration/profile.dependency-injections';

/**
 * An observer of its own, because the dialog's content is rendered through `QuilGeneralDialog` and
 * not in the JSX of `ProfilePage`; a change of `signOutState` redraws the card here.
 */
const SignOutDialog = observer(function SignOutDialog({
  controller,
  navigator,
  close,
}: {
  controller: ProfileController;
  navigator: AppRouteNavigator;
  close: () => void;
}): ReactNode {
  return (
    <ConfirmSignoutComponent
      state={controller.store.signOutState}
      onConfirm={() =>
        void flowResult(controller.executeSignOut()).then(() => {
          close();
          showEntryAlone(navigator);
        })
      }
      onCancel={() => cancelSignOut(controller, close)}
    />
  );
});

/** Once the sign-out started, neither "Cancelar" nor back stops it. */
function cancelSignOut(controller: ProfileController, close: () => void): void {
  if (!isUnderWay(controller.store.signOutState)) close();
}

function openSignOutDialog(controller: ProfileController, navigator: AppRouteNavigator): void {
  // "Cancelar" and the back action both go through `cancelSignOut`, so one guard covers the two
  // ways out.
  void QuilGeneralDialog.show<never>(
    (close) => <SignOutDialog controller={controller} navigator={navigator} close={() => close()} />,
    { label: SIGN_OUT_TITLE, onBack: (close) => cancelSignOut(controller, close) },
  );
}

/** The home page's profile tab: the signed-in user, its settings rows and the sign-out. */
export const ProfilePage = observer(function ProfilePage(): ReactNode {
  const navigator = useAppNavigator();
  const controller = usePageController(ProfileController, {
    load: (created) => created.getAuthenticateUserData(),
  });
  const store = controller.store;

  // The label is also the React key of its row, so two rows must not share a label.
  const rows = [
    {
      label: 'Editar informações',
      icon: QuilIcons.editInfo,
      onTap: async () => {
        // Only a result of exactly true reads the stored user again, which brings back the
        // progress indicator and then the new greeting. Another result leaves the tab as it is.
        if ((await navigator.pushNamed(RouteNames.updateProfileData)) === true)
          await controller.getAuthenticateUserData();
      },
    },
    {
      label: 'Alterar senha',
      icon: QuilIcons.changePassword,
      onTap: () => void navigator.pushNamed(RouteNames.updatePassword),
    },
    {
      label: 'Termos de uso',
      icon: QuilIcons.document,
      onTap: () => void navigator.pushNamed(RouteNames.terms, { showConfirm: true }),
    },
    { label: 'Sair', icon: QuilIcons.logout, onTap: () => openSignOutDialog(controller, navigator) },
  ];

  // When the user could not be read, `authUser` is undefined and only the greeting is left out;
  // the rows stay, so signing out is still possible.
  return (
    <QuilPage
      className={styles.page}
      data-page="profile"
      appBar={<QuilSimpleAppbar color={quilColors.primary} title="Perfil" showBack={false} />}
    >
      {store.isLoading ? (
        <CentredProgressIndicator />
      ) : (
        <div className={styles.body}>
          {store.authUser && (
            <div className={styles.greeting}>
              <QuilText
                data={`Olá, ${store.authUser.name}`}
                textAlign="center"
                style={{ fontSize: 21, fontWeight: 700 }}
              />
              <QuilText data={store.authUser.email} style={{ fontSize: 21, fontWeight: 700 }} />
            </div>
          )}
          <div className={styles.rows}>
            {rows.map((row, index) => (
              <Fragment key={row.label}>
                {index > 0 && <hr className={styles.divider} />}
                <ProfileItemListComponent label={row.label} icon={row.icon} onTap={() => void row.onTap()} />
              </Fragment>
            ))}
          </div>
        </div>
      )}
    </QuilPage>
  );
});
