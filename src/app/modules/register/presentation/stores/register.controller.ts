/*
 * Runs the registration from the two steps' buttons. The e-mail path sends a code, then checks it,
 * creates the account, stores the session and raises `successUpdate`; the Google path is left to
 * the shared social store, whose state is passed through. `ActionFeedback` drives each button's
 * loading, success and error states by writing them into the register store. Results are folded,
 * so a failed request ends in an error state on its own button and the entered values stay.
 */
import { type IPushService } from '@platform';
import { QuilState } from '@zolvic/quil';
import { type ICustomAppStorage, type IError, makeObservableMembers } from '@zolvic/utils';
import { ActionFeedback, unexpectedError } from '@app/shared/stores';
import { POST_AUTH_ROUTES } from '@app/shared/home-navigation';
import { type IRoutePreloader, sendWithPagesIn } from '@app/shared/routes';
import { SignedInSession } from '@app/shared/signed-in-session';
import {
  type IMakeRegisterUserUsecase,
  MakeRegisterUserParams,
  type MakeRegisterUserResponse,
} from '../../features/make-register-user';
import {
  type ISendEmailConfirmationCodeUsecase,
  SendEmailConfirmationCodeParams,
} from '../../features/send-email-confirmation-code';
import {
  type IValidateEmailConfirmationCodeUsecase,
  ValidateEmailConfirmationCodeParams,
} from '../../features/validate-email-confirmation-code';
import { type RegisterStore } from './register.store';
import { type SocialSignUp } from './social-sign-up';

/**
 * Keys that keep the two buttons' feedback apart. Checking the code and creating the account share
 * 'confirm', as they show on the same button.
 */
const sendStep = 'send';
const confirmStep = 'confirm';

/** The registration page's actions: send the code, check it, create the account; or sign up with Google. */
export class RegisterController {
  private _useSocialLogin = false;
  private _isSocialRegister = false;
  private readonly feedback = new ActionFeedback();

  constructor(
    readonly store: RegisterStore,
    private readonly storage: ICustomAppStorage,
    private readonly sendEmailConfirmationCodeUsecase: ISendEmailConfirmationCodeUsecase,
    private readonly validateEmailConfirmationCodeUsecase: IValidateEmailConfirmationCodeUsecase,
    private readonly makeRegisterUserUsecase: IMakeRegisterUserUsecase,
    private readonly push: IPushService,
    private readonly pages: IRoutePreloader,
    /** The shared Google sign-in; without it the page offers no Google section. */
    readonly socialStore?: SocialSignUp,
  ) {
    // Members are listed by name in strings, so renaming one means renaming it here too.
    makeObservableMembers(this, {
      observable: '_useSocialLogin _isSocialRegister',
      computed: 'useSocialLogin isSocialRegister registerSocialState socialSuccessUpdate',
      action: 'setSocialLoginConfig doGoogleRegister',
    });
  }

  get useSocialLogin(): boolean {
    return this._useSocialLogin;
  }
  get isSocialRegister(): boolean {
    return this._isSocialRegister;
  }
  /**
   * Without a Google store this reads as an idle button, so the page needs no check of its own.
   */
  get registerSocialState(): QuilState {
    return this.socialStore?.loginSocialState ?? QuilState.start;
  }
  get socialSuccessUpdate(): boolean {
    return this.socialStore?.successUpdate ?? false;
  }

  setSocialLoginConfig(value: boolean): void {
    // True is kept only with a store behind it: true without one gives false, and `load` then
    // prepares nothing.
    this._useSocialLogin = value && this.socialStore !== undefined;
  }

  /** From now on "Criar conta" shows the Google sign-in's state and takes no tap. */
  doGoogleRegister(): void {
    if (!this.socialStore) return;
    // Nothing here sets this back to false, so the choice of Google lasts as long as the
    // controller.
    this._isSocialRegister = true;
    void this.socialStore.doSocialLogin();
  }

  async goSendEmailConfirmationCodeUsecase(): Promise<void> {
    const setState = (state: QuilState) => this.store.setConfirmRegisterState(state);
    this.feedback.begin(sendStep, setState);
    const result = await this.sendEmailConfirmationCodeUsecase.call(
      new SendEmailConfirmationCodeParams(this.store.fullname, this.store.email),
    );
    // Neither branch is awaited: the method resolves once the state is set. On success the button
    // shows it for 1000 ms, then the wizard slides on in 300 ms.
    result.fold(
      (error) => void this.feedback.fail(sendStep, setState, error),
      () =>
        void this.feedback
          .succeed(sendStep, setState, 1000)
          .then(() => this.store.pageController.nextPage({ durationMs: 300 })),
    );
  }

  async goValidateEmailConfirmationCodeUsecase(): Promise<void> {
    const setState = (state: QuilState) => this.store.setConfirmState(state);
    // Starts the loading state for both requests. `goMakeRegisterUserUsecase` does not begin
    // again, so "Confirmar" loads without a break from the check to the account.
    this.feedback.begin(confirmStep, setState);
    // The code's check leads straight on to the account: neither leaves before the page after it is in.
    const result = await sendWithPagesIn(this.pages, POST_AUTH_ROUTES, () =>
      this.validateEmailConfirmationCodeUsecase.call(
        new ValidateEmailConfirmationCodeParams(this.store.email, this.store.pinCode),
      ),
    );
    // Awaited so that the account request belongs to this call. The error branch returns a
    // resolved promise to match, leaving its pause to run on its own.
    await result.fold(
      (error) => {
        void this.feedback.fail(confirmStep, setState, error);
        return Promise.resolve();
      },
      () => this.goMakeRegisterUserUsecase(),
    );
  }

  /** Runs while "Confirmar" shows loading. */
  async goMakeRegisterUserUsecase(): Promise<void> {
    // `confirmPassword` carries both the password and its confirmation. The false marks a
    // non-social account, and the omitted Firebase id defaults to null, which the params leave out
    // of the body.
    const result = await this.makeRegisterUserUsecase.call(
      new MakeRegisterUserParams(this.store.fullname, this.store.email, this.store.confirmPassword, false),
    );
    result.fold(
      (error) => void this._goMakeRegisterUserError(error),
      (response) => void this._goMakeRegisterUserSuccess(response),
    );
  }

  async _goMakeRegisterUserSuccess(response: MakeRegisterUserResponse): Promise<void> {
    try {
      await SignedInSession.store(this.storage, this.push, response.authenticatedUser);
    } catch (error) {
      // A failed write must not leave "Confirmar" loading for good.
      await this._goMakeRegisterUserError(unexpectedError(error));
      // Without this return, the failed session would go on to show success and set
      // `successUpdate`.
      return;
    }
    // The flag waits for the 1000 ms pause, as the page leaves as soon as it turns true.
    await this.feedback.succeed(confirmStep, (state) => this.store.setConfirmState(state), 1000);
    this.store.setSuccessUpdate();
  }

  async _goMakeRegisterUserError(error: IError): Promise<void> {
    await this.feedback.fail(confirmStep, (state) => this.store.setConfirmState(state), error);
  }

  /** Ends the page's pauses, the Google sign-in's included, and releases its page and text controllers. */
  dispose(): void {
    // Pending feedback ends first, so no pause is left to write into the store once its
    // controllers are released.
    this.feedback.dispose();
    this.socialStore?.dispose();
    this.store.dispose();
  }
}
