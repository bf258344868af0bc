import { UtilFunctions } from '../util-functions';

interface PrimitiveKinds {
  string: string;
  boolean: boolean;
  number: number;
}

type ClassOf<T> = abstract new (...args: never[]) => T;

/**
 * A required route argument of the given kind (a `typeof` name or a class); a push without it is a programming
 * error. The key is one of the route's own names (its `RouteArgsIn`), so a misspelt key fails the typecheck.
 */
export function requiredArg<A extends object, K extends keyof PrimitiveKinds>(
  args: A | undefined,
  key: keyof A & string,
  kind: K,
): PrimitiveKinds[K];
export function requiredArg<A extends object, T>(
  args: A | undefined,
  key: keyof A & string,
  kind: ClassOf<T>,
): T;
export function requiredArg(
  args: object | undefined,
  key: string,
  kind: keyof PrimitiveKinds | ClassOf<unknown>,
): unknown {
  const value = UtilFunctions.getRouteArgs({ arguments: args })[key];
  const matches = typeof kind === 'string' ? typeof value === kind : value instanceof kind;
  if (!matches) throw new TypeError(`The route argument "${key}" is required`);
  return value;
}

/** A route argument that may be left out (null when absent), read by one of the route's own names. */
export function routeArg<A extends object>(args: A | undefined, key: keyof A & string): unknown {
  return UtilFunctions.getRouteArgs({ arguments: args })[key];
}
