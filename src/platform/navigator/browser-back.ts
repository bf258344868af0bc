import { overlayLayer } from '../overlay';
import type { AppNavigator } from './app-navigator';

const GUARD = 'zolvicBackGuard';
/** The browser moves through its history before the page hears of it: a second guard catches a press made meanwhile. */
const GUARDS = 2;

export interface BrowserBackOptions {
  /** True when an open dialog took the back button, which then pops no page. */
  blocksBack?: () => boolean;
  window?: Window;
}

/**
 * Turns the browser's back button into a pop of the top page: guard entries sit on top of the app's
 * history, each back press consumes one, and they are put back unless the app is being left.
 */
export function attachBrowserBack(navigator: AppNavigator, options: BrowserBackOptions = {}): () => void {
  const win = options.window ?? window;
  const blocksBack = options.blocksBack ?? (() => overlayLayer.handleBack());
  let leaving = false;

  // How many guards the current entry is above the app's own entry (0 on the app's own entry).
  const guardDepth = () => {
    const state: unknown = win.history.state;
    const depth =
      typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[GUARD] : undefined;
    // A page opened before there were two guards kept one, marked true, right above the app's own entry.
    if (depth === true) return 1;
    return typeof depth === 'number' ? depth : 0;
  };
  const pushGuards = () => {
    for (let depth = guardDepth() + 1; depth <= GUARDS; depth++)
      win.history.pushState({ [GUARD]: depth }, '');
  };

  // A remount or a reload finds the guards already in place.
  pushGuards();

  const onPopState = () => {
    if (leaving) return;
    if (blocksBack()) {
      pushGuards();
      return;
    }
    void navigator.maybePop().then((outcome) => {
      if (outcome === 'leave') {
        leaving = true;
        win.history.go(-(guardDepth() + 1));
      } else {
        pushGuards();
      }
    });
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
