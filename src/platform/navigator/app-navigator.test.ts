/*
 * Checks the navigator's stack logic without rendering anything: navigators are built directly,
 * driven by name and judged by the names left on the stack. Because a push answers with a promise
 * that settles only when its page leaves the stack, tests keep that promise to see what a page
 * handed back and discard it with `void` where only the stack matters. Stack changes are
 * synchronous, so names can be compared straight after a call, while results and back-button
 * answers have to be awaited. A last group covers the typed door, where the type checker does part
 * of the testing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, withName, type NavigatorObserver } from './app-navigator';

const NAMES = ['/', '/splash', '/entry', '/event_detail', '/purchases', '/pix_success_page', ''];

/**
 * The first name is the page `start` puts down and the rest are pushed over it in order, so the
 * last argument is the top page. Names must be in `NAMES`: an unregistered one is reported and
 * leaves the stack as it was.
 */
function navigatorAt(...stack: string[]): AppNavigator {
  const navigator = new AppNavigator();
  navigator.setRoutes(NAMES);
  navigator.start(stack[0]!);
  for (const name of stack.slice(1)) void navigator.pushNamed(name);
  return navigator;
}

const names = (navigator: AppNavigator) => navigator.routes.map((r) => r.name);

describe('AppNavigator', () => {
  beforeEach(() => {
    // A refused name is printed through `console.error`; the spy keeps that out of the test output
    // and lets tests assert on it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('hands the value a page pops with to the code that pushed it, and keeps the arguments live', async () => {
    const navigator = navigatorAt('/');
    const event = { code: 'ABC123' };
    const pushed = navigator.pushNamed('/event_detail', { event });
    expect(navigator.currentRoute?.arguments).toEqual({ event });
    // `toEqual` would also accept a copy, so identity is checked separately: the page must receive
    // the very object the caller passed.
    expect((navigator.currentRoute?.arguments as { event: object }).event).toBe(event);
    expect(navigator.canPop).toBe(true);
    navigator.pop(true);
    await expect(pushed).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  it('never pops the last page', () => {
    const navigator = navigatorAt('/');
    expect(navigator.canPop).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('replaces the top page and settles the replaced push with no result', async () => {
    const navigator = navigatorAt('/');
    const first = navigator.pushNamed('/entry');
    const second = navigator.pushReplacementNamed('/event_detail');
    // This await can finish because the replacement settles the replaced push itself; `second`
    // stays pending until the `pop('done')` below.
    await expect(first).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/event_detail']);
    navigator.pop('done');
    await expect(second).resolves.toBe('done');
  });

  it('removes every page above a named one, settling each removed push, then pushes', async () => {
    const navigator = navigatorAt('/');
    void navigator.pushNamed('/event_detail');
    const purchases = navigator.pushNamed('/purchases');
    const pix = navigator.pushNamed('/pix_success_page');
    // From the top, '/pix_success_page' and '/purchases' fail the predicate and go, leaving '/'
    // and '/event_detail'. The '/purchases' on the stack afterwards is a new entry with its own
    // arguments, not the removed one.
    void navigator.pushNamedAndRemoveUntil('/purchases', withName('/event_detail'), { again: true });
    await expect(purchases).resolves.toBeUndefined();
    await expect(pix).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/event_detail', '/purchases']);
    expect(navigator.currentRoute?.arguments).toEqual({ again: true });
  });

  it('removes the whole stack when no page matches', () => {
    const navigator = navigatorAt('/', '/event_detail');
    // Unlike `popUntil`, this may empty the stack on the way, since the new page is pushed
    // straight after.
    void navigator.pushNamedAndRemoveUntil('/entry', () => false);
    expect(names(navigator)).toEqual(['/entry']);
  });

  it('pops until a named page, and stops at the last page', () => {
    const navigator = navigatorAt('/', '/event_detail', '/purchases', '/pix_success_page');
    navigator.popUntil(withName('/event_detail'));
    expect(names(navigator)).toEqual(['/', '/event_detail']);
    // Nothing matches, so popping runs on until one page is left, where `canPop` turns false.
    navigator.popUntil(withName('/nowhere'));
    expect(names(navigator)).toEqual(['/']);
  });

  it('opens the page registered under the empty name', () => {
    const navigator = navigatorAt('/');
    void navigator.pushNamed('', { event: { id: 1 } });
    expect(navigator.currentRoute?.name).toBe('');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('reports an unknown name, opens nothing and settles the push with no result', async () => {
    const onRouteFailure = vi.fn();
    const navigator = navigatorAt('/');
    navigator.onRouteFailure = onRouteFailure;
    await expect(navigator.pushNamed('/nope')).resolves.toBeUndefined();
    await expect(navigator.pushReplacementNamed('/nope')).resolves.toBeUndefined();
    // The name is checked before any page is removed, so even a predicate that would clear the
    // stack leaves '/' in place.
    await expect(navigator.pushNamedAndRemoveUntil('/nope', () => false)).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/']);
    expect(console.error).toHaveBeenCalledWith('AppNavigator: no route named "/nope"');
    expect(onRouteFailure).toHaveBeenCalledTimes(3);
    expect(onRouteFailure.mock.calls[0]![0]).toBeInstanceOf(Error);
  });

  it('tells its observers of every push, pop, replacement and removal', () => {
    const navigator = navigatorAt('/');
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => seen.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => seen.push(`pop ${route.name} to ${previous?.name}`),
      didReplace: (route, old) => seen.push(`replace ${old.name} by ${route.name}`),
      didRemove: (route, previous) => seen.push(`remove ${route.name} above ${previous?.name}`),
    };
    // Added after `start`, so the first page's own push is not in the list.
    const remove = navigator.addObserver(observer);
    void navigator.pushNamed('/event_detail');
    void navigator.pushNamed('/purchases');
    void navigator.pushReplacementNamed('/pix_success_page');
    void navigator.pushNamedAndRemoveUntil('/entry', withName('/'));
    navigator.pop();
    remove();
    void navigator.pushNamed('/event_detail');
    // A replacement reports only itself, with no pop or push beside it. Removals come top first,
    // and each names the page that stays ('/') as the one below, not its former neighbour:
    // '/pix_success_page' sat on '/event_detail'. The push after `remove()` leaves no line.
    expect(seen).toEqual([
      'push /event_detail over /',
      'push /purchases over /event_detail',
      'replace /purchases by /pix_success_page',
      'remove /pix_success_page above /',
      'remove /event_detail above /',
      'push /entry over /',
      'pop /entry to /',
    ]);
  });

  // `maybePop` awaits each answer, so a plain `false` and a promise of `false` must both keep the
  // page.
  it.each([
    ['refuses', [() => false], 'kept', ['/', '/pix_success_page']],
    ['refuses later', [() => Promise.resolve(false)], 'kept', ['/', '/pix_success_page']],
    ['allows', [() => true], 'popped', ['/']],
  ])('keeps or pops the top page on back when its page %s', async (_, callbacks, outcome, stack) => {
    const navigator = navigatorAt('/', '/pix_success_page');
    for (const callback of callbacks) navigator.addWillPop(navigator.currentRoute!.key, callback);
    await expect(navigator.maybePop()).resolves.toBe(outcome);
    expect(names(navigator)).toEqual(stack);
  });

  it('answers leave when back reaches the last page and the page lets it through', async () => {
    const navigator = navigatorAt('/entry');
    // With no guard, `maybePop` goes on to `pop`, which refuses the last page, and that refusal
    // becomes 'leave'. A guard is asked before this, so it can still answer 'kept' on a single
    // page.
    await expect(navigator.maybePop()).resolves.toBe('leave');
    const removeGuard = navigator.addWillPop(navigator.currentRoute!.key, () => false);
    await expect(navigator.maybePop()).resolves.toBe('kept');
    removeGuard();
    await expect(navigator.maybePop()).resolves.toBe('leave');
  });

  it('starts once: a second start keeps the stack', () => {
    const navigator = navigatorAt('/', '/entry');
    navigator.start('/');
    expect(names(navigator)).toEqual(['/', '/entry']);
  });
});

describe('AppNavigator bound to a route map', () => {
  interface Routes {
    '/': undefined;
    '/event_detail': { eventCode: string };
    '/terms': { showConfirm?: boolean } | undefined;
  }

  it("takes only the map's names, each with its arguments; a name it has no page for is still reported", () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = new AppNavigator<Routes>();
    // '/terms' is in the map but not registered, so its push compiles and is then refused at run
    // time.
    navigator.setRoutes(['/', '/event_detail']);
    navigator.start('/');
    void navigator.pushNamed('/event_detail', { eventCode: 'ABC123' });
    void navigator.pushNamed('/terms');
    // @ts-expect-error a name outside the map
    void navigator.pushNamed('/event_detial', { eventCode: 'ABC123' });
    // @ts-expect-error a route that takes arguments, pushed without them
    void navigator.pushReplacementNamed('/event_detail');
    // @ts-expect-error an argument of another type
    void navigator.pushNamedAndRemoveUntil('/event_detail', withName<Routes>('/'), { eventCode: 1 });
    // @ts-expect-error a predicate on a name outside the map
    withName<Routes>('/nowhere');
    // The refused names add nothing. The untyped replacement swaps one '/event_detail' for
    // another, and the last push removes down to '/' and adds it again, so two pages remain.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/event_detail']);
    expect(console.error).toHaveBeenCalledWith('AppNavigator: no route named "/terms"');
  });
});
