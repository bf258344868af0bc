/*
 * Checks how the page controller moves, reports page changes and settles its promises. Animation
 * frames and the performance clock are faked together, so advancing the timers drives the frames
 * and the elapsed time they are measured against. Promises stay real, which lets the tests await a
 * move in the usual way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuilPageController } from './quil-page-controller';

describe('QuilPageController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('moves linearly over 300 ms and reports the page change halfway', async () => {
    const controller = new QuilPageController();
    const changes: number[] = [];
    controller.attach((page) => changes.push(page));
    const arrived = controller.animateToPage(1);
    vi.advanceTimersByTime(150);
    // 150 of 300 ms gives about 0.5; the last frame may fall slightly earlier, hence the
    // tolerance.
    expect(controller.position).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(200);
    await arrived;
    expect(controller.position).toBe(1);
    // The rounded page turns from 0 to 1 once, near the middle, so the later frames report nothing
    // more.
    expect(changes).toEqual([1]);
  });

  it('under reduced motion lands on the page at once, with its page change', async () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
    );
    const controller = new QuilPageController();
    const changes: number[] = [];
    controller.attach((page) => changes.push(page));
    const arrived = controller.animateToPage(1);
    // Checked before the await, because the position must change within the call itself.
    expect(controller.position).toBe(1);
    expect(changes).toEqual([1]);
    await arrived;
  });

  it.each([
    ['a jump', (c: QuilPageController) => c.jumpToPage(0)],
    ['another move', (c: QuilPageController) => void c.animateToPage(2)],
    ['disposal', (c: QuilPageController) => c.dispose()],
  ])('settles a move that %s interrupts, so a flow awaiting it goes on', async (_, interrupt) => {
    const controller = new QuilPageController();
    const settled = vi.fn();
    void controller.animateToPage(1).then(settled);
    vi.advanceTimersByTime(100);
    interrupt(controller);
    // The interruption resolves the move synchronously, so one microtask turn is enough for the
    // then callback to run.
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
