import { QuilState, QuilToast } from '@zolvic/quil';
import { type IError, isUnansweredWrite } from '@zolvic/utils';
import { CheckPasswordParams, type ICheckPasswordUsecase } from '@app/features/check-password';
import {
  type IUpdateProfilePasswordUsecase,
  UpdateProfilePasswordParams,
} from '@app/features/update-profile-password';
import { ActionFeedback } from '@app/shared/stores';
import { type UpdatePasswordStore } from './update-password.store';

const checkStep = 'check';
const changeStep = 'change';
const successPauseMs = 500;
export const CHANGE_UNCONFIRMED_MESSAGE =
  'Não foi possível confirmar a alteração. Tente entrar com a nova senha.';

/** The two steps of the password change: the current password checked, then the new one sent. */
export class UpdatePasswordController {
  private readonly feedback = new ActionFeedback();
  /** A change went out and what became of it is unknown: the password may be the new one already. */
  private changeUnconfirmed = false;

  constructor(
    readonly store: UpdatePasswordStore,
    private readonly checkPasswordUsecase: ICheckPasswordUsecase,
    private readonly updateProfilePasswordUsecase: IUpdateProfilePasswordUsecase,
  ) {}

  /**
   * Arrow fields, because both are handed over as callbacks; plain methods would lose their this
   * there.
   */
  private readonly setCheckState = (state: QuilState) => this.store.setCheckPassword(state);
  private readonly setChangeState = (state: QuilState) => this.store.setChangePassword(state);

  async goCheckPasswordUsecase(): Promise<void> {
    this.feedback.begin(checkStep, this.setCheckState);
    const result = await this.checkPasswordUsecase.call(new CheckPasswordParams(this.store.password));
    // The follow-up is started but not awaited, so the returned promise resolves when the answer
    // is in, before the pause ends.
    result.fold(
      (error) => void this.feedback.fail(checkStep, this.setCheckState, error),
      () => void this._goCheckPasswordSuccess(),
    );
  }

  async goUpdateProfilePasswordUsecase(): Promise<void> {
    this.feedback.begin(changeStep, this.setChangeState);
    const result = await this.updateProfilePasswordUsecase.call(
      new UpdateProfilePasswordParams(this.store.password, this.store.confirmPassword),
    );
    result.fold(
      (error) => this._goUpdateProfilePasswordError(error),
      () => void this._goUpdateProfilePasswordSuccess(),
    );
  }

  async _goCheckPasswordSuccess(): Promise<void> {
    // Awaited so that the button shows its success for 500 ms before the page starts its 300 ms
    // move.
    await this.feedback.succeed(checkStep, this.setCheckState, successPauseMs);
    await this.store.pageController.nextPage({ durationMs: 300 });
  }

  /**
   * No toast and no reset: the fields' own messages tell, and the error look waits for the next tap. A change whose
   * outcome is unknown says that it may have been made; after it, a refusal (the current password no longer the
   * one typed) is shown, since the fields cannot tell it.
   */
  _goUpdateProfilePasswordError(error: IError): void {
    this.setChangeState(QuilState.error);
    console.debug(error.message);
    if (isUnansweredWrite(error)) {
      this.changeUnconfirmed = true;
      QuilToast.showErrorToast(CHANGE_UNCONFIRMED_MESSAGE);
    } else if (this.changeUnconfirmed) QuilToast.showErrorToast(error.message);
  }

  async _goUpdateProfilePasswordSuccess(): Promise<void> {
    // The flag comes after the pause; setting it earlier would report success while the button is
    // still showing it.
    await this.feedback.succeed(changeStep, this.setChangeState, successPauseMs);
    this.store.setSuccessUpdate();
  }

  /** Ends the page's pauses and releases its page controller. */
  dispose(): void {
    this.feedback.dispose();
    this.store.dispose();
  }
}
