import { lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteArgsIn, RouteBuilder, RouteDefinition } from './app-navigator-view';

/** What a lazily loaded page is given unless its route says otherwise: the route's arguments. */
export interface LazyPageProps<A = unknown> {
  args: RouteArgsIn<A>;
}

/** A route builder whose page is fetched on its first push, or earlier through `preload`. */
export type LazyRouteBuilder<A = unknown> = RouteBuilder<A> & { preload(): Promise<void> };

/** The import of a lazily loaded page failed (offline, a stale deploy); the navigator keeps the page below. */
export class PageLoadError extends Error {
  constructor(cause: unknown) {
    super(`AppNavigator: a page failed to load (${cause instanceof Error ? cause.message : String(cause)})`, {
      cause,
    });
    this.name = 'PageLoadError';
  }
}

/**
 * A route builder whose page comes from a dynamic import, fetched on the first push and kept after it loads;
 * a failed import is tried again on the next push. `toProps` reads the route's arguments (typed by the route's entry
 * in its map) into the page's props; without it the page is given them as they came.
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
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const importModule = retryingImport(load);
  const fetch = () =>
    (pending ??= importModule().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = undefined;
        throw new PageLoadError(error);
      },
    ));
  const build: RouteBuilder = (args): ReactNode => {
    const props = toProps(args);
    // Once loaded the page renders at once, with no blank frame.
    if (loaded) {
      const Page = loaded;
      return <Page {...props} />;
    }
    const Page = lazy(() => fetch().then((component) => ({ default: component })));
    return <Page {...props} />;
  };
  // A failed fetch ahead of time is left to the first push, which tries again and reports it.
  return Object.assign(build, {
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/** A dynamic import run once at a time; after a failure the next call tries again, as `importPage` does. */
export function retryingImport<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  let failures = 0;
  return () =>
    (pending ??= importPage(load, failures).catch((error: unknown) => {
      pending = undefined;
      failures += 1;
      throw error;
    }));
}

/**
 * Runs the page's import; offline it fails at once, since the browser keeps a failed module fetch (and its
 * preloaded dependencies) as failed for good. After a failure the browser answers the same import with the same
 * error, so the module named in it is fetched again under a fresh address.
 */
async function importPage<M>(load: () => Promise<M>, failures: number): Promise<M> {
  if (typeof navigator !== 'undefined' && !navigator.onLine) throw new TypeError('offline');
  try {
    return await load();
  } catch (error) {
    const url = failures > 0 ? failedModuleUrl(error) : undefined;
    if (!url) throw error;
    const fresh = new URL(url);
    fresh.searchParams.set('retry', String(failures));
    return (await import(/* @vite-ignore */ fresh.href)) as M;
  }
}

/** The module address a failed dynamic import names (Chromium and Firefox put it at the end of the message). */
function failedModuleUrl(error: unknown): string | undefined {
  if (!(error instanceof TypeError)) return undefined;
  return /(https?:\/\/\S+\.js)\S*$/.exec(error.message)?.[1];
}

/** Fetches the page of a lazily loaded route ahead of its first push; any other route has nothing to fetch. */
export function preloadRoute<A>(definition: RouteBuilder<A> | RouteDefinition<A> | undefined): Promise<void> {
  const build = typeof definition === 'object' ? definition.build : definition;
  return (build as Partial<LazyRouteBuilder> | undefined)?.preload?.() ?? Promise.resolve();
}
