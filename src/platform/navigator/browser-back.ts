import { overlayLayer } from '../overlay';
import type { AppNavigator } from './app-navigator';

const GUARD = 'zolvicBackGuard';

export interface BrowserBackOptions {
  /** True when an open dialog took the back button, which then pops no page. */
  blocksBack?: () => boolean;
  window?: Window;
}

/**
 * Turns the browser's back button into a pop of the top page: a guard entry sits on top of the app's
 * history, each back press consumes it, and it is put back unless the app is being left.
 */
export function attachBrowserBack(navigator: AppNavigator, options: BrowserBackOptions = {}): () => void {
  const win = options.window ?? window;
  const blocksBack = options.blocksBack ?? (() => overlayLayer.handleBack());
  let leaving = false;

  const isGuard = (state: unknown) =>
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
  const pushGuard = () => win.history.pushState({ [GUARD]: true }, '');

  // A remount or a reload finds the guard already in place.
  if (!isGuard(win.history.state)) pushGuard();

  const onPopState = () => {
    if (leaving) return;
    if (blocksBack()) {
      pushGuard();
      return;
    }
    void navigator.maybePop().then((outcome) => {
      if (outcome === 'leave') {
        leaving = true;
        win.history.back();
      } else {
        pushGuard();
      }
    });
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
