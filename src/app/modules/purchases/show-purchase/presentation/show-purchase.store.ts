import { type IError, makeObservableMembers } from '@zolvic/utils';
import { type Transaction } from '@app/core';

/** One recharge's detail; loading from the page's start until its load ends, and again while a retry runs. */
export class ShowPurchaseStore {
  private _isLoading = true;
  private _hasError = false;
  private _loadError: IError | undefined = undefined;
  /** Set once, by a successful load. */
  transaction: Transaction | undefined = undefined;

  constructor() {
    makeObservableMembers(this, {
      observable: '_isLoading _hasError',
      ref: '_loadError',
      computed: 'isLoading hasError loadError',
      action: 'setIsLoading setHasError',
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get hasError(): boolean {
    return this._hasError;
  }
  /** The failure of the last load, which picks the failure's symbol. */
  get loadError(): IError | undefined {
    return this._loadError;
  }

  setIsLoading(value: boolean): void {
    this._isLoading = value;
  }
  /** The last load failed, with `error` when known; a new load (the retry after a failure) clears it with false. */
  setHasError(hasError = true, error?: IError): void {
    this._hasError = hasError;
    this._loadError = hasError ? error : undefined;
  }
}
