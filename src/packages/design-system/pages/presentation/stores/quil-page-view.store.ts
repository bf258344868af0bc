import { makeObservableMembers } from '@zolvic/utils';

/** The steps a wizard visited, so that back returns to the step the user came from. */
export class QuilPageViewStore {
  /** The steps visited before the current one, oldest first. */
  readonly previousPages: number[] = [];
  private _stepPage = 0;

  constructor() {
    makeObservableMembers(
      this,
      {
        observable: 'previousPages _stepPage',
        computed: 'stepPage',
        action: 'setStepPage previousPage',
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
