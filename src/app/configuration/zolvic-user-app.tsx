import { useEffect, type FocusEvent, type PointerEvent, type ReactNode } from 'react';
import { AppNavigatorView, attachBrowserBack, OverlayHost, overlayLayer, type OverlayLayer } from '@platform';
import { AppFrame } from '@zolvic/utils';
import { appPageFrames } from '@app/widgets';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';
import { AppRoutes } from './app-routes';
import { nextPages } from './next-pages';
import { rootNavigator } from './root-navigator';
import './zolvic-user-app.css';
import styles from './zolvic-user-app.module.css';

let routeTable: AppRouteTable | undefined;

/** The route table the navigator renders: the app's routes, with the splash page also at the home route. */
export function rootRoutes(): AppRouteTable {
  if (routeTable) return routeTable;
  const routes = AppRoutes.privateRoutes;
  const splash = routes[RouteNames.splash];
  routeTable = splash ? { ...routes, [RouteNames.start]: splash } : routes;
  return routeTable;
}

function lockPortrait(): void {
  try {
    // Only some browsers (installed apps, full screen) let a page lock its orientation.
    void (screen.orientation as { lock?: (o: string) => Promise<void> } | undefined)
      ?.lock?.('portrait')
      .catch(() => undefined);
  } catch {
    // Locking is a wish, never a requirement.
  }
}

const TEXT_FIELDS = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const HANDLES_TAP = `${TEXT_FIELDS}, button, a, label, [role="button"]`;

/** A tap outside any field closes the keyboard by dropping the focus. */
function dropFocusOnTapOutside(event: PointerEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (target.closest(HANDLES_TAP)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TEXT_FIELDS)) focused.blur();
}

/**
 * A control reached by the keyboard is brought wholly into view, also inside a horizontal row that the browser
 * leaves as it is while a part of the control shows. A tap's focus is left alone: scrolling under the finger
 * would move the control away before the tap ends.
 */
function scrollKeyboardFocusIntoView(event: FocusEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLElement && target.matches(':focus-visible'))
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** The browser's title for the top page's heading. */
export function documentTitle(pageTitle: string): string {
  return pageTitle ? `${pageTitle} – Zolvic` : 'Zolvic';
}

export interface ZolvicUserAppProps {
  /** The layer that shows toasts and the information dialog above the pages. */
  overlay?: OverlayLayer;
}

/** The root view: the app frame, the page stack from the start route, and the overlay layer above it. */
export function ZolvicUserApp({ overlay = overlayLayer }: ZolvicUserAppProps): ReactNode {
  useEffect(lockPortrait);
  useEffect(
    () => attachBrowserBack(ZolvicUserApp.navigatorKey, { blocksBack: () => overlay.handleBack() }),
    [overlay],
  );
  return (
    <AppFrame>
      <div className={styles.app} onPointerUp={dropFocusOnTapOutside} onFocus={scrollKeyboardFocusIntoView}>
        <AppNavigatorView
          navigator={ZolvicUserApp.navigatorKey}
          routes={rootRoutes()}
          initialRoute={RouteNames.start}
          frames={appPageFrames}
          documentTitle={documentTitle}
          nextRoutes={nextPages}
        />
        <OverlayHost layer={overlay} />
      </div>
    </AppFrame>
  );
}

/** The root navigator's global handle, for code without a page of its own. */
ZolvicUserApp.navigatorKey = rootNavigator;
