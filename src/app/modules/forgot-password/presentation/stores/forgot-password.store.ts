/*
 * Holds what the reset steps share: the typed values as value objects, a button state for each
 * step, and the flag that marks the end. Setters replace a value object whole instead of changing
 * it, so observers see a new reference after an edit. The password and its confirmation are tied:
 * the confirmation carries the password it is compared with, and both setters keep that copy
 * current. The page and text controllers are created here and released in `dispose`.
 */
import { QuilPageController, QuilState, TextEditingController } from '@zolvic/quil';
import { ConfirmPassword, Email, Password, PinCode, makeObservableMembers } from '@zolvic/utils';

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
    // Members are listed by name in strings, so renaming a field, getter or setter means changing
    // its entry here too.
    makeObservableMembers(this, {
      observable: '_successUpdate _confirmEmailState _confirmCodeState _newPasswordState',
      ref: '_email _pinCode _newPassword _confirmPassword',
      computed: `successUpdate email confirmEmailState pinCode confirmCodeState newPassword confirmPassword
        newPasswordState isNewPasswordValid`,
      action: `setSuccessUpdate setEmail setConfirmEmailState setPinCode setConfirmCodeState setNewPassword
        setConfirmPassword setNewPasswordState`,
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

  /**
   * An empty confirmation never counts, even beside an empty password. With 'abcdefgh' in both the
   * result is true; changing the password to 'abcdefghi' makes the two differ and turns it false.
   */
  get isNewPasswordValid(): boolean {
    const confirm = this._confirmPassword;
    return this._newPassword.isValid && confirm.value !== '' && confirm.value === confirm.password;
  }

  /**
   * One-way: no setter here turns the flag back to false, so a fresh run needs a new store.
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
    this._confirmPassword = new ConfirmPassword(this._confirmPassword.value, text);
  }
  setConfirmPassword(text: string): void {
    this._confirmPassword = new ConfirmPassword(text, this._newPassword.value);
  }
  setNewPasswordState(state: QuilState): void {
    this._newPasswordState = state;
  }

  dispose(): void {
    this.pageController.dispose();
    this.emailTextController.dispose();
  }
}
