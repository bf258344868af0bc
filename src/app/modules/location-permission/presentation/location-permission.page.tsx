/*
 * Shows why the location is useful, offers two choices and leads to the home page after either.
 * Both buttons go through `goHome`, which runs the controller's action, logs a failure and then
 * navigates if the page is still current. Allowing asks for the system permission and declining
 * stores that answer; the page does not look at the outcome of either.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { MapPin } from 'lucide-react';
import { useRoute } from '@platform';
import { QuilButton, QuilButtonType, QuilPageHeading, QuilText, QuilTextButton } from '@zolvic/quil';
import { u } from '@zolvic/utils';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import styles from './location-permission.module.css';
import '../configuration/location-permission.page-code';
import { LocationPermissionController } from '../configuration/location-permission.dependency-injections';

/**
 * An observer of its own because the page is not one: `allowState` must be read in here for the
 * button to follow it.
 */
const AllowButton = observer(function AllowButton({
  controller,
  onPressed,
}: {
  controller: LocationPermissionController;
  onPressed: () => void;
}): ReactNode {
  return (
    <QuilButton
      text="Continuar"
      type={QuilButtonType.light}
      enabled
      state={controller.allowState}
      onPressed={onPressed}
    />
  );
});

/** Explains why the app wants the position, then goes on to the home page either way. */
export function LocationPermissionPage(): ReactNode {
  const controller = usePageController(LocationPermissionController);
  const navigator = useAppNavigator();
  const route = useRoute();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run: React's Strict Mode runs cleanup and effect once more in
    // development, and the flag would otherwise stay false and block the navigation.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whatever the answer, the user goes on; only a page still on screen navigates.
  const goHome = (action: () => Promise<void>) => {
    // `catch` stands before `then`, so a failed request or write still leads home.
    void action()
      .catch((error: unknown) => console.warn('The location choice could not be completed', error))
      .then(() => {
        // The action may end after the user has left or after another route has become current;
        // the route check covers the second case, where this page can still be mounted. Replacing
        // the route keeps Back from returning here.
        if (mounted.current && navigator.currentRoute?.key === route.key)
          void navigator.pushReplacementNamed(RouteNames.home);
      });
  };

  return (
    <main className={styles.page}>
      <span className={styles.flex} />
      <MapPin className={styles.pin} size={u(80)} strokeWidth={1.5} aria-hidden />
      <span style={{ height: u(24) }} />
      <QuilPageHeading title="Encontre eventos perto de você">
        <QuilText
          className={styles.text}
          data="Encontre eventos perto de você"
          autoSize
          textAlign="center"
          style={{ fontSize: u(28), fontWeight: 700 }}
        />
      </QuilPageHeading>
      <span style={{ height: u(16) }} />
      <QuilText
        className={styles.text}
        data="Com sua localização, mostramos os eventos mais próximos na tela inicial."
        autoSize
        textAlign="center"
        style={{ fontSize: u(18), color: '#616161' }}
      />
      <span className={styles.flex} />
      <div className={styles.actions}>
        <AllowButton controller={controller} onPressed={() => goHome(() => controller.onAllowPressed())} />
        <span style={{ height: u(12) }} />
        <QuilTextButton
          text="Agora não"
          style={{ fontSize: u(16), fontWeight: 600 }}
          onTap={() => goHome(() => controller.onSkipPressed())}
        />
      </div>
    </main>
  );
}
