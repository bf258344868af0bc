/*
 * Holds what the two registration steps enter and what their buttons show, as observable state.
 * Fields write through the setters, which wrap the text in a new value object; the controller
 * reads those objects to build its requests and writes the button states back. Password and
 * confirmation are kept as a pair, so either setter refreshes the comparison.
 */
import { QuilPageController, QuilState, TextEditingController } from '@zolvic/quil';
import { ConfirmPassword, Email, FullName, Password, PinCode, makeObservableMembers } from '@zolvic/utils';

/** The registration wizard's values and button states; one per page. */
export class RegisterStore {
  private _successUpdate = false;
  private _fullname = new FullName('');
  private _email = new Email('');
  private _newPassword = new Password('');
  /**
   * The arguments are the typed confirmation, then the password it is compared with.
   */
  private _confirmPassword = new ConfirmPassword('', '');
  private _confirmRegisterState = QuilState.start;
  private _pinCode = new PinCode('');
  private _confirmState = QuilState.start;

  readonly pageController = new QuilPageController({ initialPage: 0 });
  /**
   * Only name and e-mail have text controllers; the password fields reach the store through their
   * change events alone.
   */
  readonly fullnameTextController = new TextEditingController();
  readonly emailTextController = new TextEditingController();

  constructor() {
    // Value objects are listed under `ref` because setters replace them whole and do not change
    // them in place.
    makeObservableMembers(this, {
      observable: '_successUpdate _confirmRegisterState _confirmState',
      ref: '_fullname _email _newPassword _confirmPassword _pinCode',
      computed: `successUpdate fullname email newPassword confirmPassword confirmRegisterState pinCode
        confirmState isDataValid`,
      action: `setFullName setEmail setNewPassword setConfirmPassword setPinCode setConfirmRegisterState
        setConfirmState setSuccessUpdate`,
    });
  }

  get successUpdate(): boolean {
    return this._successUpdate;
  }
  get fullname(): FullName {
    return this._fullname;
  }
  get email(): Email {
    return this._email;
  }
  get newPassword(): Password {
    return this._newPassword;
  }
  get confirmPassword(): ConfirmPassword {
    return this._confirmPassword;
  }
  get confirmRegisterState(): QuilState {
    return this._confirmRegisterState;
  }
  get pinCode(): PinCode {
    return this._pinCode;
  }
  get confirmState(): QuilState {
    return this._confirmState;
  }

  /**
   * Covers the first step only; the code is not part of it. The confirmation must be non-empty and
   * equal to the password: "abc" against "abcd" gives false even when the other values are valid.
   */
  get isDataValid(): boolean {
    const confirm = this._confirmPassword;
    return (
      this._email.isValid &&
      this._fullname.isValid &&
      this._newPassword.isValid &&
      confirm.value !== '' &&
      confirm.value === confirm.password
    );
  }

  setFullName(text: string): void {
    this._fullname = new FullName(text);
  }
  setEmail(text: string): void {
    this._email = new Email(text);
  }
  /** The confirmation is compared with the password as it is now, so a later edit of the password counts. */
  setNewPassword(text: string): void {
    this._newPassword = new Password(text);
    // Keeps the typed confirmation and swaps only the password beside it. Without this, the old
    // pair would still match after an edit.
    this._confirmPassword = new ConfirmPassword(this._confirmPassword.value, text);
  }
  setConfirmPassword(text: string): void {
    // Pairs the text with the current password, which may still be empty if the confirmation is
    // typed first.
    this._confirmPassword = new ConfirmPassword(text, this._newPassword.value);
  }
  setPinCode(text: string): void {
    this._pinCode = new PinCode(text);
  }
  setConfirmRegisterState(state: QuilState): void {
    this._confirmRegisterState = state;
  }
  setConfirmState(state: QuilState): void {
    this._confirmState = state;
  }
  /**
   * Goes from false to true only; another sign-up needs a new store.
   */
  setSuccessUpdate(): void {
    this._successUpdate = true;
  }

  dispose(): void {
    this.pageController.dispose();
    this.fullnameTextController.dispose();
    this.emailTextController.dispose();
  }
}
