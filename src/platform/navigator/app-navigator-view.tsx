import {
  Component,
  Suspense,
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type {
  AnyRouteArgs,
  AppNavigator,
  AppRoute,
  RouteArgsMap,
  RouteName,
  WillPopCallback,
} from './app-navigator';
import { PageLoadError } from './lazy-page';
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
}

/** Renders the navigator's stack: every page stays mounted, those under an opaque page are hidden. */
export function AppNavigatorView<M extends RouteArgsMap = AnyRouteArgs>(
  props: AppNavigatorViewProps<M>,
): ReactNode {
  // Below the typed door the stack holds plain names, and each builder checks the arguments it is given.
  const navigator = props.navigator as unknown as AppNavigator;
  const routes = props.routes as RouteTable;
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
  const stack = useSyncExternalStore(navigator.subscribe, navigator.snapshot, navigator.snapshot);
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
}

const RouteSlot = memo(function RouteSlot({ route, navigator, build, hidden, current }: RouteSlotProps) {
  const [scope] = useState<RouteScope>(() => ({ route, navigator }));
  const [page] = useState(() => build(route.arguments));
  return (
    <div
      className={hidden ? `${styles.entry} ${styles.hidden}` : styles.entry}
      data-route={route.name}
      aria-hidden={hidden || undefined}
      inert={!current}
    >
      <RouteContext.Provider value={scope}>
        <CurrentRouteContext.Provider value={current}>
          <PageLoadBoundary route={route} navigator={navigator}>
            <Suspense fallback={<div className={styles.loading} />}>{page}</Suspense>
          </PageLoadBoundary>
        </CurrentRouteContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

interface PageLoadBoundaryProps {
  route: AppRoute;
  navigator: AppNavigator;
  children: ReactNode;
}

/** A page whose import failed is reported and taken off the stack, so the page below stays; other errors go up. */
class PageLoadBoundary extends Component<PageLoadBoundaryProps, { failed: unknown }> {
  override state: { failed: unknown } = { failed: undefined };

  static getDerivedStateFromError(error: unknown): { failed: unknown } {
    return { failed: error ?? new Error('page failed') };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof PageLoadError)) return;
    console.error(`${error.message} on "${this.props.route.name}"`);
    this.props.navigator.onUnknownRoute?.(error);
    this.props.navigator.removeRoute(this.props.route);
  }

  override render(): ReactNode {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (failed instanceof PageLoadError) return <div className={styles.loading} />;
    throw failed;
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
