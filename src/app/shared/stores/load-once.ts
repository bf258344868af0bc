import { QuilState } from '@zolvic/quil';
import { type IError, type Result, ZolvicState, makeObservableMembers } from '@zolvic/utils';

export interface LoadOnceOptions {
  /** A run started while another is under way voids the earlier one's answer: the last request wins. */
  readonly lastRequestWins?: boolean;
  /** The error of a failed run stays while the next one loads, until a run succeeds. */
  readonly keepsErrorUntilSuccess?: boolean;
}

/**
 * A page's load: its state and the error of the last failed run. `load` fetches; `onLoaded` takes the value in the
 * same action that ends the load in success, so the page never shows the state without its data.
 */
export class LoadOnce<T> {
  private _state: ZolvicState = ZolvicState.start;
  private _error: IError | undefined = undefined;
  private turn = 0;

  constructor(
    private readonly load: () => Promise<Result<IError, T>>,
    private readonly onLoaded: (value: T) => void = () => undefined,
    private readonly options: LoadOnceOptions = {},
  ) {
    makeObservableMembers(this, {
      observable: '_state',
      ref: '_error',
      computed: 'state error',
      action: 'begin end backToStart',
    });
  }

  get state(): ZolvicState {
    return this._state;
  }

  get error(): IError | undefined {
    return this._error;
  }

  /** Loads now, whatever the state: loading, then success, or error with its error kept. */
  async run(): Promise<void> {
    await this.runTold();
  }

  /** `run`, answering whether its answer was taken: a later run (the last request winning) or `cancel` voids it. */
  async runTold(): Promise<boolean> {
    const turn = ++this.turn;
    this.begin();
    const result = await this.load();
    if (this.options.lastRequestWins && turn !== this.turn) return false;
    this.end(result);
    return true;
  }

  /** The first load and the retry after an error; while a load is under way or once one succeeded, nothing. */
  async runOnce(): Promise<void> {
    if (this._state === ZolvicState.loading || this._state === ZolvicState.success) return;
    await this.run();
  }

  /** With the last request winning: the answers still on their way are dropped (the page is gone). */
  cancel(): void {
    this.turn++;
  }

  /** The end of a run has been shown long enough: the state is start again, the error kept. */
  backToStart(): void {
    this._state = ZolvicState.start;
  }

  private begin(): void {
    this._state = ZolvicState.loading;
    if (!this.options.keepsErrorUntilSuccess) this._error = undefined;
  }

  private end(result: Result<IError, T>): void {
    result.fold(
      (error) => {
        this._error = error;
        this._state = ZolvicState.error;
      },
      (value) => {
        this.onLoaded(value);
        this._error = undefined;
        this._state = ZolvicState.success;
      },
    );
  }
}

const quilStates = {
  [ZolvicState.start]: QuilState.start,
  [ZolvicState.loading]: QuilState.loading,
  [ZolvicState.success]: QuilState.success,
  [ZolvicState.error]: QuilState.error,
} satisfies Record<ZolvicState, QuilState>;

/** A load's state as the design system's state, for the state members that are one. */
export function quilStateOf(state: ZolvicState): QuilState {
  return quilStates[state];
}
