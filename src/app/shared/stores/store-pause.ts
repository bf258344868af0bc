/** A store's one pending pause: a new pause or `cancel` ends the old one, so no stale timer moves a later state. */
export class StorePause {
  private pending: { timer: ReturnType<typeof setTimeout>; resolve: (ran: boolean) => void } | undefined;

  /** Resolves true after `ms`, or false when cancelled first. */
  wait(ms: number): Promise<boolean> {
    this.cancel();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending = undefined;
        resolve(true);
      }, ms);
      this.pending = { timer, resolve };
    });
  }

  cancel(): void {
    if (!this.pending) return;
    clearTimeout(this.pending.timer);
    this.pending.resolve(false);
    this.pending = undefined;
  }
}
