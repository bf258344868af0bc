/*
 * Holds what the add-CPF page shows and lets it change only through actions, which the controller
 * and the page's field call. The private fields are observed and read through computed getters, so
 * a page that reads a getter redraws when its field changes.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { QuilState, TextEditingController } from '@zolvic/quil';
import { Cpf } from '@zolvic/utils';
import { UserMapper, type User } from '@app/core';

/** The add-CPF page's values; one per page. */
export class AddCpfStore {
  /** The signed-in user, read when the page opens. */
  user: User = UserMapper.empty();
  readonly cpfTextController = new TextEditingController();
  /**
   * True from the start, so the first render shows the spinner and not an empty form.
   */
  private _isLoading = true;
  private _profileUnreadable = false;
  private _successUpdate = false;
  private _cpf = new Cpf('');
  private _confirmState = QuilState.start;

  constructor() {
    // The type argument names the private fields, which makeObservable would otherwise refuse. The
    // user is not listed, so assigning it redraws nothing.
    makeObservable<this, '_isLoading' | '_profileUnreadable' | '_successUpdate' | '_cpf' | '_confirmState'>(
      this,
      {
        _isLoading: observable,
        _profileUnreadable: observable,
        _successUpdate: observable,
        _cpf: observableRef,
        _confirmState: observable,
        isLoading: computed,
        profileUnreadable: computed,
        successUpdate: computed,
        cpf: computed,
        confirmState: computed,
        setCpf: action,
        setIsLoading: action,
        setProfileUnreadable: action,
        setConfirmState: action,
        setSuccessUpdate: action,
      },
    );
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
    // Builds a new Cpf for each text, as observableRef notices only a replaced object, not a
    // change inside it.
    this._cpf = new Cpf(text);
  }
  setIsLoading(value: boolean): void {
    this._isLoading = value;
  }
  setProfileUnreadable(): void {
    // Both change in one action; ending the loading alone would let the form appear.
    this._profileUnreadable = true;
    this._isLoading = false;
  }
  setConfirmState(state: QuilState): void {
    this._confirmState = state;
  }
  setSuccessUpdate(): void {
    this._successUpdate = true;
  }

  dispose(): void {
    this.cpfTextController.dispose();
  }
}
