/*
 * Keeps the index of the chosen tab, 0 at first, as observable state that its observers follow.
 */
import { makeObservableMembers } from '@zolvic/utils';

/** The chosen tab of the home page. */
export class HomeStore {
  private _currentPage = 0;

  constructor() {
    makeObservableMembers(this, {
      observable: '_currentPage',
      computed: 'currentPage',
      action: 'changePage',
    });
  }

  get currentPage(): number {
    return this._currentPage;
  }

  /**
   * An arrow property, so `this` holds when the page passes it on bare as the tab bar's `onTap`.
   */
  changePage = (index: number): number => {
    this._currentPage = index;
    return index;
  };
}
