import { QuilState, QuilToast } from '@zolvic/quil';
import { type IError } from '@zolvic/utils';

type SetState = (state: QuilState) => void;

/**
 * The look of a page's form actions: loading, then success for a pause or error with its toast for 2 s, back to start.
 * Each action has its own name; a new start of an action drops its pending pause, and `dispose` drops them all,
 * so no stale pause changes a later state.
 */
export class ActionFeedback {
  static readonly errorResetMs = 2000;
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  begin(name: string, setState: SetState): void {
    this.cancel(name);
    setState(QuilState.loading);
  }

  /** Success for `pauseMs`, then start; resolves only if nothing dropped the pause. */
  async succeed(name: string, setState: SetState, pauseMs: number): Promise<void> {
    setState(QuilState.success);
    await this.wait(name, pauseMs);
    setState(QuilState.start);
  }

  /** Error with the message in the error toast, and start again after 2 s. */
  async fail(name: string, setState: SetState, error: IError): Promise<void> {
    setState(QuilState.error);
    QuilToast.showErrorToast(error.message);
    await this.wait(name, ActionFeedback.errorResetMs);
    setState(QuilState.start);
  }

  dispose(): void {
    for (const handle of this.pending.values()) clearTimeout(handle);
    this.pending.clear();
  }

  private cancel(name: string): void {
    clearTimeout(this.pending.get(name));
    this.pending.delete(name);
  }

  private wait(name: string, ms: number): Promise<void> {
    this.cancel(name);
    return new Promise((resolve) => {
      this.pending.set(
        name,
        setTimeout(() => {
          this.pending.delete(name);
          resolve();
        }, ms),
      );
    });
  }
}
