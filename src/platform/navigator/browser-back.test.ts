/*
 * Drives attachBrowserBack with a real AppNavigator and hand-made popstate events, then reads the
 * route stack and the history spies. setUp builds the stack and attaches, pressBack stands in for
 * the browser's button, and afterEach detaches, since a listener left on the shared window would
 * answer the next test's events too. In the pushState counts the first call is the guard placed on
 * attaching and a second is the guard put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { attachBrowserBack } from './browser-back';

function setUp(stack: string[], blocksBack = () => false) {
  const navigator = new AppNavigator();
  navigator.setRoutes(['/', '/entry', '/event_detail']);
  navigator.start(stack[0]!);
  for (const name of stack.slice(1)) void navigator.pushNamed(name);
  // Clears a guard left by an earlier test; otherwise attaching would find it and push none. The
  // spies must also be in place before attaching, or that first push goes uncounted.
  window.history.replaceState(null, '');
  const pushState = vi.spyOn(window.history, 'pushState');
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
  const detach = attachBrowserBack(navigator, { blocksBack });
  return { navigator, pushState, back, detach };
}

// The browser fires popstate after it has left the guard entry.
async function pressBack() {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  // maybePop answers through a promise, so the pop's outcome is handled only after the dispatch
  // returns; a zero timeout lets those callbacks finish first.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let detachAll: (() => void) | undefined;
afterEach(() => detachAll?.());

describe('attachBrowserBack', () => {
  it('puts a guard entry on the history and pops the top page on back, putting the guard back', async () => {
    const { navigator, pushState, back, detach } = setUp(['/', '/event_detail']);
    detachAll = detach;
    expect(pushState).toHaveBeenCalledTimes(1);
    const guard = pushState.mock.calls[0]![0];
    await pressBack();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(pushState.mock.calls[1]![0]).toEqual(guard);
    expect(back).not.toHaveBeenCalled();
  });

  it('finds the guard already in place after a reload or a remount', () => {
    const first = setUp(['/']);
    first.detach();
    first.pushState.mockClear();
    // Detaching removed only the listener, so history.state still holds the first guard.
    detachAll = attachBrowserBack(first.navigator);
    expect(first.pushState).not.toHaveBeenCalled();
  });

  it('keeps a page that refuses back', async () => {
    const { navigator, back, detach } = setUp(['/', '/event_detail']);
    detachAll = detach;
    navigator.addWillPop(navigator.currentRoute!.key, () => false);
    await pressBack();
    expect(navigator.routes).toHaveLength(2);
    expect(back).not.toHaveBeenCalled();
  });

  it('does nothing while the overlay blocks back', async () => {
    const { navigator, back, pushState, detach } = setUp(['/', '/event_detail'], () => true);
    detachAll = detach;
    await pressBack();
    expect(navigator.routes).toHaveLength(2);
    // The second push comes straight from the blocked branch, which never asks the navigator.
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
  });

  it('leaves the app from the last page by going back out of its history', async () => {
    const { navigator, back, pushState, detach } = setUp(['/entry']);
    detachAll = detach;
    await pressBack();
    expect(navigator.routes).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
    // Only the push from attaching: an outcome of 'leave' restores no guard.
    expect(pushState).toHaveBeenCalledTimes(1);
  });
});
