import { QuilPageController, QuilState } from '@zolvic/quil';
import { PinCode, makeObservableMembers } from '@zolvic/utils';
import { isUnderWay } from '@app/shared/stores';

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
    makeObservableMembers(this, {
      observable: '_successUpdate _sendCodeState _confirmState',
      ref: '_pinCode',
      computed: 'successUpdate sendCodeState pinCode confirmState deletionUnderWay',
      action: 'setSuccessUpdate setSendCodeState setPinCode setConfirmState',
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
  /** From the tap on "Confirmar e excluir" until a refusal, or until the entry page replaces everything. */
  get deletionUnderWay(): boolean {
    return isUnderWay(this._confirmState);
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
