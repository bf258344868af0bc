/*
 * Keeps the chosen tab's index as MobX state, starting at 0.
 */
import { action, computed, makeObservable, observable } from 'mobx';

/** The chosen tab of the home page. */
export class HomeStore {
  private _currentPage = 0;

  constructor() {
    makeObservable<HomeStore, '_currentPage'>(this, {
      _currentPage: observable,
      currentPage: computed,
      changePage: action,
    });
  }

  get currentPage(): number {
    return this._currentPage;
  }

  /**
   * An arrow function keeps its this, which matters because the page passes changePage on as a
   * bare callback.
   */
  changePage = (index: number): number => {
    this._currentPage = index;
    return index;
  };
}
