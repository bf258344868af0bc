/*
 * Runs a Google sign-in from tap to stored session and exposes its progress as observable state.
 * The account comes from the gateway, is turned into checked value objects and sent once the pages
 * after sign-in are loaded; the answer is then stored before success is shown. Failures after the
 * tap, including a failed write, end in the same error path, while a closed account window just
 * returns to start. successUpdate turns true last, after the success pause.
 */
import {
  type IPushService,
  type ISocialAuthGateway,
  SocialAuthCancelledError,
  type SocialAuthUser,
} from '@platform';
import { QuilState } from '@zolvic/quil';
import {
  DataSourceError,
  Email,
  FirebaseUid,
  FullName,
  type ICustomAppStorage,
  type IError,
  makeObservableMembers,
} from '@zolvic/utils';
import {
  type ISocialRegisterLoginUsecase,
  SocialRegisterLoginParams,
  type SocialRegisterLoginResponse,
} from '@app/features/social-register-login';
import { POST_AUTH_ROUTES } from '@app/shared/home-navigation';
import { type IRoutePreloader, sendWithPagesIn } from '@app/shared/routes';
import { SignedInStorage } from '@app/shared/signed-in-storage';
import { ActionFeedback, isUnderWay, stackTraceOf, unexpectedError } from '@app/shared/stores';

export const SUCCESS_PAUSE_MS = 500;
export const GOOGLE_FAILED_MESSAGE = 'Não foi possível entrar com o Google, tente novamente.';
/**
 * One key for begin, succeed and fail, so that the feedback object treats them as steps of the
 * same action.
 */
const signInAction = 'socialSignIn';

/** Google sign-in (or sign-up) for the page that owns it: the login and the registration pages. */
export class SocialRegisterLoginStore {
  private _loginSocialState = QuilState.start;
  private _successUpdate = false;
  private readonly feedback = new ActionFeedback();
  /**
   * An arrow function, so it keeps its this when handed to the feedback object, and each state
   * change still goes through the action.
   */
  private readonly setState = (state: QuilState) => this.setLoginSocialState(state);

  constructor(
    private readonly usecase: ISocialRegisterLoginUsecase,
    private readonly storage: ICustomAppStorage,
    private readonly gateway: ISocialAuthGateway,
    private readonly push: IPushService,
    private readonly pages: IRoutePreloader,
  ) {
    makeObservableMembers(this, {
      observable: '_loginSocialState _successUpdate',
      computed: 'loginSocialState successUpdate',
      action: 'setLoginSocialState setSuccessUpdate',
    });
  }

  get loginSocialState(): QuilState {
    return this._loginSocialState;
  }

  get successUpdate(): boolean {
    return this._successUpdate;
  }

  /** Loads the sign-in client ahead of the tap; a failure here is retried by the sign-in itself. */
  prepare(): void {
    this.gateway.prepare().catch(() => undefined);
  }

  /** The whole sign-in; a tap while one is under way starts nothing. */
  async doSocialLogin(): Promise<void> {
    // An error state does not count as under way, so a retry is possible before the error has
    // reset itself.
    if (isUnderWay(this._loginSocialState)) return;
    this.feedback.begin(signInAction, this.setState);
    let account: SocialAuthUser;
    try {
      account = await this._getUserCredential();
    } catch (error) {
      if (error instanceof SocialAuthCancelledError) {
        this.setLoginSocialState(QuilState.start);
        return;
      }
      await this._doSocialLoginError(new DataSourceError(GOOGLE_FAILED_MESSAGE, stackTraceOf(error)));
      return;
    }
    // The request runs only after the pages are in. Otherwise an account could be signed in with
    // no page to show; a failed load comes back as an error result and nothing is sent.
    const result = await sendWithPagesIn(this.pages, POST_AUTH_ROUTES, () =>
      this.usecase.call(this._getParams(account)),
    );
    await result.fold(
      (error) => this._doSocialLoginError(error),
      (response) => this._doSocialLoginSuccess(response),
    );
  }

  dispose(): void {
    this.feedback.dispose();
  }

  /** Called before any other await, so the account window opens within the tap. */
  private _getUserCredential(): Promise<SocialAuthUser> {
    return this.gateway.signInWithGoogle();
  }

  private _getParams(account: SocialAuthUser): SocialRegisterLoginParams {
    // A missing name or e-mail becomes empty text, which the use case's checks then turn into an
    // ordinary error result.
    return new SocialRegisterLoginParams(
      new FullName(account.displayName ?? ''),
      new Email(account.email ?? ''),
      new FirebaseUid(account.uid),
      account.idToken,
    );
  }

  private async _doSocialLoginSuccess(response: SocialRegisterLoginResponse): Promise<void> {
    const { user } = response.authenticatedUser;
    this.push.login(user.email);
    try {
      await SignedInStorage.save(this.storage, response.authenticatedUser);
    } catch (error) {
      await this._doSocialLoginError(unexpectedError(error));
      return;
    }
    // Resolves after the 500 ms pause, so the flag below cannot turn true while success is still
    // being shown.
    await this.feedback.succeed(signInAction, this.setState, SUCCESS_PAUSE_MS);
    this.setSuccessUpdate();
  }

  private _doSocialLoginError(error: IError): Promise<void> {
    return this.feedback.fail(signInAction, this.setState, error);
  }

  private setLoginSocialState(state: QuilState): void {
    this._loginSocialState = state;
  }

  /**
   * Nothing in this class sets the flag back to false; a new run on the same store would start
   * with it already true.
   */
  private setSuccessUpdate(): void {
    this._successUpdate = true;
  }
}
