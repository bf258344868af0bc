import { makeObservableMembers } from '@zolvic/utils';
import { QuilState } from '@zolvic/quil';
import { type User } from '@app/core';

/** The profile tab's values; one per visit of the tab. */
export class ProfileStore {
  /** The signed-in user shown on the tab; unset until read, or when none could be read. */
  authUser: User | undefined = undefined;
  private _isLoading = true;
  private _signOutState = QuilState.start;

  constructor() {
    makeObservableMembers(this, {
      observable: '_isLoading _signOutState',
      computed: 'isLoading signOutState',
      action: 'setIsLoading setSigOutState',
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get signOutState(): QuilState {
    return this._signOutState;
  }

  setIsLoading(value: boolean): void {
    this._isLoading = value;
  }
  setSigOutState(state: QuilState): void {
    this._signOutState = state;
  }
}
