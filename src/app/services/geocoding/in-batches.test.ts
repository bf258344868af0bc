/*
 * Checks that mapInBatches limits how many items run together and keeps their order, by counting
 * the work in flight.
 */
import { describe, expect, it } from 'vitest';
import { mapInBatches } from './in-batches';

describe('mapInBatches', () => {
  it('starts a batch only when the one before has settled, keeping the items order', async () => {
    const started: number[][] = [];
    let current: number[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    const results = await mapInBatches([1, 2, 3, 4, 5, 6, 7, 8, 9], 4, async (item) => {
      // Nothing in flight means a new batch begins. The array is pushed while empty and filled
      // through current, so started ends with groups of 4, 4 and 1.
      if (inFlight === 0) started.push((current = []));
      current.push(item);
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      // Later items finish first, so the order cannot come from finishing times.
      await new Promise((resolve) => setTimeout(resolve, 10 - item));
      inFlight -= 1;
      return item * 10;
    });
    expect(started).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
    expect(maxInFlight).toBe(4);
    expect(results).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90]);
  });

  it('answers nothing for no items', async () => {
    expect(await mapInBatches([], 4, () => Promise.resolve(1))).toEqual([]);
  });
});
