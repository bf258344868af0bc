import { makeObservableMembers } from '@zolvic/utils';
import { type Transaction } from '@app/core';

/** One recharge's detail; loading from the page's start until its load ends, and again while a retry runs. */
export class ShowPurchaseStore {
  private _isLoading = true;
  private _hasError = false;
  /** Set once, by a successful load. */
  transaction: Transaction | undefined = undefined;

  constructor() {
    makeObservableMembers(this, {
      observable: '_isLoading _hasError',
      computed: 'isLoading hasError',
      action: 'setIsLoading setHasError',
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get hasError(): boolean {
    return this._hasError;
  }

  setIsLoading(value: boolean): void {
    this._isLoading = value;
  }
  /** A new load (the retry after a failure) clears it. */
  setHasError(hasError = true): void {
    this._hasError = hasError;
  }
}
