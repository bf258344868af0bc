import { type QuilState, QuilToast } from '@zolvic/quil';
import { type ICustomAppStorage, type IError } from '@zolvic/utils';
import { StoredKeys, type User, UserMapper } from '@app/core';
import { AddCpfParams, type AddCpfResponse, type IAddCpfUsecase } from '@app/features/add-cpf';
import { ActionFeedback, unexpectedError } from '@app/shared/stores';
import { type AddCpfStore } from './add-cpf.store';

const confirmStep = 'confirm';

/** Reads the signed-in user and sends the CPF typed on the page. */
export class AddCpfController {
  private readonly feedback = new ActionFeedback();

  constructor(
    readonly store: AddCpfStore,
    private readonly storage: ICustomAppStorage,
    private readonly addCpfUsecase: IAddCpfUsecase,
  ) {}

  private readonly setConfirmState = (state: QuilState) => this.store.setConfirmState(state);

  /** Without a readable "profile" the failure shows in the error toast and the page offers only the way back. */
  async getAuthenticateUserData(): Promise<void> {
    this.store.setIsLoading(true);
    let user: User;
    try {
      user = await StoredKeys.readProfile(this.storage);
    } catch (error) {
      this.store.setProfileUnreadable();
      QuilToast.showErrorToast(unexpectedError(error).message);
      return;
    }
    this.store.user = user;
    const cpf = user.cd_cpf ?? '';
    this.store.cpfTextController.setText(cpf);
    this.store.setCpf(cpf);
    this.store.setIsLoading(false);
  }

  async goAddCpfUsecase(): Promise<void> {
    this.feedback.begin(confirmStep, this.setConfirmState);
    const result = await this.addCpfUsecase.call(new AddCpfParams(this.store.cpf));
    result.fold(
      (error) => void this._goAddCpfUsecaseError(error),
      (response) => void this._goAddCpfUsecaseSuccess(response),
    );
  }

  async _goAddCpfUsecaseSuccess(response: AddCpfResponse): Promise<void> {
    try {
      await StoredKeys.saveProfile(this.storage, UserMapper.toJsonFromEntity(response.user));
    } catch (error) {
      // A failed write must not leave "Confirmar" loading for good; the caller gets no true.
      await this._goAddCpfUsecaseError(unexpectedError(error));
      return;
    }
    await this.feedback.succeed(confirmStep, this.setConfirmState, 500);
    this.store.setSuccessUpdate();
  }

  async _goAddCpfUsecaseError(error: IError): Promise<void> {
    await this.feedback.fail(confirmStep, this.setConfirmState, error);
  }

  /** Ends the page's pauses and releases its page and text controllers. */
  dispose(): void {
    this.feedback.dispose();
    this.store.dispose();
  }
}
