import { QuilState, QuilToast } from '@zolvic/quil';
import { type IError } from '@zolvic/utils';
import { StorePause } from './store-pause';

type SetState = (state: QuilState) => void;

/** Whether an action in this state is still under way (its button takes no tap). */
export function isUnderWay(state: QuilState): boolean {
  return state === QuilState.loading || state === QuilState.success;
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
    await this.pause(name, pauseMs);
    setState(QuilState.start);
  }

  /** Error with the message in the error toast, and start again after 2 s. */
  async fail(name: string, setState: SetState, error: IError): Promise<void> {
    setState(QuilState.error);
    QuilToast.showErrorToast(error.message);
    await this.pause(name, ActionFeedback.errorResetMs);
    setState(QuilState.start);
  }

  /** The action's pause alone, for a success whose work follows it. An ended pause never resolves: what follows it must not run. */
  async pause(name: string, ms: number): Promise<void> {
    let pause = this.pauses.get(name);
    if (!pause) this.pauses.set(name, (pause = new StorePause()));
    if (!(await pause.wait(ms))) await new Promise<never>(() => undefined);
  }

  dispose(): void {
    for (const pause of this.pauses.values()) pause.cancel();
  }
}
