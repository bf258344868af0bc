/*
 * Drives lazy routes through a real AppNavigator and its view, with imports the test controls, to
 * check when code is fetched, what the page shows meanwhile and how a failure is retried. mount
 * sets up the navigator, the view and the frames; a test pushes a route, settles the import and
 * reads the text on screen. Some tests also fetch through preloadRoute or loadRoute, outside of a
 * push.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { AppNavigatorView, useNavigator, type RouteTable } from './app-navigator-view';
import type { PageFrames } from './page-frame';
import { PageLoadError, lazyPage, loadRoute, preloadRoute } from './lazy-page';

function Detail({ args }: { args: unknown }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>detail {(args as { code: string }).code}</button>;
}

/** An import the test settles by hand. */
function deferredImport() {
  // Both are set only when load runs, and again on each run: settling before the first load
  // throws, and after a retry it settles the newest import.
  let resolve!: (module: { Detail: typeof Detail }) => void;
  let reject!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<{ Detail: typeof Detail }>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return { load, resolve: (m = { Detail }) => resolve(m), reject: (e: Error) => reject(e) };
}

// Frames that name what they stand for, so a test sees which one a page shows.
const frames: PageFrames = {
  pending: ({ canGoBack }) => <p>waiting{canGoBack ? ' with back' : ''}</p>,
  failed: ({ error, retry }) => (
    <button onClick={retry}>failed: {error instanceof PageLoadError ? 'load' : 'other'}</button>
  ),
};

/**
 * The default spy is made anew for each call, so no test sees another's calls. The initial route
 * '/' lies below whatever is pushed, which is why the waiting frame says 'with back'.
 */
function mount(routes: RouteTable, onRouteFailure = vi.fn()) {
  const navigator = new AppNavigator({ onRouteFailure });
  const view = render(
    <AppNavigatorView
      navigator={navigator}
      routes={{ '/': () => <p>start</p>, ...routes }}
      initialRoute="/"
      frames={frames}
    />,
  );
  return { navigator, onRouteFailure, view };
}

describe('lazyPage', () => {
  it('shows the page frame at once while the import loads, then the page with the route arguments', async () => {
    const imported = deferredImport();
    const { navigator } = mount({ '/detail': lazyPage(imported.load, (m) => m.Detail) });
    expect(imported.load).not.toHaveBeenCalled();
    act(() => void navigator.pushNamed('/detail', { code: 'ABC123' }));
    // Building the page starts a preload and its effect fetches as well, yet both share one
    // import, so the count is 1.
    expect(imported.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting with back')).toBeTruthy();
    await act(async () => imported.resolve());
    expect(screen.getByText('detail ABC123')).toBeTruthy();
    expect(screen.queryByText(/waiting/)).toBeNull();
  });

  it('renders a page already loaded at once, with props from the route arguments', async () => {
    const load = vi.fn(() => Promise.resolve({ Detail }));
    const { navigator } = mount({
      '/detail': lazyPage(
        load,
        (m) => m.Detail,
        (args) => ({ args: { code: `#${String(args)}` } }),
      ),
    });
    act(() => void navigator.pushNamed('/detail', 1));
    expect(await screen.findByText('detail #1')).toBeTruthy();
    act(() => void navigator.pop());
    act(() => void navigator.pushNamed('/detail', 2));
    // Found without waiting: the loaded code is used in the first draw, so the second push needs
    // no frame and no further import.
    expect(screen.getByText('detail #2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed import', false],
    ['offline, with no fetch', true],
  ])(
    '%s: keeps the page with its failure frame, reports no lost connection, and its retry fetches and shows it',
    async (_, offline) => {
      const imported = deferredImport();
      const { navigator, onRouteFailure } = mount({ '/detail': lazyPage(imported.load, (m) => m.Detail) });
      // React logs an error that a boundary catches; the failure is expected here, so the log is
      // silenced.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // window is spelled out because navigator is the AppNavigator here. While onLine is false
      // the load fails before the import is called, hence 0 calls in the offline row.
      const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(!offline);
      onTestFinished(() => onLine.mockRestore());
      act(() => void navigator.pushNamed('/detail', { code: 'X' }));
      if (!offline) imported.reject(new TypeError('Failed to fetch dynamically imported module'));
      const failed = await screen.findByText('failed: load');
      expect(imported.load).toHaveBeenCalledTimes(offline ? 0 : 1);
      expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/detail']);
      expect(onRouteFailure).not.toHaveBeenCalled();

      // Set before the click, or the retry would fail offline again. The retry adds one call in
      // both rows: 0 to 1 offline, 1 to 2 after the failed import.
      onLine.mockReturnValue(true);
      act(() => failed.click());
      expect(screen.getByText('waiting with back')).toBeTruthy();
      await act(async () => imported.resolve());
      expect(screen.getByText('detail X')).toBeTruthy();
      expect(imported.load).toHaveBeenCalledTimes(offline ? 1 : 2);
    },
  );

  it('renders a page fetched ahead of its first push at once; a failed fetch ahead is tried again by the push', async () => {
    const imported = deferredImport();
    const detail = lazyPage(imported.load, (m) => m.Detail);
    const { navigator } = mount({ '/detail': detail, '/plain': () => <p>plain</p> });
    const ahead = preloadRoute(detail);
    imported.reject(new TypeError('Failed to fetch dynamically imported module'));
    // preload swallows the failure and resolves, where load would reject.
    await expect(ahead).resolves.toBeUndefined();
    await expect(preloadRoute(() => <p>plain</p>)).resolves.toBeUndefined();

    // The failure is not kept, so this calls load a second time. The route comes as a definition
    // object, whose build carries the preload method. The push then finds the code loaded and adds
    // no call.
    const again = preloadRoute({ build: detail });
    imported.resolve();
    await again;
    act(() => void navigator.pushNamed('/detail', { code: 'AHEAD' }));
    expect(screen.getByText('detail AHEAD')).toBeTruthy();
    expect(imported.load).toHaveBeenCalledTimes(2);
  });

  it('loadRoute fails as the fetch of its page fails, and fetches it again on the next call; a plain route has nothing to fetch', async () => {
    const imported = deferredImport();
    const detail = lazyPage(imported.load, (m) => m.Detail);
    const failed = loadRoute(detail);
    imported.reject(new TypeError('Failed to fetch dynamically imported module'));
    // The loader's error arrives wrapped in PageLoadError, the same class the failure frame is
    // given.
    await expect(failed).rejects.toBeInstanceOf(PageLoadError);
    await expect(loadRoute(() => <p>plain</p>)).resolves.toBeUndefined();

    const again = loadRoute({ build: detail });
    imported.resolve();
    await expect(again).resolves.toBeUndefined();
    expect(imported.load).toHaveBeenCalledTimes(2);
  });

  it('serves as the first page too', async () => {
    const navigator = new AppNavigator();
    render(
      <AppNavigatorView
        navigator={navigator}
        routes={{
          '/': lazyPage(
            () => Promise.resolve({ Detail }),
            (m) => m.Detail,
            () => ({ args: { code: 'first' } }),
          ),
        }}
        initialRoute="/"
      />,
    );
    // The code is not in at the first draw, so the text has to be awaited even though the import
    // resolves at once.
    expect(await screen.findByText('detail first')).toBeTruthy();
  });
});
