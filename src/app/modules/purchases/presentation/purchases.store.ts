/*
 * Keeps the recharges in one MobX array whose identity never changes; replaceTransactions swaps
 * the whole content inside an action.
 */
import { observable } from 'mobx';
import { makeObservableMembers } from '@zolvic/utils';
import { type SimpleTransaction } from '@app/core';

/** The history's rows, in display order. */
export class PurchasesStore {
  /**
   * With deep off, MobX tracks the array's membership but leaves the transactions themselves as
   * plain objects.
   */
  readonly transactions = observable.array<SimpleTransaction>([], { deep: false });

  constructor() {
    makeObservableMembers(this, { action: 'replaceTransactions' });
  }

  replaceTransactions(transactions: readonly SimpleTransaction[]): void {
    this.transactions.replace([...transactions]);
  }
}
