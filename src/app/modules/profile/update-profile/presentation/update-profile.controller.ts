import { type QuilState, QuilToast } from '@zolvic/quil';
import { type ICustomAppStorage, type IError } from '@zolvic/utils';
import { StoredKeys, UserMapper } from '@app/core';
import {
  type IUpdateProfileDataUsecase,
  UpdateProfileDataParams,
  type UpdateProfileDataResponse,
} from '@app/features/update-profile-data';
import { ActionFeedback, UNEXPECTED_MESSAGE, unexpectedError } from '@app/shared/stores';
import { type UpdateProfileStore } from './update-profile.store';

const confirmStep = 'confirm';

/** Fills the form from the stored user and sends the new name and e-mail. */
export class UpdateProfileController {
  private readonly feedback = new ActionFeedback();

  constructor(
    readonly store: UpdateProfileStore,
    private readonly storage: ICustomAppStorage,
    private readonly updateProfileDataUsecase: IUpdateProfileDataUsecase,
  ) {}

  private readonly setConfirmState = (state: QuilState) => this.store.setConfirmState(state);

  /** A stored user that cannot be read ends the loading with the unexpected-error toast and no form. */
  async getAuthenticateUserData(): Promise<void> {
    this.store.setIsLoading(true);
    try {
      const user = await StoredKeys.readProfile(this.storage);
      this.store.authUser = user;
      this.store.nameTextController.setText(user.name);
      this.store.setFullName(user.name);
      this.store.emailTextController.setText(user.email);
      this.store.setEmail(user.email);
    } catch {
      QuilToast.showErrorToast(UNEXPECTED_MESSAGE);
    }
    this.store.setIsLoading(false);
  }

  async goUpdateProfileDataUsecase(): Promise<void> {
    this.feedback.begin(confirmStep, this.setConfirmState);
    const result = await this.updateProfileDataUsecase.call(
      new UpdateProfileDataParams(this.store.fullname, this.store.email),
    );
    result.fold(
      (error) => void this._goUpdateProfileDataError(error),
      (response) => void this._goUpdateProfileDataSuccess(response),
    );
  }

  async _goUpdateProfileDataSuccess(response: UpdateProfileDataResponse): Promise<void> {
    const { user } = response;
    try {
      // The next start logs the push service in with the e-mail stored here.
      await StoredKeys.saveProfileAndEmail(this.storage, UserMapper.toJsonFromEntity(user), user.email);
    } catch (error) {
      await this._goUpdateProfileDataError(unexpectedError(error));
      return;
    }
    await this.feedback.succeed(confirmStep, this.setConfirmState, 500);
    this.store.setSuccessUpdate();
  }

  async _goUpdateProfileDataError(error: IError): Promise<void> {
    await this.feedback.fail(confirmStep, this.setConfirmState, error);
  }

  /** Ends the page's pauses and releases its text controllers. */
  dispose(): void {
    this.feedback.dispose();
    this.store.dispose();
  }
}
