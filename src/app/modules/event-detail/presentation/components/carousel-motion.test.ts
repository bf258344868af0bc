/*
 * Pins down the motion helpers of the carousel: the easing curve, the frame-driven animation, the
 * autoplay clock and the choice of direction. Timers and animation frames run on a fake clock, so
 * seconds of motion are stepped through by hand and the expected values follow from the time
 * advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  animateValue,
  AUTOPLAY_TURN_MS,
  CarouselAutoplay,
  cubicBezier,
  DOT_MOVE_MS,
  fastOutSlowIn,
  linear,
  shortestStep,
} from './carousel-motion';

// Frames and performance are faked together, so the time handed to a frame follows the same clock
// as the timers.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});
// Gives the real timers back, so no fake clock outlives its test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the carousel curve', () => {
  it('starts and ends in place and runs ahead of linear, as fast-out slow-in does', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.7756, 3);
    const samples = Array.from({ length: 11 }, (_, i) => fastOutSlowIn(i / 10));
    // Equality with its own sorted copy shows that the curve never runs backwards.
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
    // With control points on the diagonal x and y are the same function, so the output equals the
    // input up to the error of the bisection.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});

describe('animateValue', () => {
  it('turns a page over 3 s on the curve and lands exactly on the next page', () => {
    const steps: number[] = [];
    const done = vi.fn();
    animateValue({
      from: 3,
      to: 4,
      durationMs: AUTOPLAY_TURN_MS,
      curve: fastOutSlowIn,
      onStep: (v) => steps.push(v),
      onDone: done,
    });
    // The animation counts from its first frame and not from the call, so this step lets that
    // frame happen before time is measured.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(1500);
    // Frames come in steps, so the last one may fall slightly before the halfway point; one
    // decimal allows for that.
    expect(steps.at(-1)).toBeCloseTo(3 + fastOutSlowIn(1500 / 3000), 1);
    expect(done).not.toHaveBeenCalled();
    // Brings the clock to 3116 ms, past the end at 3000 ms after the first frame.
    vi.advanceTimersByTime(1600);
    expect(steps.at(-1)).toBe(4);
    expect(done).toHaveBeenCalledOnce();
  });

  it('moves to a dot in 300 ms on a straight line, and a cancel stops it where it is', () => {
    const steps: number[] = [];
    const cancel = animateValue({
      from: 0,
      to: 2,
      durationMs: DOT_MOVE_MS,
      curve: linear,
      onStep: (v) => steps.push(v),
    });
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(150);
    // Half of 300 ms on a straight line from 0 to 2 gives about 1.
    expect(steps.at(-1)).toBeCloseTo(1, 1);
    cancel();
    // The count of steps must not grow after the cancel, which proves that no pending frame still
    // reports a value.
    const seen = steps.length;
    vi.advanceTimersByTime(500);
    expect(steps.length).toBe(seen);
  });
});

describe('CarouselAutoplay', () => {
  it('turns every 5 s, not while held, and 5 s after the hold is released', () => {
    const turn = vi.fn();
    const autoplay = new CarouselAutoplay(turn);
    autoplay.start();
    vi.advanceTimersByTime(4999);
    expect(turn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Together with the first 5000 ms this makes two full intervals, hence two turns.
    vi.advanceTimersByTime(5000);
    expect(turn).toHaveBeenCalledTimes(2);
    autoplay.pause();
    vi.advanceTimersByTime(20_000);
    expect(turn).toHaveBeenCalledTimes(2);
    autoplay.resume();
    // The resume starts a whole new interval, so 4999 ms later there is still no third turn.
    vi.advanceTimersByTime(4999);
    expect(turn).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(turn).toHaveBeenCalledTimes(3);
    autoplay.dispose();
    vi.advanceTimersByTime(20_000);
    expect(turn).toHaveBeenCalledTimes(3);
  });

  it('keeps still until every hold is released', () => {
    const turn = vi.fn();
    const autoplay = new CarouselAutoplay(turn);
    autoplay.start();
    autoplay.pause();
    autoplay.pause();
    // Two holds less one release leaves one, so the clock must stay stopped.
    autoplay.resume();
    vi.advanceTimersByTime(10_000);
    expect(turn).not.toHaveBeenCalled();
    autoplay.resume();
    vi.advanceTimersByTime(5000);
    expect(turn).toHaveBeenCalledOnce();
  });
});

describe('shortestStep', () => {
  // Columns are from, to, count and expected step. From 0 to 2 of 3 the forward distance 2 exceeds
  // 1.5, so it becomes 2 - 3 = -1; of 4 it equals the half and stays 2, so a tie goes forward.
  it.each([
    [0, 1, 3, 1],
    [0, 2, 3, -1],
    [2, 0, 3, 1],
    [1, 1, 3, 0],
    [0, 2, 4, 2],
    [3, 0, 4, 1],
    [0, 1, 2, 1],
  ])('from %i to %i of %i is %i', (from, to, count, step) =>
    expect(shortestStep(from, to, count)).toBe(step),
  );
});
