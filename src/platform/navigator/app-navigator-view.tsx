import {
  Component,
  Suspense,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefCallback,
} from 'react';
import type {
  AnyRouteArgs,
  AppNavigator,
  AppRoute,
  RouteArgsMap,
  RouteName,
  WillPopCallback,
} from './app-navigator';
import { PageLoadError, preloadRoute } from './lazy-page';
import { FrameContext, plainFrames, PendingPageFrame, type FrameScope, type PageFrames } from './page-frame';
import { PageFocus } from './page-focus';
import styles from './app-navigator.module.css';

/**
 * A route's arguments as its page's reader gets them: the names of the route's entry in its map, each value still
 * to be checked, since a push from below the typed door (or none at all) may bring anything. A table of no map
 * takes any builder.
 */
export type RouteArgsIn<A> = unknown extends A
  ? // eslint-disable-next-line @typescript-eslint/no-explicit-any
    any
  : [A] extends [undefined]
    ? undefined
    : { readonly [K in keyof NonNullable<A>]?: unknown } | undefined;

/** Builds a route's page from its arguments. */
export type RouteBuilder<A = unknown> = (args: RouteArgsIn<A>) => ReactNode;
/** A route that leaves the page below it visible (a full-screen image over its page). */
export interface RouteDefinition<A = unknown> {
  build: RouteBuilder<A>;
  opaque?: boolean;
}
/** The pages of some of a route map's names (each module's table holds its own), each typed by its name's entry. */
export type RouteTable<M extends RouteArgsMap = AnyRouteArgs> = Readonly<{
  [N in RouteName<M>]?: RouteBuilder<M[N]> | RouteDefinition<M[N]>;
}>;

interface RouteScope {
  route: AppRoute;
  navigator: AppNavigator;
  focus: PageFocus;
}

const RouteContext = createContext<RouteScope | null>(null);
// Apart from the scope, so that only the pages that read it render again when another page covers theirs.
const CurrentRouteContext = createContext(true);

function builderOf(definition: RouteBuilder | RouteDefinition): RouteBuilder {
  return typeof definition === 'function' ? definition : definition.build;
}

export interface AppNavigatorViewProps<M extends RouteArgsMap = AnyRouteArgs> {
  navigator: AppNavigator<M>;
  routes: RouteTable<M>;
  initialRoute: RouteName<M>;
  /** The frames of a page's wait and of its failure. */
  frames?: PageFrames;
  /** The document's title for the top page's heading text ('' for a page without one). */
  documentTitle?: (title: string) => string;
  /** The pages each page can open, fetched one at a time once it is shown and the browser is idle. */
  nextRoutes?: Readonly<Partial<Record<RouteName<M>, readonly RouteName<M>[]>>>;
}

/** Renders the navigator's stack: every page stays mounted, those under an opaque page are hidden. */
export function AppNavigatorView<M extends RouteArgsMap = AnyRouteArgs>(
  props: AppNavigatorViewProps<M>,
): ReactNode {
  // Below the typed door the stack holds plain names, and each builder checks the arguments it is given.
  const navigator = props.navigator as unknown as AppNavigator;
  const routes = props.routes as RouteTable;
  const nextRoutes = props.nextRoutes as Readonly<Record<string, readonly string[] | undefined>> | undefined;
  const frames = props.frames ?? plainFrames;
  useState(() => {
    const names = Object.keys(routes);
    navigator.setRoutes(
      names,
      names.filter((name) => {
        const definition = routes[name];
        return typeof definition === 'object' && definition.opaque === false;
      }),
    );
    navigator.start(props.initialRoute);
    return null;
  });
  const [focus] = useState(() => new PageFocus(props.documentTitle));
  // Subscribed before the pages' own effects run, so that the focus before any change is seen.
  useLayoutEffect(() => {
    focus.follow(navigator.snapshot());
    return navigator.subscribe(() => focus.stackChanged(navigator.snapshot()));
  }, [focus, navigator]);
  const stack = useSyncExternalStore(navigator.subscribe, navigator.snapshot, navigator.snapshot);
  useLayoutEffect(() => focus.settle(), [focus, stack]);
  let firstVisible = stack.length - 1;
  while (firstVisible > 0 && !stack[firstVisible]!.opaque) firstVisible--;

  return (
    <div className={styles.stack}>
      {stack.map((route, index) => {
        const definition = routes[route.name];
        if (!definition) return null;
        return (
          <RouteSlot
            key={route.key}
            route={route}
            navigator={navigator}
            build={builderOf(definition)}
            hidden={index < firstVisible}
            current={index === stack.length - 1}
            canGoBack={index > 0}
            frames={frames}
            focus={focus}
            routes={routes}
            next={nextRoutes?.[route.name]}
          />
        );
      })}
    </div>
  );
}

