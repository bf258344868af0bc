/*
 * Renders AppNavigatorView with small route tables and checks what a user would meet as pages are
 * pushed, replaced and popped. The first tests cover pages that stay mounted under others,
 * followed by pages that fail to build, draw or load. The later ones follow the keyboard focus and
 * document title, and the order in which next pages are preloaded. Navigation starts either from a
 * button inside a page or from the navigator itself, in which case `act` lets React finish drawing
 * before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import {
  AppNavigatorView,
  useIsCurrentRoute,
  useNavigator,
  usePageHeading,
  useRoute,
  type RouteTable,
} from './app-navigator-view';
import type { PageFrames } from './page-frame';
import { LateCodeError, type LateCodeFailure } from '../late-code';
import { PageLoadError } from './lazy-page';

/**
 * The count lives only in this component's state, so seeing "count 1" after a pop proves the page
 * was kept mounted rather than built anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={() => void navigator.pushNamed('/detail', { code: 'ABC123' })}>open</button>
      <p>{useIsCurrentRoute() ? 'on top' : 'covered'}</p>
    </div>
  );
}

function Detail() {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <button onClick={() => navigator.pop(true)}>
      {route.name} {(route.arguments as { code: string }).code}
    </button>
  );
}

/**
 * "/detail" and "/image" differ in opacity: a plain builder hides the page below, while `opaque:
 * false` leaves it in view.
 */
const routes: RouteTable = {
  '/': () => <Counter />,
  '/detail': () => <Detail />,
  '/image': { build: () => <p>image</p>, opaque: false },
};

