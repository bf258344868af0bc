/*
 * Runs each reset step in the same way: begin the feedback, call the use case with values from the
 * store, then fold the answer into an error or a success handler. The first two steps succeed by
 * moving the wizard on, the last by setting the store's success signal. The steps depend on each
 * other through the store: the code check reuses the e-mail, and the password change reuses both
 * the e-mail and the code.
 */
import { type QuilState } from '@zolvic/quil';
import { type IError } from '@zolvic/utils';
import {
  ChangePasswordParams,
  CheckEmailForgotCodeParams,
  SendEmailForgotCodeParams,
  type IChangePasswordUsecase,
  type ICheckEmailForgotCodeUsecase,
  type ISendEmailForgotCodeUsecase,
} from '@app/features/forgot-password';
import { ActionFeedback } from '@app/shared/stores';
import { type ForgotPasswordStore } from './forgot-password.store';

/**
 * Each step has its own key in the shared feedback, and begin, succeed and fail must name the same
 * one for a step.
 */
const emailStep = 'email';
const codeStep = 'code';
const passwordStep = 'password';
/**
 * Time the success look stays before the wizard moves on or the end is signalled.
 */
const successPauseMs = 500;

/** The password reset's three steps: e-mail, code, new password. */
export class ForgotPasswordController {
  private readonly feedback = new ActionFeedback();

  constructor(
    readonly store: ForgotPasswordStore,
    private readonly sendEmailForgotCodeUsecase: ISendEmailForgotCodeUsecase,
    private readonly checkEmailForgotCodeUsecase: ICheckEmailForgotCodeUsecase,
    private readonly changePasswordUsecase: IChangePasswordUsecase,
  ) {}

  /**
   * Arrow fields, so that they keep their this when handed to the feedback as plain callbacks.
   */
  private readonly setEmailState = (state: QuilState) => this.store.setConfirmEmailState(state);
  private readonly setCodeState = (state: QuilState) => this.store.setConfirmCodeState(state);
  private readonly setPasswordState = (state: QuilState) => this.store.setNewPasswordState(state);

  async goSendEmailForgotCodeUsecase(): Promise<void> {
    // Comes before the request, so the step has left its earlier look by the time the call is
    // pending.
    this.feedback.begin(emailStep, this.setEmailState);
    const result = await this.sendEmailForgotCodeUsecase.call(
      new SendEmailForgotCodeParams(this.store.email),
    );
    // The handlers are not awaited, so this method settles once the answer is in, while the
    // success pause or error look is still running.
    result.fold(
      (error) => void this._goSendEmailForgotCodeError(error),
      () => void this._goSendEmailForgotCodeSuccess(),
    );
  }

  async goCheckEmailForgotCodeUsecase(): Promise<void> {
    this.feedback.begin(codeStep, this.setCodeState);
    // Reads the e-mail from the store again, so it must still hold the address the code was sent
    // to.
    const result = await this.checkEmailForgotCodeUsecase.call(
      new CheckEmailForgotCodeParams(this.store.email, this.store.pinCode),
    );
    result.fold(
      (error) => void this._goCheckEmailForgotCodeError(error),
      () => void this._goCheckEmailForgotCodeSuccess(),
    );
  }

  async goChangePasswordUsecase(): Promise<void> {
    this.feedback.begin(passwordStep, this.setPasswordState);
    // Sends the confirmation as the new password; that is the intended value only when the two
    // fields match, which the store's isNewPasswordValid tells.
    const result = await this.changePasswordUsecase.call(
      new ChangePasswordParams(this.store.email, this.store.pinCode, this.store.confirmPassword),
    );
    result.fold(
      (error) => void this._goChangePasswordError(error),
      () => void this._goChangePasswordSuccess(),
    );
  }

  async _goSendEmailForgotCodeSuccess(): Promise<void> {
    await this.feedback.succeed(emailStep, this.setEmailState, successPauseMs);
    // Waits for the success pause first; otherwise the page would slide away before the success
    // look could be seen.
    await this.store.pageController.nextPage({ durationMs: 300 });
  }

  async _goSendEmailForgotCodeError(error: IError): Promise<void> {
    await this.feedback.fail(emailStep, this.setEmailState, error);
  }

  async _goCheckEmailForgotCodeSuccess(): Promise<void> {
    await this.feedback.succeed(codeStep, this.setCodeState, successPauseMs);
    await this.store.pageController.nextPage({ durationMs: 300 });
  }

  async _goCheckEmailForgotCodeError(error: IError): Promise<void> {
    // No page move follows, so the user stays on the code step and can try again.
    await this.feedback.fail(codeStep, this.setCodeState, error);
  }

  async _goChangePasswordSuccess(): Promise<void> {
    await this.feedback.succeed(passwordStep, this.setPasswordState, successPauseMs);
    // There is no further page, so the end is signalled through the store, 500 ms after the
    // success look begins.
    this.store.setSuccessUpdate();
  }

  async _goChangePasswordError(error: IError): Promise<void> {
    await this.feedback.fail(passwordStep, this.setPasswordState, error);
  }

  /** Ends the page's pauses and releases its page and text controllers. */
  dispose(): void {
    // Ends the pauses before the store goes, since the code after them uses the store and its page
    // controller.
    this.feedback.dispose();
    this.store.dispose();
  }
}
