/**
 * The requests that change something and have not settled yet. A reload while one is on its way would lose its
 * answer, and with it whether the write was done.
 */
export class WritesUnderWay {
  private count = 0;
  private settledSincePageChange = false;

  get any(): boolean {
    return this.count > 0;
  }

  /** A write is on its way, or one has settled and the page its answer leads to may not be shown yet. */
  get answerUnkept(): boolean {
    return this.count > 0 || this.settledSincePageChange;
  }

  /** A page change: the first one after a write settled may be the page its answer leads to, so it still counts. */
  pageChanged(): void {
    if (this.count === 0) this.settledSincePageChange = false;
  }

  /** Counts one write from now until the returned function is called (once; later calls do nothing). */
  begin(): () => void {
    this.count += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.count -= 1;
      this.settledSincePageChange = true;
    };
  }
}

/** The app's one count, kept by the HTTP service and read by the loader of late code. */
export const writesUnderWay = new WritesUnderWay();
