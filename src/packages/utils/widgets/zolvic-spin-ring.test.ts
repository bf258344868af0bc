/*
 * Checks the ring's geometry at the start, middle and end of a turn.
 */
import { describe, expect, it } from 'vitest';
import { spinRingGeometry } from './zolvic-spin-ring';

describe('spinRingGeometry', () => {
  // At the end, rotation plus start is 4π/3, the same angle as the initial -2π/3, so turns join
  // without a jump.
  it.each([
    [0, 0, (-2 * Math.PI) / 3, Math.PI / 2],
    [0.5, (5 * Math.PI) / 12, (-2 * Math.PI) / 3, (5 * Math.PI) / 3],
    [0.999999, (5 * Math.PI) / 6, Math.PI / 2, Math.PI / 2],
  ])('at t = %s turns by %s, starts at %s and sweeps %s', (t, rotation, start, sweep) => {
    const geometry = spinRingGeometry(t);
    expect(geometry.rotation).toBeCloseTo(rotation, 4);
    expect(geometry.start).toBeCloseTo(start, 4);
    expect(geometry.sweep).toBeCloseTo(sweep, 4);
  });
});
