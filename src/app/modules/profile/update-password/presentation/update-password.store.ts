/*
 * Holds the password change's typed values and button states, and the page controller that moves
 * between its two steps. The text setters replace value objects instead of changing them, and a
 * confirmation is built together with the new password it must equal. `UpdatePasswordController`
 * reads the values, writes the states and passes its own `dispose` on to this store.
 */
import { QuilPageController, QuilState } from '@zolvic/quil';
import { ConfirmPassword, Password, makeObservableMembers } from '@zolvic/utils';

/** The password change's values and button states; one per page. */
export class UpdatePasswordStore {
  readonly pageController = new QuilPageController({ initialPage: 0 });
  /**
   * Nothing in this class sets it back to false, so a store serves one successful change.
   */
  private _successUpdate = false;
  private _password = new Password('');
  private _checkPasswordState = QuilState.start;
  private _newPassword = new Password('');
  private _confirmPassword = new ConfirmPassword('', '');
  private _changePasswordState = QuilState.start;

  constructor() {
    // The value objects are tracked by reference: assigning a new one notifies the observers,
    // while a change inside one would go unnoticed.
    makeObservableMembers(this, {
      observable: '_successUpdate _checkPasswordState _changePasswordState',
      ref: '_password _newPassword _confirmPassword',
      computed: 'successUpdate password checkPasswordState newPassword confirmPassword changePasswordState',
      action: `setSuccessUpdate setPassword setCheckPassword setNewPassword setConfirmPassword
        setChangePassword`,
    });
  }

  get successUpdate(): boolean {
    return this._successUpdate;
  }
  get password(): Password {
    return this._password;
  }
  get checkPasswordState(): QuilState {
    return this._checkPasswordState;
  }
  get newPassword(): Password {
    return this._newPassword;
  }
  get confirmPassword(): ConfirmPassword {
    return this._confirmPassword;
  }
  get changePasswordState(): QuilState {
    return this._changePasswordState;
  }

  setSuccessUpdate(): void {
    this._successUpdate = true;
  }
  setPassword(text: string): void {
    this._password = new Password(text);
  }
  setCheckPassword(state: QuilState): void {
    this._checkPasswordState = state;
  }
  /** The confirmation is compared with the new password as it is now, so an edit after it counts. */
  setNewPassword(text: string): void {
    this._newPassword = new Password(text);
    this._confirmPassword = new ConfirmPassword(this._confirmPassword.value, text);
  }
  setConfirmPassword(text: string): void {
    // If typed first, the confirmation is compared with a new password that is still empty;
    // `setNewPassword` then builds it again, so both orders of typing end in the same result.
    this._confirmPassword = new ConfirmPassword(text, this._newPassword.value);
  }
  setChangePassword(state: QuilState): void {
    this._changePasswordState = state;
  }

  dispose(): void {
    this.pageController.dispose();
  }
}
