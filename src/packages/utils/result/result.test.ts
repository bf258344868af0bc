/*
 * Checks that an error and a value each reach their own `fold` branch, and that `isLeft` and
 * `isRight` are opposites on both sides.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Result } from './result';

describe('Result', () => {
  it('folds each side into its own branch', () => {
    const results: Result<string, number>[] = [left('falhou'), right(5)];
    expect(
      results.map((r) =>
        r.fold(
          (e) => `erro ${e}`,
          (v) => `valor ${v}`,
        ),
      ),
    ).toEqual(['erro falhou', 'valor 5']);
    expect(results.map((r) => [r.isLeft(), r.isRight()])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});
