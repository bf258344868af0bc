/*
 * Shows the signed-out start page and guards its back action. Opening the page creates the
 * controller and runs its initialize, which also starts the clock for the back presses. A back
 * press is measured against the one before it, or against the load for the first. Both buttons
 * replace this page instead of stacking on it, so back does not return here from them.
 */
import { useRef, type ReactNode } from 'react';
import { useWillPop } from '@platform';
import {
  QuilButton,
  QuilButtonType,
  QuilInkwellButtonComponent,
  QuilSnackBar,
  QuilState,
  QuilPageHeading,
  QuilText,
} from '@zolvic/quil';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { ENTRY_PICTURE } from './entry-look';
import styles from './entry.module.css';
import '../configuration/entry.page-code';
import { EntryController } from '../configuration/entry.dependency-injections';

/** Two back presses closer than this leave the app. */
export const DOUBLE_BACK_MS = 2000;

/** The signed-out user's page: explore events by signing in or signing up. */
export function EntryPage(): ReactNode {
  // A ref, since a new press time must not cause a render.
  const lastBack = useRef<number | null>(null);
  const controller = usePageController(EntryController, {
    load: (created) => {
      // The first back interval counts from here.
      lastBack.current = Date.now();
      return created.initialize();
    },
  });
  const navigator = useAppNavigator();

  useWillPop(() => {
    const now = Date.now();
    // With a load at 0 ms, a press at 5000 gives 5000 and shows the hint; the next at 6500 gives
    // 1500 and leaves. At exactly 2000 the hint shows again.
    const since = now - (lastBack.current ?? now);
    // Stored on every press, so a late second press opens a new window.
    lastBack.current = now;
    if (since < DOUBLE_BACK_MS) {
      QuilSnackBar.clear();
      return true;
    }
    // The hint stays up for as long as a second press counts.
    QuilSnackBar.show('Aperte novamente para sair', DOUBLE_BACK_MS);
    return false;
  });

  return (
    <main className={styles.page}>
      <img className={styles.picture} src={ENTRY_PICTURE} alt="" />
      <div className={styles.shade} />
      <div className={styles.content}>
        <QuilPageHeading title="Explore o Universo de Eventos!">
          <QuilText
            className={styles.title}
            data="Explore o Universo de Eventos!"
            textAlign="center"
            style={{ fontSize: 32, fontWeight: 800, color: '#171717' }}
          />
        </QuilPageHeading>
        <span className={styles.gap64} />
        <QuilButton
          text="Acessar"
          state={QuilState.start}
          type={QuilButtonType.light}
          enabled
          onPressed={() => void navigator.pushReplacementNamed(RouteNames.login)}
        />
        <span className={styles.gap4} />
        <QuilInkwellButtonComponent
          text="Inscrever-se"
          style={{ color: '#000000', fontSize: 18, fontWeight: 700 }}
          onPressed={() =>
            void navigator.pushReplacementNamed(RouteNames.register, {
              useSocialLogin: controller.useSocialLogin,
            })
          }
        />
        <span className={styles.gap64} />
      </div>
    </main>
  );
}
