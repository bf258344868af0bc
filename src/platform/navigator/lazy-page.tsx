import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LateCodeError, type LateCodeFailure, lateModule } from '../late-code';
import type { RouteArgsIn, RouteBuilder, RouteDefinition } from './app-navigator-view';
import { PendingPageFrame } from './page-frame';

/** What a lazily loaded page is given unless its route says otherwise: the route's arguments. */
export interface LazyPageProps<A = unknown> {
  args: RouteArgsIn<A>;
}

/**
 * A route builder whose page is fetched on its first push, or earlier: through `preload`, which leaves a failure to
 * that push, or `load`, which fails as the fetch fails.
 */
export type LazyRouteBuilder<A = unknown> = RouteBuilder<A> & {
  preload(): Promise<void>;
  load(): Promise<void>;
};

/**
 * A lazily loaded page's code could not be fetched (its `cause` is the loader's `LateCodeError`); the page shows its
 * failure frame.
 */
export class PageLoadError extends Error {
  readonly kind: LateCodeFailure;

  constructor(cause: LateCodeError) {
    super(`AppNavigator: a page failed to load (${describeCause(cause)})`, { cause });
    this.name = 'PageLoadError';
    this.kind = cause.kind;
  }
}

function describeCause(error: LateCodeError): string {
  const inner = error.cause;
  return `${error.kind}: ${inner instanceof Error ? inner.message : String(inner)}`;
}

/**
 * A route builder whose page is fetched through the loader of late code on the first push (or earlier through
 * `preload`) and drawn at once, with no fallback, once it is in; until then the page's frame shows. `toProps` reads the route's arguments (typed by the
 * route's entry in its map) into the page's props; without it the page is given them as they came.
 *   '/home': lazyPage(() => import('../presentation/home.page'), (m) => m.HomePage),
 */
export function lazyPage<M, A = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<LazyPageProps<A>>,
): LazyRouteBuilder<A>;
export function lazyPage<M, P extends object, A = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  toProps: (args: RouteArgsIn<A>) => P,
): LazyRouteBuilder<A>;
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  toProps: (args: unknown) => P = (args) => ({ args }) as P,
): LazyRouteBuilder {
  const code = lateModule(load);
  const fetch = () =>
    code.load().then(pick, (error: unknown) => {
      throw error instanceof LateCodeError ? new PageLoadError(error) : error;
    });
  const source: PageSource<P> = {
    loaded: () => (code.loaded === undefined ? undefined : pick(code.loaded)),
    fetch,
  };
  const build: RouteBuilder = (args): ReactNode => {
    const props = toProps(args);
    // The fetch leaves with the push, not once the frame is drawn.
    if (code.loaded === undefined) void code.preload();
    return <LazyPageView source={source} props={props} />;
  };
  return Object.assign(build, { preload: () => code.preload(), load: () => fetch().then(() => undefined) });
}

interface PageSource<P> {
  loaded(): ComponentType<P> | undefined;
  fetch(): Promise<ComponentType<P>>;
}

/**
 * A loaded page at once; otherwise the page's frame until its code is in. No Suspense: React would hold a fallback
 * on screen for a while once shown, and the page's own first request would wait behind it.
 */
function LazyPageView<P extends object>({ source, props }: { source: PageSource<P>; props: P }): ReactNode {
  const [, arrived] = useState(0);
  const [failure, setFailure] = useState<unknown>();
  const Page = source.loaded();
  useEffect(() => {
    if (Page) return;
    let live = true;
    source.fetch().then(
      () => live && arrived((n) => n + 1),
      (error: unknown) => live && setFailure(() => error),
    );
    return () => {
      live = false;
    };
  }, [Page, source]);
  // The page's boundary reports it and draws the failure frame, whose retry fetches again.
  if (failure !== undefined) throw failure;
  // The page's component is one per route, made once when its code arrived.
  if (Page) return createElement(Page, props);
  return <PendingPageFrame />;
}

function lazyBuilderOf<A>(
  definition: RouteBuilder<A> | RouteDefinition<A> | undefined,
): Partial<LazyRouteBuilder> | undefined {
  return (typeof definition === 'object' ? definition.build : definition) as
    Partial<LazyRouteBuilder> | undefined;
}

/** Fetches the page of a lazily loaded route ahead of its first push; any other route has nothing to fetch. */
export function preloadRoute<A>(definition: RouteBuilder<A> | RouteDefinition<A> | undefined): Promise<void> {
  return lazyBuilderOf(definition)?.preload?.() ?? Promise.resolve();
}

/** Fetches the page of a lazily loaded route and fails with its `PageLoadError`; any other route has nothing to fetch. */
export function loadRoute<A>(definition: RouteBuilder<A> | RouteDefinition<A> | undefined): Promise<void> {
  return lazyBuilderOf(definition)?.load?.() ?? Promise.resolve();
}
