/** What a page's route carries: its name, its arguments (live objects, not JSON) and its place in the stack. */
export interface AppRoute {
  readonly key: number;
  readonly name: string;
  readonly arguments: unknown;
  /** A non-opaque route leaves the page below it visible. */
  readonly opaque: boolean;
}

export type RoutePredicate = (route: AppRoute) => boolean;

/** What an app binds a navigator to: each route name with the arguments its push carries. */
export type RouteArgsMap = object;

/** Any name, any arguments: a navigator not bound to an app's routes. */
export type AnyRouteArgs = Record<string, unknown>;

export type RouteName<M extends RouteArgsMap> = Extract<keyof M, string>;

/** The arguments after a route's name: optional only where the route accepts none. */
export type RouteArgsParam<M extends RouteArgsMap, N extends RouteName<M>> = undefined extends M[N]
  ? [args?: M[N]]
  : [args: M[N]];

/** Matches a route by its name, e.g. to remove every page above "/event_detail". */
export function withName<M extends RouteArgsMap = AnyRouteArgs>(name: RouteName<M>): RoutePredicate {
  return (route) => route.name === name;
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

/** Returns false to keep the page when the back button is pressed. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface AppNavigatorOptions {
  /**
   * Called with an unknown name after it has been printed, or with a page that failed (its code not fetched, or an
   * error while it was built or drawn); the app hands it to the crash reporter.
   */
  onRouteFailure?: (error: Error) => void;
}

interface Entry extends AppRoute {
  settle(result: unknown): void;
  willPop: Set<WillPopCallback>;
}

/**
 * The app's stack of pages, reached by name. Every entry stays in the stack (and mounted) until it is
 * popped or removed, and each push answers with the value its page pops with. Bound to a route map `M`,
 * it takes only the map's names, each with its arguments.
 */
export class AppNavigator<M extends RouteArgsMap = AnyRouteArgs> {
  private entries: readonly Entry[] = [];
  private routeNames: ReadonlySet<string> = new Set();
  private opacityByName: ReadonlyMap<string, boolean> = new Map();
  private nextKey = 1;
  private readonly observers = new Set<NavigatorObserver>();
  private readonly listeners = new Set<() => void>();
  onRouteFailure: ((error: Error) => void) | undefined;

  constructor(options: AppNavigatorOptions = {}) {
    this.onRouteFailure = options.onRouteFailure;
  }

  static readonly withName = withName;

  /** Names the navigator can open, and which of them leave the page below visible. */
  setRoutes(names: Iterable<string>, nonOpaque: Iterable<string> = []): void {
    this.routeNames = new Set(names);
    this.opacityByName = new Map([...nonOpaque].map((name) => [name, false]));
  }

  /** Puts the first page on an empty stack; a second call (a remounted view) keeps the stack. */
  start<N extends RouteName<M>>(name: N, ...[args]: RouteArgsParam<M, N>): void {
    if (this.entries.length > 0) return;
    if (!this.known(name)) return;
    const entry = this.createEntry(name, args, () => undefined);
    this.entries = [entry];
    this.emit();
    for (const observer of this.observers) observer.didPush?.(entry, undefined);
  }

  get routes(): readonly AppRoute[] {
    return this.entries;
  }

