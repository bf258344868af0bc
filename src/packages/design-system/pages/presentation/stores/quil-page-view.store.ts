import { action, computed, makeObservable, observable } from 'mobx';

/** The steps a wizard visited, so that back returns to the step the user came from. */
export class QuilPageViewStore {
  /** The steps visited before the current one, oldest first. */
  readonly previousPages: number[] = [];
  private _stepPage = 0;

  constructor() {
    makeObservable<this, '_stepPage'>(
      this,
      {
        previousPages: observable,
        _stepPage: observable,
        stepPage: computed,
        setStepPage: action,
        previousPage: action,
      },
      { name: 'QuilPageViewStoreBase' },
    );
  }

  get stepPage(): number {
    return this._stepPage;
  }

  /** A move to the step just left is a return; any other move records the step being left. */
  setStepPage(step: number): void {
    if (this.previousPages.length > 0 && this.previousPages[this.previousPages.length - 1] === step) {
      this.previousPages.pop();
    } else {
      this.previousPages.push(this._stepPage);
    }
    this._stepPage = step;
  }

  /** The step visited last before the current one (kept in the history). */
  previousPage(): number {
    return this.previousPages[this.previousPages.length - 1] ?? 0;
  }
}
