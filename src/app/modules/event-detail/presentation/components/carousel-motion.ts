/** A timing curve: progress in [0, 1] to eased progress. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** The cubic Bézier curve through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The carousel's own turn: fast out, slow in. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

export const AUTOPLAY_INTERVAL_MS = 5000;
export const AUTOPLAY_TURN_MS = 3000;
export const DOT_MOVE_MS = 300;

export interface AnimationFrames {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: AnimationFrames = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Moves a value from `from` to `to` over `durationMs` on `curve`, one step per animation frame; the last step
 * lands exactly on `to`. Returns the cancel function.
 */
export function animateValue(options: {
  from: number;
  to: number;
  durationMs: number;
  curve: Curve;
  onStep: (value: number) => void;
  onDone?: () => void;
  frames?: AnimationFrames;
}): () => void {
  const frames = options.frames ?? browserFrames;
  let began: number | undefined;
  let handle = 0;
  let cancelled = false;
  const step = (now: number) => {
    if (cancelled) return;
    began ??= now;
    const t = options.durationMs <= 0 ? 1 : Math.min(1, (now - began) / options.durationMs);
    options.onStep(options.from + (options.to - options.from) * options.curve(t));
    if (t < 1) handle = frames.request(step);
    else options.onDone?.();
  };
  handle = frames.request(step);
  return () => {
    cancelled = true;
    frames.cancel(handle);
  };
}

/** The shorter signed distance, in pages, from page `from` to page `to` of an endless ring of `count`. */
export function shortestStep(from: number, to: number, count: number): number {
  if (count <= 0) return 0;
  let step = (((to - from) % count) + count) % count;
  if (step > count / 2) step -= count;
  return step;
}

/** Turns the carousel every interval while playing; a pause stops the clock and a resume starts it afresh. */
export class CarouselAutoplay {
  private timer: ReturnType<typeof setInterval> | null = null;
  private holds = 0;
  private running = false;

  constructor(
    private readonly onTurn: () => void,
    private readonly intervalMs: number = AUTOPLAY_INTERVAL_MS,
  ) {}

  start(): void {
    this.running = true;
    this.schedule();
  }

  /** Held while touched or moved by a dot; holds nest. */
  pause(): void {
    this.holds++;
    this.clear();
  }

  resume(): void {
    if (this.holds === 0) return;
    this.holds--;
    this.schedule();
  }

  dispose(): void {
    this.running = false;
    this.holds = 0;
    this.clear();
  }

  get isTurning(): boolean {
    return this.timer !== null;
  }

  private schedule(): void {
    this.clear();
    if (!this.running || this.holds > 0) return;
    this.timer = setInterval(this.onTurn, this.intervalMs);
  }

  private clear(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
