/*
 * Holds the observable state that the terms page renders and its controller changes. Values are
 * written through actions and read through computed getters, so observers redraw when one changes.
 * The store decides nothing itself; the order of the states comes from the controller.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { QuilPageController, QuilState } from '@zolvic/quil';
import { PinCode } from '@zolvic/utils';

/** The terms page's wizard, the deletion's code and its two button looks; one per page. */
export class TermsStore {
  readonly pageController = new QuilPageController({ initialPage: 0 });
  /**
   * Goes from false to true once and has no way back; the page leaves on that change.
   */
  private _successUpdate = false;
  private _sendCodeState = QuilState.start;
  /**
   * Tracked by reference: a new code replaces the whole object instead of changing it.
   */
  private _pinCode = new PinCode('');
  private _confirmState = QuilState.start;

  constructor() {
    // The private fields are named in the type argument because TypeScript leaves them out of the
    // class's public keys.
    makeObservable<this, '_successUpdate' | '_sendCodeState' | '_pinCode' | '_confirmState'>(this, {
      _successUpdate: observable,
      _sendCodeState: observable,
      _pinCode: observableRef,
      _confirmState: observable,
      successUpdate: computed,
      sendCodeState: computed,
      pinCode: computed,
      confirmState: computed,
      setSuccessUpdate: action,
      setSendCodeState: action,
      setPinCode: action,
      setConfirmState: action,
    });
  }

  get successUpdate(): boolean {
    return this._successUpdate;
  }
  get sendCodeState(): QuilState {
    return this._sendCodeState;
  }
  get pinCode(): PinCode {
    return this._pinCode;
  }
  get confirmState(): QuilState {
    return this._confirmState;
  }

  setSuccessUpdate(): void {
    this._successUpdate = true;
  }
  setSendCodeState(state: QuilState): void {
    this._sendCodeState = state;
  }
  /**
   * Accepts incomplete input, so "123" is stored as it stands and refused only when the deletion
   * is tried.
   */
  setPinCode(digits: string): void {
    this._pinCode = new PinCode(digits);
  }
  setConfirmState(state: QuilState): void {
    this._confirmState = state;
  }

  dispose(): void {
    this.pageController.dispose();
  }
}