describe('AppNavigatorView', () => {
  it('keeps the page below mounted with its state, hidden, and shows it again after a pop', async () => {
    const navigator = new AppNavigator();
    render(<AppNavigatorView navigator={navigator} routes={routes} initialRoute="/" />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    const detail = await screen.findByText('/detail ABC123');
    // The hidden mark sits on the wrapper that carries `data-route`, not on the page's own
    // elements, so the check climbs to it from the button.
    expect(screen.getByText('count 1').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(detail);
    expect(screen.queryByText('/detail ABC123')).toBeNull();
    expect(screen.getByText('count 1').closest('[data-route]')?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('leaves the page under a non-opaque route visible but not interactive', () => {
    const navigator = new AppNavigator();
    render(<AppNavigatorView navigator={navigator} routes={routes} initialRoute="/" />);
    act(() => void navigator.pushNamed('/image'));
    const below = screen.getByText('count 0').closest('[data-route]')!;
    expect(below.hasAttribute('aria-hidden')).toBe(false);
    // `inert` blocks clicks and focus on the page below, although it stays visible and is not
    // marked `aria-hidden`.
    expect(below.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('image')).toBeTruthy();
  });

  // Being covered does not depend on opacity: a see-through route on top also makes the page below
  // no longer the current one.
  it.each(['/detail', '/image'])(
    'tells a page that %s covers it, and that it is on top again after the pop',
    (name) => {
      const navigator = new AppNavigator();
      render(<AppNavigatorView navigator={navigator} routes={routes} initialRoute="/" />);
      expect(screen.getByText('on top')).toBeTruthy();
      act(() => void navigator.pushNamed(name, { code: 'ABC123' }));
      expect(screen.getByText('covered')).toBeTruthy();
      act(() => void navigator.pop());
      expect(screen.getByText('on top')).toBeTruthy();
    },
  );
});

/**
 * The frames are shared by the failure tests, so the back button looks up the navigator only when
 * clicked. A test that uses it must set `navigatorOf.current` first.
 */
const failureFrames: PageFrames = {
  pending: () => <p>waiting</p>,
  failed: ({ canGoBack, retry }) => (
    <div>
      <p>page failed</p>
      {canGoBack && <button onClick={() => navigatorOf.current?.pop()}>back</button>}
      <button onClick={retry}>retry</button>
    </div>
  ),
};
const navigatorOf: { current?: AppNavigator } = {};

/**
 * Throws when React draws the component, after the route's builder has already returned.
 * `requiredCode` covers the earlier case, where the builder itself throws.
 */
function Throws({ when }: { when: 'draw' }): ReactNode {
  throw new Error(`thrown on ${when}`);
}

/**
 * Stands for a lazy page whose import failed; the error is thrown while drawing and wraps the kind
 * of failure.
 */
function FailsToLoad({ kind }: { kind: LateCodeFailure }): ReactNode {
  throw new PageLoadError(new LateCodeError(kind, new TypeError('Failed to fetch dynamically imported module')));
}

describe('AppNavigatorView, a page that fails', () => {
  // The boolean says whether `onRouteFailure` must be called. Only the lost connection expects no
  // report; the failure frame is shown in all four cases.
  it.each<[string, boolean, RouteTable[string]]>([
    ['while it is built', true, () => requiredCode(undefined)],
    ['while it is drawn', true, () => <Throws when="draw" />],
    ['whose code is of a release the host no longer has', true, () => <FailsToLoad kind="missingRelease" />],
    ['whose code could not be fetched for a lost connection', false, () => <FailsToLoad kind="offline" />],
  ])(
    '%s shows its failure frame (reported: %s); back returns to the page below, which still works',
    (_, reported, build) => {
      const onRouteFailure = vi.fn();
      const navigator = new AppNavigator({ onRouteFailure });
      navigatorOf.current = navigator;
      // React logs errors thrown while rendering, and these are expected, so the console is kept
      // quiet.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        <AppNavigatorView
          navigator={navigator}
          routes={{ ...routes, '/broken': build! }}
          initialRoute="/"
          frames={failureFrames}
        />,
      );
      act(() => void navigator.pushNamed('/broken'));
      expect(screen.getByText('page failed')).toBeTruthy();
      expect(onRouteFailure).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) expect(onRouteFailure).toHaveBeenCalledWith(expect.any(Error));
      fireEvent.click(screen.getByText('back'));
      // The click must still raise the count, which shows that the failure above did not take the
      // lower page down with it.
      fireEvent.click(screen.getByText('count 0'));
      expect(screen.getByText('count 1')).toBeTruthy();
    },
  );

  it('as the only page shows no way back, and its retry builds it again', () => {
    // Counts builds, not clicks: builds 1 and 2 throw and the third returns the page. React may
    // render a failing tree again by itself, so one click on retry need not equal one build.
    let attempts = 0;
    const navigator = new AppNavigator();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppNavigatorView
        navigator={navigator}
        routes={{ '/': () => (++attempts < 3 ? requiredCode(undefined) : <p>built</p>) }}
        initialRoute="/"
        frames={failureFrames}
      />,
    );
    // With a single page on the stack `canGoBack` is false, so the frame draws no back button.
    expect(screen.queryByText('back')).toBeNull();
    fireEvent.click(screen.getByText('retry'));
    expect(screen.getByText('built')).toBeTruthy();
  });
});

/**
 * Called directly by a route's builder rather than used as a component, so its error is thrown
 * while the page is being built.
 */
function requiredCode(args: unknown): ReactNode {
  if (typeof args !== 'string') throw new TypeError('the route needs a code');
  return <p>{args}</p>;
}

/**
 * The heading needs `tabIndex={-1}` because an `h1` cannot take focus from script without it.
 */
function Titled({ title }: { title: string }) {
  const heading = usePageHeading(title);
  const navigator = useNavigator();
  return (
    <div>
      <h1 ref={heading} tabIndex={-1}>
        {title}
      </h1>
      <button onClick={() => void navigator.pushNamed('/second')}>open second</button>
      <button onClick={() => void navigator.pushReplacementNamed('/third')}>replace</button>
      <button onClick={() => navigator.pop()}>close</button>
    </div>
  );
}

/** A page whose heading comes later, as a lazily loaded page's does. */
function LateHeading({ shown }: { shown: Promise<void> }) {
  const [ready, setReady] = useState(false);
  // `void` makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void shown.then(() => setReady(true)), [shown]);
  return ready ? <Titled title="Late" /> : <p>waiting</p>;
}

describe('AppNavigatorView, focus and title on page changes', () => {
  // The `extra` routes are spread last, so a test can add pages or replace the standard ones. A
  // page without a title gets the bare "App" as document title.
  function mountTitled(extra: RouteTable = {}) {
    const navigator = new AppNavigator();
    render(
      <AppNavigatorView
        navigator={navigator}
        routes={{
          '/': () => <Titled title="First" />,
          '/second': () => <Titled title="Second" />,
          '/third': () => <Titled title="Third" />,
          '/untitled': () => <p>no heading</p>,
          ...extra,
        }}
        initialRoute="/"
        documentTitle={(title) => (title ? `${title} – App` : 'App')}
      />,
    );
    return navigator;
  }
  const focusedText = () => document.activeElement?.textContent;

  it('moves the focus to the heading after a push or a replace, and back to the opener after a pop', () => {
    const navigator = mountTitled();
    expect(document.title).toBe('First – App');
    const opener = screen.getByText('open second');
    // `fireEvent.click` sends only the click event and does not move the focus as a real click
    // can, so the opener is focused by hand.
    opener.focus();
    fireEvent.click(opener);
    expect(focusedText()).toBe('Second');
    expect(document.title).toBe('Second – App');

    // The covered first page is still mounted with its own "replace" button, so the last match is
    // the one on the page on top.
    fireEvent.click(screen.getAllByText('replace').at(-1)!);
    expect(focusedText()).toBe('Third');
    expect(document.title).toBe('Third – App');

    // The third page took the place of the second, so one pop leads back to the first, where the
    // very same button element gets the focus again.
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe('First – App');
  });

  it('gives the focus to the uncovered page heading when the opener is gone, and names a page without one plainly', () => {
    const navigator = mountTitled();
    // The push comes from the navigator with no button focused beforehand, so the pop has no
    // opener to return to and the heading takes the focus instead.
    act(() => void navigator.pushNamed('/untitled'));
    expect(document.title).toBe('App');
    act(() => void navigator.pop());
    expect(focusedText()).toBe('First');
  });

  it('gives the focus to a heading drawn after the page arrived, also while it was still on the page left', async () => {
    let show!: () => void;
    // A promise's executor runs at once, so `show` is set before anything uses it; the `!` in its
    // declaration tells TypeScript so.
    const shown = new Promise<void>((resolve) => (show = resolve));
    const navigator = mountTitled({ '/late': () => <LateHeading shown={shown} /> });
    // Leaves the focus on the page about to be covered, so the late heading has to take it from
    // there.
    screen.getByText('open second').focus();
    act(() => void navigator.pushNamed('/late'));
    expect(document.title).toBe('App');
    // The async `act` waits for the promise callback and the state change it causes, so the
    // heading is drawn before the checks.
    await act(async () => show());
    expect(focusedText()).toBe('Late');
    expect(document.title).toBe('Late – App');
  });

  it('leaves the focus where the user put it while the heading was on its way', async () => {
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    const navigator = mountTitled({ '/late': () => <LateHeading shown={shown} /> });
    act(() => void navigator.pushNamed('/late'));
    const field = document.createElement('input');
    // The field is put straight into the late page's wrapper, outside React, so the focus is
    // already within the new page when its heading arrives.
    document.querySelector('[data-route="/late"]')!.append(field);
    field.focus();
    await act(async () => show());
    expect(document.activeElement).toBe(field);
  });
});

describe('AppNavigatorView, next pages', () => {
  it('fetches the next pages of the page on top one after another once it is shown', async () => {
    const order: string[] = [];
    let finishFirst!: () => void;
    // Builds a route whose builder also carries a `preload` function. The name is noted when the
    // preload starts, not when it ends.
    const page = (name: string, wait?: Promise<void>) =>
      Object.assign(() => <p>{name}</p>, {
        preload: vi.fn(() => {
          order.push(name);
          return wait ?? Promise.resolve();
        }),
      });
    // Page a's preload stays pending until `finishFirst` is called, whereas page b's settles at
    // once.
    const a = page('a', new Promise((resolve) => (finishFirst = resolve)));
    const b = page('b');
    const navigator = new AppNavigator();
    render(
      <AppNavigatorView
        navigator={navigator}
        routes={{ '/': () => <p>start</p>, '/a': a, '/b': b }}
        initialRoute="/"
        nextRoutes={{ '/': ['/a', '/b'] }}
      />,
    );
    // Had both preloads started together, the list would hold two names and never match `['a']`.
    // Only after the first is finished may "b" follow.
    await vi.waitFor(() => expect(order).toEqual(['a']));
    finishFirst();
    await vi.waitFor(() => expect(order).toEqual(['a', 'b']));
  });
});
