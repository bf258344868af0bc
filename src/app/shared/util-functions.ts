import type { AppRoute } from '@platform';

/** A route's arguments by name; a key that was not given reads as null. */
export type RouteArgs = Readonly<Record<string, unknown>>;

const EMPTY: RouteArgs = withNullForAbsentKeys({});

function withNullForAbsentKeys(map: Record<string, unknown>): RouteArgs {
  return new Proxy(map, {
    get: (target, key) => (typeof key === 'string' && !(key in target) ? null : Reflect.get(target, key)),
    set: () => false,
  });
}

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

export const UtilFunctions = {
  /** The arguments of the route that shows a page: empty when there is no route or it carries none. */
  getRouteArgs(route: Pick<AppRoute, 'arguments'> | null | undefined): RouteArgs {
    const args = route?.arguments;
    if (args === undefined || args === null) return EMPTY;
    if (!isTextKeyedMap(args)) throw new TypeError('Route arguments must be a map of named values');
    return withNullForAbsentKeys(args);
  },
};
