/*
 * Checks the entrance delay across its cases: waiting, capped, part way through and finished.
 */
import { describe, expect, it } from 'vitest';
import { entranceDelayMs } from './list-entrance';

describe('entranceDelayMs', () => {
  // Card 3 is due at 500 ms: at 700 it is 200 into its slide, at 1100 past its end. Card 40 is
  // capped at 1000, so at 1500 exactly nothing remains.
  it.each([
    ['the first card at once', 0, true, 0, 0],
    ['the third card after its place in the stagger', 2, true, 0, 333.3],
    ['a far card no later than the list second', 40, true, 0, 1000],
    ['a card built mid-slide part way into it', 3, true, 700, -200],
    ['a card whose slide is over in place', 3, true, 1100, null],
    ['a late card of the first screen in place once the entrance is over', 40, true, 1500, null],
    ['a card below the first screen in place', 1, false, 0, null],
  ])('shows %s', (_, index, onFirstScreen, elapsed, expected) => {
    const delay = entranceDelayMs(index, onFirstScreen, elapsed);
    if (expected === null) expect(delay).toBeNull();
    else expect(delay).toBeCloseTo(expected, 0);
  });
});
