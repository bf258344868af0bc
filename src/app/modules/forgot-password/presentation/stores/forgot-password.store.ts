/*
 * Holds the typed e-mail, code and passwords of a password reset as MobX state, with a button
 * state for each of the three steps. The subpages pass typed text to the setters, which put a new
 * value object in place of the old one, and re-render through the computed getters. The two
 * password values are linked: the confirmation carries a copy of the password, which both password
 * setters keep current. The page controller and the e-mail text controller stay outside MobX
 * tracking and live until dispose.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { QuilPageController, QuilState, TextEditingController } from '@zolvic/quil';
import { ConfirmPassword, Email, Password, PinCode } from '@zolvic/utils';

/** The password reset's values and button states; one per page. */
export class ForgotPasswordStore {
  private _successUpdate = false;
  private _email = new Email('');
  private _confirmEmailState = QuilState.start;
  private _pinCode = new PinCode('');
  private _confirmCodeState = QuilState.start;
  private _newPassword = new Password('');
  private _confirmPassword = new ConfirmPassword('', '');
  private _newPasswordState = QuilState.start;

  readonly pageController = new QuilPageController({ initialPage: 0 });
  /** Keeps the typed address while the user moves between steps. */
  readonly emailTextController = new TextEditingController();

  constructor() {
    // Private fields are not part of the class's public keys, so their names are passed as the
    // second type argument; the annotation map would not type-check without them.
    makeObservable<
      this,
      | '_successUpdate'
      | '_email'
      | '_confirmEmailState'
      | '_pinCode'
      | '_confirmCodeState'
      | '_newPassword'
      | '_confirmPassword'
      | '_newPasswordState'
    >(this, {
      _successUpdate: observable,
      _email: observableRef,
      _confirmEmailState: observable,
      _pinCode: observableRef,
      _confirmCodeState: observable,
      _newPassword: observableRef,
      _confirmPassword: observableRef,
      _newPasswordState: observable,
      successUpdate: computed,
      email: computed,
      confirmEmailState: computed,
      pinCode: computed,
      confirmCodeState: computed,
      newPassword: computed,
      confirmPassword: computed,
      newPasswordState: computed,
      isNewPasswordValid: computed,
      setSuccessUpdate: action,
      setEmail: action,
      setConfirmEmailState: action,
      setPinCode: action,
      setConfirmCodeState: action,
      setNewPassword: action,
      setConfirmPassword: action,
      setNewPasswordState: action,
    });
  }

  get successUpdate(): boolean {
    return this._successUpdate;
  }
  get email(): Email {
    return this._email;
  }
  get confirmEmailState(): QuilState {
    return this._confirmEmailState;
  }
  get pinCode(): PinCode {
    return this._pinCode;
  }
  get confirmCodeState(): QuilState {
    return this._confirmCodeState;
  }
  get newPassword(): Password {
    return this._newPassword;
  }
  get confirmPassword(): ConfirmPassword {
    return this._confirmPassword;
  }
  get newPasswordState(): QuilState {
    return this._newPasswordState;
  }

  get isNewPasswordValid(): boolean {
    const confirm = this._confirmPassword;
    // Two empty texts would compare equal, so an empty confirmation is refused before the
    // comparison.
    return this._newPassword.isValid && confirm.value !== '' && confirm.value === confirm.password;
  }

  /**
   * One-way: no method here sets the flag back to false, so a new reset needs a new store.
   */
  setSuccessUpdate(): void {
    this._successUpdate = true;
  }
  setEmail(text: string): void {
    this._email = new Email(text);
  }
  setConfirmEmailState(state: QuilState): void {
    this._confirmEmailState = state;
  }
  setPinCode(text: string): void {
    this._pinCode = new PinCode(text);
  }
  setConfirmCodeState(state: QuilState): void {
    this._confirmCodeState = state;
  }
  /** The confirmation is compared with the password as it is now, so a later edit of the password counts. */
  setNewPassword(text: string): void {
    this._newPassword = new Password(text);
    // If both fields hold "abc" and the password becomes "abcd", the pair is now "abc" against
    // "abcd", and isNewPasswordValid turns false until the confirmation is retyped.
    this._confirmPassword = new ConfirmPassword(this._confirmPassword.value, text);
  }
  setConfirmPassword(text: string): void {
    this._confirmPassword = new ConfirmPassword(text, this._newPassword.value);
  }
  setNewPasswordState(state: QuilState): void {
    this._newPasswordState = state;
  }

  /**
   * The store creates both controllers itself, so releasing them falls to it once the page is done
   * with them.
   */
  dispose(): void {
    this.pageController.dispose();
    this.emailTextController.dispose();
  }
}
