/*
 * Runs attachBrowserBack against a fake history that keeps two positions, the browser's and the
 * page's, so that presses can pile up before the page answers them. A test builds a route stack
 * and attaches through setUp, presses, then awaits hear, which delivers the queued moves; the
 * route names, the history position and the left flag tell the outcome. The detach function is
 * shared and called after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import { attachBrowserBack } from './browser-back';

interface HistoryEntry {
  state: unknown;
  /** False for the site the app was opened from: landing there leaves the app. */
  inApp: boolean;
}

/**
 * A browser's history as the browser keeps it: a back press moves the browser at once, from what it knows, while
 * the page hears of it (popstate) only when it gets to it.
 */
function fakeBrowser() {
  const events = new EventTarget();
  const entries: HistoryEntry[] = [
    { state: null, inApp: false },
    { state: null, inApp: true },
  ];
  // Both start on the app's own entry, index 1. A press moves browserIndex alone; pageIndex
  // follows in hear, and pushState brings the two together on the new entry.
  let browserIndex = 1;
  let pageIndex = 1;
  let left = false;
  const unheard: number[] = [];

  const moveBrowser = (delta: number) => {
    browserIndex += delta;
    // The outside entry, or an index past either end of the list, counts as having left, and no
    // popstate is queued for it.
    if (entries[browserIndex]?.inApp) unheard.push(browserIndex);
    else left = true;
  };
  const history = {
    get state() {
      return entries[pageIndex]!.state;
    },
    pushState(state: unknown) {
      // Pushing drops the entries ahead, as a real history does, so a guard put back replaces the
      // consumed one and the length does not grow.
      entries.splice(pageIndex + 1);
      entries.push({ state, inApp: true });
      pageIndex = entries.length - 1;
      browserIndex = pageIndex;
    },
    go: moveBrowser,
    back: () => moveBrowser(-1),
  };
  const win = {
    history,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  } as unknown as Window;

  return {
    win,
    press: () => moveBrowser(-1),
    /** The page hears of every move so far, one at a time, each answered before the next. */
    async hear() {
      while (unheard.length > 0 && !left) {
        pageIndex = unheard.shift()!;
        events.dispatchEvent(new PopStateEvent('popstate', { state: entries[pageIndex]!.state }));
        // A timer turn lets the promise of maybePop settle and the guards be pushed before the
        // next move is heard.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    get left() {
      return left;
    },
    /** Where the browser stands: how many entries, and whether it is on the newest. */
    get position() {
      return { length: entries.length, onNewest: browserIndex === entries.length - 1 };
    },
  };
}

function setUp(stack: string[], blocksBack = () => false) {
  const navigator = new AppNavigator();
  navigator.setRoutes(['/', '/entry', '/event_detail']);
  navigator.start(stack[0]!);
  for (const name of stack.slice(1)) void navigator.pushNamed(name);
  const browser = fakeBrowser();
  detachAll = attachBrowserBack(navigator, { blocksBack, window: browser.win });
  // Taken before any press: the two starting entries plus two guards give length 4, on the newest.
  const guarded = browser.position;
  return { navigator, browser, guarded };
}

const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.name);

let detachAll: (() => void) | undefined;
afterEach(() => detachAll?.());

describe('attachBrowserBack', () => {
  it('puts a guard entry on the history and pops the top page on back, putting the guard back', async () => {
    const { navigator, browser, guarded } = setUp(['/', '/event_detail']);
    expect(guarded).toEqual({ length: expect.any(Number), onNewest: true });
    expect(guarded.length).toBeGreaterThan(2);
    browser.press();
    await browser.hear();
    expect(names(navigator)).toEqual(['/']);
    expect(browser.position).toEqual(guarded);
    expect(browser.left).toBe(false);
  });

  it('finds the guard already in place after a reload or a remount', () => {
    const { navigator, browser, guarded } = setUp(['/']);
    detachAll?.();
    // The current state already holds depth 2, so the loop starts at 3 and pushes nothing.
    detachAll = attachBrowserBack(navigator, { window: browser.win });
    expect(browser.position).toEqual(guarded);
  });

  it.each([
    ['a page that refuses back', true, false],
    ['an overlay that blocks back', false, true],
  ])('keeps the page under %s, guard put back', async (_, refuses, blocks) => {
    const { navigator, browser, guarded } = setUp(['/', '/event_detail'], () => blocks);
    if (refuses) navigator.addWillPop(navigator.currentRoute!.key, () => false);
    browser.press();
    await browser.hear();
    expect(names(navigator)).toEqual(['/', '/event_detail']);
    expect(browser.position).toEqual(guarded);
    expect(browser.left).toBe(false);
  });

  it.each([
    ['a page that refuses back stays', true, ['/', '/entry', '/event_detail']],
    ['two pages are popped', false, ['/']],
  ])('two presses made before the page hears of the first stay in the app: %s', async (_, refuses, after) => {
    const { navigator, browser, guarded } = setUp(['/', '/entry', '/event_detail']);
    if (refuses) navigator.addWillPop(navigator.currentRoute!.key, () => false);
    // From index 3 the presses reach 2 and then 1, the app's own entry, so the browser is still
    // inside. Hearing the first puts one guard back; hearing the second sets the page at 1, and
    // both guards are pushed again.
    browser.press();
    browser.press();
    expect(browser.left).toBe(false);
    await browser.hear();
    expect(names(navigator)).toEqual(after);
    expect(browser.position).toEqual(guarded);
    expect(browser.left).toBe(false);
  });

  it('leaves the app from the last page by going back out of its history', async () => {
    const { navigator, browser } = setUp(['/entry']);
    // The press uses up one guard and leaves depth 1, so a 'leave' outcome goes back 1 + 1
    // entries, from index 2 to 0, outside the app.
    browser.press();
    await browser.hear();
    expect(names(navigator)).toEqual(['/entry']);
    expect(browser.left).toBe(true);
  });
});
