import { lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteBuilder, RouteDefinition } from './app-navigator-view';

/** What a lazily loaded page is given unless its route says otherwise: the route's arguments. */
export interface LazyPageProps {
  args: unknown;
}

/** A route builder whose page is fetched on its first push, or earlier through `preload`. */
export type LazyRouteBuilder = RouteBuilder & { preload(): Promise<void> };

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
 * a failed import is tried again on the next push. `toProps` turns the route's arguments into the page's props.
 *   '/home': lazyPage(() => import('../presentation/home.page'), (m) => m.HomePage),
 */
export function lazyPage<M, P extends object = LazyPageProps>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  toProps: (args: unknown) => P = (args) => ({ args }) as P,
): LazyRouteBuilder {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load().then(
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

/** Fetches the page of a lazily loaded route ahead of its first push; any other route has nothing to fetch. */
export function preloadRoute(definition: RouteBuilder | RouteDefinition | undefined): Promise<void> {
  const build = typeof definition === 'object' ? definition.build : definition;
  return (build as Partial<LazyRouteBuilder> | undefined)?.preload?.() ?? Promise.resolve();
}
