import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useRoute } from '@platform';
import { useConstSize1, ZolvicLogo, ZolvicSpinRing } from '@zolvic/utils';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { splashShownAt } from './splash-clock';
import { SplashController } from './splash.controller';
import styles from './splash.module.css';

export const FADE_IN_MS = 1500;

/**
 * The first page of every start: the logo fades in, then the start decision picks the page that replaces this one.
 * The fade and the ring carry on from the splash index.html painted, so the hand-over shows no jump.
 */
export function SplashPage(): ReactNode {
  const controller = usePageController(SplashController);
  const [shownAt] = useState(() => splashShownAt());
  const [fadeDelay] = useState(() => shownAt - performance.now());
  const navigator = useAppNavigator();
  const route = useRoute();
  const unit = useConstSize1();

  useEffect(() => {
    // The timer is the fade-in's end; clearing it on unmount keeps the decision to one run per page.
    const timer = setTimeout(
      () => {
        void controller.getNextRoute().then(() => {
          if (navigator.currentRoute?.key !== route.key) return;
          void navigator.pushReplacementNamed(controller.store.nextRouteName ?? RouteNames.entry);
        });
      },
      Math.max(0, shownAt + FADE_IN_MS - performance.now()),
    );
    return () => clearTimeout(timer);
  }, [controller, navigator, route, shownAt]);

  return (
    <main className={styles.page} style={{ '--fade-in-ms': `${FADE_IN_MS}ms` } as CSSProperties}>
      <span className={styles.flex} />
      <div className={styles.logo} data-testid="splash-logo" style={{ animationDelay: `${fadeDelay}ms` }}>
        <ZolvicLogo scale={0.8} />
      </div>
      <ZolvicSpinRing
        color="#F1F1F3"
        size={50 * unit}
        lineWidth={3 * unit}
        duration={1200}
        startedAt={shownAt}
      />
      <span className={styles.flex} />
    </main>
  );
}