interface RouteSlotProps {
  route: AppRoute;
  navigator: AppNavigator;
  build: RouteBuilder;
  hidden: boolean;
  current: boolean;
  canGoBack: boolean;
  frames: PageFrames;
  focus: PageFocus;
  routes: RouteTable;
  next: readonly string[] | undefined;
}

const RouteSlot = memo(function RouteSlot(props: RouteSlotProps) {
  const { route, navigator, build, hidden, current, canGoBack, frames, focus, routes, next } = props;
  const [scope] = useState<RouteScope>(() => ({ route, navigator, focus }));
  const frameScope = useMemo(() => ({ frames, canGoBack }), [frames, canGoBack]);
  const [attempt, setAttempt] = useState(0);
  const slot = useCallback(
    (element: HTMLDivElement | null) => focus.slot(route.key, element),
    [focus, route.key],
  );
  useNextPagesPreload(current ? build : undefined, routes, next);
  return (
    <div
      ref={slot}
      className={hidden ? `${styles.entry} ${styles.hidden}` : styles.entry}
      data-route={route.name}
      aria-hidden={hidden || undefined}
      inert={!current}
    >
      <RouteContext.Provider value={scope}>
        <CurrentRouteContext.Provider value={current}>
          <FrameContext.Provider value={frameScope}>
            <PageBoundary
              key={attempt}
              navigator={navigator}
              frames={frameScope}
              retry={() => {
                focus.redraw(route.key);
                setAttempt((n) => n + 1);
              }}
            >
              <Suspense fallback={<PendingPageFrame />}>
                <RouteBody build={build} args={route.arguments} />
              </Suspense>
            </PageBoundary>
          </FrameContext.Provider>
        </CurrentRouteContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

// Built inside the boundary, so that arguments the builder refuses fail this page alone.
function RouteBody({ build, args }: { build: RouteBuilder; args: unknown }): ReactNode {
  const [page] = useState(() => build(args));
  return page;
}

/** Once the page is shown, its next pages are fetched in idle time, one after another. */
function useNextPagesPreload(
  own: RouteBuilder | undefined,
  routes: RouteTable,
  next: readonly string[] | undefined,
): void {
  useEffect(() => {
    if (!own || !next) return;
    let cancelled = false;
    let idle: (() => void) | undefined;
    const fetchFrom = (index: number) => {
      if (cancelled || index >= next.length) return;
      idle = whenIdle(() => void preloadRoute(routes[next[index]!]).then(() => fetchFrom(index + 1)));
    };
    void preloadRoute(own).then(() => fetchFrom(0));
    return () => {
      cancelled = true;
      idle?.();
    };
  }, [own, routes, next]);
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
}

interface PageBoundaryProps {
  navigator: AppNavigator;
  frames: FrameScope;
  retry: () => void;
  children: ReactNode;
}

/** A page that failed to load, build or draw is reported and shows its failure frame; the pages below keep working. */
class PageBoundary extends Component<PageBoundaryProps, { failed: unknown }> {
  override state: { failed: unknown } = { failed: undefined };

  static getDerivedStateFromError(error: unknown): { failed: unknown } {
    return { failed: error ?? new Error('page failed') };
  }

  override componentDidCatch(error: unknown): void {
    // React itself prints what a page throws, with the views it was thrown in. A lost connection is no fault to report.
    if (error instanceof PageLoadError && error.kind === 'offline') return;
    this.props.navigator.onRouteFailure?.(error instanceof Error ? error : new Error(String(error)));
  }

  override render(): ReactNode {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    const { frames, canGoBack } = this.props.frames;
    return frames.failed({ error: failed, retry: this.props.retry, canGoBack });
  }
}

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute/useNavigator used outside a page of the navigator');
  return scope;
}

/** The route that shows this page (its name and arguments). */
export function useRoute(): AppRoute {
  return useRouteScope().route;
}

/** Whether this page is the top of the stack; false while another page, opaque or not, sits on it. */
export function useIsCurrentRoute(): boolean {
  return useContext(CurrentRouteContext);
}

/** The navigator this page lives in. */
export function useNavigator(): AppNavigator {
  return useRouteScope().navigator;
}

/** Lets this page refuse the back button: the callback answers false to keep the page. */
export function useWillPop(callback: WillPopCallback): void {
  const { route, navigator } = useRouteScope();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => navigator.addWillPop(route.key, () => latest.current()), [navigator, route.key]);
}

/**
 * Makes the element this page's heading: a page that arrives gives it the focus, and its `title` names the document
 * while the page is on top. Outside a page of the navigator it does nothing.
 */
export function usePageHeading(title: string): RefCallback<HTMLElement> {
  const scope = useContext(RouteContext);
  const focus = scope?.focus;
  const key = scope?.route.key;
  return useCallback(
    (element: HTMLElement | null) => {
      if (!focus || key === undefined || !element) return;
      return focus.heading(key, element, title);
    },
    [focus, key, title],
  );
}