  get currentRoute(): AppRoute | undefined {
    return this.entries.at(-1);
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Answers with what the page pops with; callers check it, since a page may be left with no result. */
  pushNamed<N extends RouteName<M>>(name: N, ...[args]: RouteArgsParam<M, N>): Promise<unknown> {
    return this.push(name, args);
  }

  private push(name: string, args: unknown): Promise<unknown> {
    if (!this.known(name)) return Promise.resolve(undefined);
    return new Promise<unknown>((resolve) => {
      const previous = this.entries.at(-1);
      const entry = this.createEntry(name, args, resolve);
      this.entries = [...this.entries, entry];
      this.emit();
      for (const observer of this.observers) observer.didPush?.(entry, previous);
    });
  }

  /** Closes the top page and hands `result` to whoever pushed it. The last page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const popped = this.entries.at(-1)!;
    this.entries = this.entries.slice(0, -1);
    this.emit();
    popped.settle(result);
    for (const observer of this.observers) observer.didPop?.(popped, this.entries.at(-1));
    return true;
  }

  /** Replaces the top page; the replaced page's push settles with no result. */
  pushReplacementNamed<N extends RouteName<M>>(name: N, ...[args]: RouteArgsParam<M, N>): Promise<unknown> {
    if (!this.known(name)) return Promise.resolve(undefined);
    return new Promise<unknown>((resolve) => {
      const old = this.entries.at(-1);
      const entry = this.createEntry(name, args, resolve);
      this.entries = [...this.entries.slice(0, -1), entry];
      this.emit();
      if (!old) {
        for (const observer of this.observers) observer.didPush?.(entry, undefined);
        return;
      }
      old.settle(undefined);
      for (const observer of this.observers) observer.didReplace?.(entry, old);
    });
  }

  /** Removes pages from the top until `predicate` holds, then pushes `name`; removed pushes settle with no result. */
  pushNamedAndRemoveUntil<N extends RouteName<M>>(
    name: N,
    predicate: RoutePredicate,
    ...[args]: RouteArgsParam<M, N>
  ): Promise<unknown> {
    if (!this.known(name)) return Promise.resolve(undefined);
    const kept = this.keptBelow(predicate);
    const removed = this.entries.slice(kept.length).reverse();
    this.entries = kept;
    for (const route of removed) {
      route.settle(undefined);
      for (const observer of this.observers) observer.didRemove?.(route, kept.at(-1));
    }
    return this.push(name, args);
  }

  /** Takes `route` out of the stack wherever it is (its push settles with no result); never the last page. */
  removeRoute(route: AppRoute): boolean {
    const index = this.entries.findIndex((e) => e.key === route.key);
    if (index < 0 || this.entries.length < 2) return false;
    const removed = this.entries[index]!;
    this.entries = this.entries.filter((e) => e !== removed);
    this.emit();
    removed.settle(undefined);
    for (const observer of this.observers) observer.didRemove?.(removed, this.entries[index - 1]);
    return true;
  }

  /** Pops pages from the top until `predicate` holds for the top one; never pops the last page. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop && !predicate(this.entries.at(-1)!)) this.pop();
  }

  /**
   * What the back button does: asks the top page, then pops it. Answers 'kept' when the page refused,
   * 'popped', or 'leave' when the last page let back through (the app should be left).
   */
  async maybePop(): Promise<'kept' | 'popped' | 'leave'> {
    const top = this.entries.at(-1);
    if (!top) return 'leave';
    for (const callback of [...top.willPop]) {
      if (!(await callback())) return 'kept';
    }
    if (this.entries.at(-1) !== top) return 'kept';
    return this.pop() ? 'popped' : 'leave';
  }

  /** Lets the page of `routeKey` refuse the back button; returns the removal. */
  addWillPop(routeKey: number, callback: WillPopCallback): () => void {
    const entry = this.entries.find((e) => e.key === routeKey);
    if (!entry) return () => undefined;
    entry.willPop.add(callback);
    return () => entry.willPop.delete(callback);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly AppRoute[] => this.entries;

  private known(name: string): boolean {
    if (this.routeNames.has(name)) return true;
    const error = new Error(`AppNavigator: no route named "${name}"`);
    console.error(error.message);
    this.onRouteFailure?.(error);
    return false;
  }

  private keptBelow(predicate: RoutePredicate): Entry[] {
    const entries = [...this.entries];
    while (entries.length > 0 && !predicate(entries.at(-1)!)) entries.pop();
    return entries;
  }

  private createEntry(name: string, args: unknown, settle: (value: unknown) => void): Entry {
    return {
      key: this.nextKey++,
      name,
      arguments: args,
      opaque: this.opacityByName.get(name) ?? true,
      settle,
      willPop: new Set(),
    };
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
