/** The two-sided answer of repositories and use cases: an error on the left, a value on the right. */
export type Result<E, T> = Left<E, T> | Right<E, T>;

/**
 * The `this is` return types let a check narrow the union, after which `value` has the type of
 * that side alone.
 */
interface ResultSide<E, T> {
  isLeft(): this is Left<E, T>;
  isRight(): this is Right<E, T>;
  fold<R>(onError: (error: E) => R, onValue: (value: T) => R): R;
}

export class Left<E, T> implements ResultSide<E, T> {
  constructor(readonly value: E) {}
  isLeft(): this is Left<E, T> {
    return true;
  }
  isRight(): this is Right<E, T> {
    return false;
  }
  /**
   * Calls only the error branch; the other parameter is there so that both sides share one
   * signature.
   */
  fold<R>(onError: (error: E) => R, _onValue: (value: T) => R): R {
    return onError(this.value);
  }
}

export class Right<E, T> implements ResultSide<E, T> {
  constructor(readonly value: T) {}
  isLeft(): this is Left<E, T> {
    return false;
  }
  isRight(): this is Right<E, T> {
    return true;
  }
  fold<R>(_onError: (error: E) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }
}

/**
 * An error says nothing about the value type, so `T` is `never` when the context gives nothing to
 * infer it from.
 */
export function left<E, T = never>(error: E): Result<E, T> {
  return new Left<E, T>(error);
}

export function right<T, E = never>(value: T): Result<E, T> {
  return new Right<E, T>(value);
}
