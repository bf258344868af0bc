import { prefersReducedMotion } from '@zolvic/utils';

/** Moves a page view between its pages; the flows own one and animate it. */
export class QuilPageController {
  readonly initialPage: number;
  private _position: number;
  private frame = 0;
  // Settles the move under way when another move, a jump or disposal interrupts it.
  private settleMove: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private pageChanged: ((page: number) => void) | null = null;

  constructor({ initialPage = 0 }: { initialPage?: number } = {}) {
    this.initialPage = initialPage;
    this._position = initialPage;
  }

  /** The page shown, fractional during a move. */
  get position(): number {
    return this._position;
  }

  /** The page nearest to the one shown. */
  get page(): number {
    return Math.round(this._position);
  }

  /**
   * Moves to `page` linearly over `durationMs` (300 ms by default), or at once under reduced motion; resolves
   * when it arrives or is interrupted.
   */
  animateToPage(page: number, { durationMs = 300 }: { durationMs?: number } = {}): Promise<void> {
    this.stopMove();
    const from = this._position;
    if (durationMs <= 0 || from === page || prefersReducedMotion()) {
      this.setPosition(page);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.settleMove = resolve;
      const began = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - began) / durationMs);
        this.setPosition(from + (page - from) * t);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else this.stopMove();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  nextPage(options?: { durationMs?: number }): Promise<void> {
    return this.animateToPage(this.page + 1, options);
  }

  previousPage(options?: { durationMs?: number }): Promise<void> {
    return this.animateToPage(this.page - 1, options);
  }

  /** Shows `page` at once, without a move. */
  jumpToPage(page: number): void {
    this.stopMove();
    this.setPosition(page);
  }

  /** The page view's change notice: called when the nearest page changes. */
  attach(onPageChanged: ((page: number) => void) | null): void {
    this.pageChanged = onPageChanged;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this._position;

  dispose(): void {
    this.stopMove();
    this.listeners.clear();
    this.pageChanged = null;
  }

  private stopMove(): void {
    cancelAnimationFrame(this.frame);
    const settle = this.settleMove;
    this.settleMove = null;
    settle?.();
  }

  private setPosition(position: number): void {
    const before = this.page;
    this._position = position;
    for (const listener of [...this.listeners]) listener();
    if (this.page !== before) this.pageChanged?.(this.page);
  }
}
