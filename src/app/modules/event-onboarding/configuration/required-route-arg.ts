import { UtilFunctions } from '@app/shared/util-functions';

/** A required route argument of the given class; a push without it is a programming error. */
export function requiredArg<T>(args: unknown, key: string, kind: abstract new (...a: never[]) => T): T {
  const value = UtilFunctions.getRouteArgs({ arguments: args })[key];
  if (!(value instanceof kind)) throw new TypeError(`The route argument "${key}" is required`);
  return value;
}
