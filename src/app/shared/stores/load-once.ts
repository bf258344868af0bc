import { type IError, type Result, ZolvicState, makeObservableMembers } from '@zolvic/utils';

/**
 * A page's load: its state and the error of the last failed run. `load` fetches; `onLoaded` takes the value in the
 * same action that ends the load in success, so the page never shows the state without its data.
 */
export class LoadOnce<T> {
  private _state: ZolvicState = ZolvicState.start;
  private _error: IError | undefined = undefined;

  constructor(
    private readonly load: () => Promise<Result<IError, T>>,
    private readonly onLoaded: (value: T) => void = () => undefined,
  ) {
    makeObservableMembers(this, {
      observable: '_state',
      ref: '_error',
      computed: 'state error',
      action: 'begin end',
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
    this.begin();
    this.end(await this.load());
  }

  /** The first load and the retry after an error; while a load is under way or once one succeeded, nothing. */
  async runOnce(): Promise<void> {
    if (this._state === ZolvicState.loading || this._state === ZolvicState.success) return;
    await this.run();
  }

  private begin(): void {
    this._state = ZolvicState.loading;
    this._error = undefined;
  }

  private end(result: Result<IError, T>): void {
    result.fold(
      (error) => {
        this._error = error;
        this._state = ZolvicState.error;
      },
      (value) => {
        this.onLoaded(value);
        this._state = ZolvicState.success;
      },
    );
  }
}
