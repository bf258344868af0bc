import { UtilFunctions } from '../util-functions';

interface PrimitiveKinds {
  string: string;
  boolean: boolean;
  number: number;
}

type ClassOf<T> = abstract new (...args: never[]) => T;

/** A required route argument of the given kind (a `typeof` name or a class); a push without it is a programming error. */
export function requiredArg<K extends keyof PrimitiveKinds>(
  args: unknown,
  key: string,
  kind: K,
): PrimitiveKinds[K];
export function requiredArg<T>(args: unknown, key: string, kind: ClassOf<T>): T;
export function requiredArg(
  args: unknown,
  key: string,
  kind: keyof PrimitiveKinds | ClassOf<unknown>,
): unknown {
  const value = UtilFunctions.getRouteArgs({ arguments: args })[key];
  const matches = typeof kind === 'string' ? typeof value === kind : value instanceof kind;
  if (!matches) throw new TypeError(`The route argument "${key}" is required`);
  return value;
}
