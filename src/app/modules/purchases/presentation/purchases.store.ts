/*
 * Holds the recharge list that observers read, and swaps its whole content in one MobX action.
 */
import { action, makeObservable, observable } from 'mobx';
import { type SimpleTransaction } from '@app/core';

/** The history's rows, in display order. */
export class PurchasesStore {
  /**
   * Rows are held by reference, so changing a field inside one does not redraw observers.
   */
  readonly transactions = observable.array<SimpleTransaction>([], { deep: false });

  constructor() {
    makeObservable(this, { replaceTransactions: action });
  }

  replaceTransactions(transactions: readonly SimpleTransaction[]): void {
    this.transactions.replace([...transactions]);
  }
}
