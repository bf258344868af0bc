/*
 * Holds the add-CPF page's state as observable values behind getters, changed through actions so
 * that the page redraws. The controller moves it from loading to a filled form or an unreadable
 * profile, and then through the confirm states to success.
 */
import { QuilState, TextEditingController } from '@zolvic/quil';
import { Cpf, makeObservableMembers } from '@zolvic/utils';
import { UserMapper, type User } from '@app/core';

/** The add-CPF page's values; one per page. */
export class AddCpfStore {
  /** The signed-in user, read when the page opens. */
  user: User = UserMapper.empty();
  readonly cpfTextController = new TextEditingController();
  private _isLoading = true;
  private _profileUnreadable = false;
  private _successUpdate = false;
  private _cpf = new Cpf('');
  private _confirmState = QuilState.start;

  constructor() {
    // `_cpf` is tracked by reference, so a new CPF must be a new object, as `setCpf` makes it.
    // `user` is not listed, so assigning it redraws nothing by itself.
    makeObservableMembers(this, {
      observable: '_isLoading _profileUnreadable _successUpdate _confirmState',
      ref: '_cpf',
      computed: 'isLoading profileUnreadable successUpdate cpf confirmState',
      action: 'setCpf setIsLoading setProfileUnreadable setConfirmState setSuccessUpdate',
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The stored user could not be read: the page offers only the way back. */
  get profileUnreadable(): boolean {
    return this._profileUnreadable;
  }
  get successUpdate(): boolean {
    return this._successUpdate;
  }
  get cpf(): Cpf {
    return this._cpf;
  }
  get confirmState(): QuilState {
    return this._confirmState;
  }

  setCpf(text: string): void {
    this._cpf = new Cpf(text);
  }
  setIsLoading(value: boolean): void {
    this._isLoading = value;
  }
  /**
   * Both flags change in one action, so no redraw sees an unreadable profile that is still
   * loading.
   */
  setProfileUnreadable(): void {
    this._profileUnreadable = true;
    this._isLoading = false;
  }
  setConfirmState(state: QuilState): void {
    this._confirmState = state;
  }
  /**
   * One-way: no member sets it back to false, so a store signals success at most once.
   */
  setSuccessUpdate(): void {
    this._successUpdate = true;
  }

  dispose(): void {
    this.cpfTextController.dispose();
  }
}
