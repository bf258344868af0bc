import { QuilState, QuilToast } from '@zolvic/quil';
import { DataSourceError, type IError, currentStackTrace } from '@zolvic/utils';
import { StorePause, UNEXPECTED_MESSAGE } from '@app/modules/social-register-login';

type SetState = (state: QuilState) => void;

/** A failure of the app's own side (a storage write that threw) as the error the user is shown. */
export function unexpectedError(error: unknown): DataSourceError {
  const stack = error instanceof Error ? (error.stack ?? currentStackTrace()) : currentStackTrace();
  return new DataSourceError(UNEXPECTED_MESSAGE, stack);
}

/**
 * The look of a page's form actions: loading, then success for a pause or error with its toast for 2 s, back to start.
 * Each action has its own pause; a new start of an action ends its pending pause, and `dispose` ends them all,
 * so no stale pause changes a later state.
 */
export class ActionFeedback {
  static readonly errorResetMs = 2000;
  private readonly pauses = new Map<string, StorePause>();

  begin(name: string, setState: SetState): void {
    this.pauses.get(name)?.cancel();
    setState(QuilState.loading);
  }

  /** Success for `pauseMs`, then start; resolves only if nothing ended the pause. */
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
    for (const pause of this.pauses.values()) pause.cancel();
  }

  /** An ended pause never resolves: what follows it must not run. */
  private async wait(name: string, ms: number): Promise<void> {
    let pause = this.pauses.get(name);
    if (!pause) this.pauses.set(name, (pause = new StorePause()));
    if (!(await pause.wait(ms))) await new Promise<never>(() => undefined);
  }
}
