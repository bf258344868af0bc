/*
 * Holds the observable state behind the personal-data form. The page reads it through computed
 * getters and changes it through actions, while the two text controllers carry what the fields
 * show. The typed text and the parsed value objects are kept apart, so writing to a text
 * controller does not by itself change fullname or email here.
 */
import { QuilState, TextEditingController } from '@zolvic/quil';
import { Email, FullName, makeObservableMembers } from '@zolvic/utils';
import { type User } from '@app/core';

/** The personal-data page's values; one per page. */
export class UpdateProfileStore {
  /** The stored user the form was filled from; unset until read, or when none could be read. */
  authUser: User | undefined = undefined;
  readonly nameTextController = new TextEditingController();
  readonly emailTextController = new TextEditingController();
  /**
   * Starts true, so the page opens on its spinner and not on a form that has no user yet.
   */
  private _isLoading = true;
  private _successUpdate = false;
  private _fullname = new FullName('');
  private _email = new Email('');
  private _confirmState = QuilState.start;

  constructor() {
    makeObservableMembers(this, {
      observable: '_isLoading _successUpdate _confirmState',
      ref: '_fullname _email',
      computed: 'isLoading successUpdate fullname email confirmState',
      action: 'setIsLoading setSuccessUpdate setFullName setEmail setConfirmState',
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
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
  get confirmState(): QuilState {
    return this._confirmState;
  }

  setIsLoading(value: boolean): void {
    this._isLoading = value;
  }
  setSuccessUpdate(): void {
    this._successUpdate = true;
  }
  /**
   * Builds a new FullName instead of changing the old one: the field is tracked by reference, so
   * only a new object makes observers draw again.
   */
  setFullName(text: string): void {
    this._fullname = new FullName(text);
  }
  setEmail(text: string): void {
    this._email = new Email(text);
  }
  setConfirmState(state: QuilState): void {
    this._confirmState = state;
  }

  dispose(): void {
    this.nameTextController.dispose();
    this.emailTextController.dispose();
  }
}
