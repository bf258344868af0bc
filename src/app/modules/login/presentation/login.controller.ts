/*
 * Runs the login page's two ways of signing in and exposes their progress as observable state.
 * Credentials go from the field setters through doLogin to the use case; on success the user is
 * saved and successUpdate is raised, which the page watches. Google sign-in is handed to the
 * social store, whose state and success are read back through getters. Both share one guard, so
 * neither starts while the other is under way.
 */
import { type IPushService } from '@platform';
import { QuilState } from '@zolvic/quil';
import { Email, type ICustomAppStorage, type IError, Password, makeObservableMembers } from '@zolvic/utils';
import { AppConfigStorage } from '@app/features/get-app-configurations';
import { type ILoginUsecase, LoginParams, type LoginResponse } from '@app/features/login-credentials';
import { SUCCESS_PAUSE_MS, type SocialRegisterLoginStore } from '@app/modules/social-register-login';
import { POST_AUTH_ROUTES } from '@app/shared/home-navigation';
import { type IRoutePreloader, sendWithPagesIn } from '@app/shared/routes';
import { SignedInStorage } from '@app/shared/signed-in-storage';
import { ActionFeedback, isUnderWay, unexpectedError } from '@app/shared/stores';

const loginAction = 'login';

/** The login page's state and actions: credentials sign-in, and Google sign-in through its own social store. */
export class LoginController {
  private _email = new Email('');
  private _password = new Password('');
  private _successUpdate = false;
  private _loginState = QuilState.start;
  private _isSocialLogin = false;
  private _iosUseSocialLogin = false;
  private _androidUseSocialLogin = false;
  private readonly feedback = new ActionFeedback();
  /**
   * An arrow function, so `this` stays bound when the feedback object gets it as a bare callback.
   * It goes through setLoginState, which is registered as an action.
   */
  private readonly setState = (state: QuilState) => this.setLoginState(state);

  constructor(
    private readonly loginUsecase: ILoginUsecase,
    private readonly storage: ICustomAppStorage,
    readonly socialStore: SocialRegisterLoginStore,
    private readonly push: IPushService,
    private readonly pages: IRoutePreloader,
  ) {
    // Members are listed by name inside strings, so renaming a field, getter or method has to be
    // repeated here.
    makeObservableMembers(this, {
      observable: `_email _password _successUpdate _loginState _isSocialLogin _iosUseSocialLogin
        _androidUseSocialLogin`,
      computed: `email password successUpdate loginState isSocialLogin iosUseSocialLogin
        androidUseSocialLogin useSocialLogin loginSocialState socialSuccessUpdate buttonState`,
      action: 'setEmail setPassword setSuccessUpdate doGoogleLogin setLoginState setSocialFlags',
    });
  }

  get email(): Email {
    return this._email;
  }
  get password(): Password {
    return this._password;
  }
  get successUpdate(): boolean {
    return this._successUpdate;
  }
  get loginState(): QuilState {
    return this._loginState;
  }
  get isSocialLogin(): boolean {
    return this._isSocialLogin;
  }
  get iosUseSocialLogin(): boolean {
    return this._iosUseSocialLogin;
  }
  get androidUseSocialLogin(): boolean {
    return this._androidUseSocialLogin;
  }
  /** The Android value decides; the iOS value is kept and decides nothing. */
  get useSocialLogin(): boolean {
    return this._androidUseSocialLogin;
  }
  get loginSocialState(): QuilState {
    return this.socialStore.loginSocialState;
  }
  get socialSuccessUpdate(): boolean {
    return this.socialStore.successUpdate;
  }
  /** "Acessar" shows the Google sign-in's state once one was started on this page. */
  get buttonState(): QuilState {
    return this._isSocialLogin ? this.loginSocialState : this._loginState;
  }

  setEmail(text: string): void {
    this._email = new Email(text);
  }

  setPassword(text: string): void {
    this._password = new Password(text);
  }

  /**
   * One-way: nothing in this class sets the flag back to false.
   */
  setSuccessUpdate(): void {
    this._successUpdate = true;
  }

  /** Starts nothing while a sign-in of either kind is under way. */
  async doLogin(): Promise<void> {
    if (this.signInUnderWay()) return;
    this.feedback.begin(loginAction, this.setState);
    // The parameters are built inside the callback, so they take the e-mail and password as they
    // stand when it is called.
    const result = await sendWithPagesIn(this.pages, POST_AUTH_ROUTES, () =>
      this.loginUsecase.call(new LoginParams(this._email, this._password)),
    );
    // Both branches return a promise, so doLogin stays pending until the success or error handling
    // has ended.
    await result.fold(
      (error) => this._doLoginError(error),
      (response) => this._doLoginSuccess(response),
    );
  }

  /** Called straight from the tap, so the account window opens within it. */
  doGoogleLogin(): void {
    if (this.signInUnderWay()) return;
    // Set before the store starts, so buttonState already follows the social state when it first
    // changes.
    this._isSocialLogin = true;
    void this.socialStore.doSocialLogin();
  }

  async getSocialLoginConfigs(): Promise<void> {
    const { android, ios } = await AppConfigStorage.readSocialLoginFlags(this.storage);
    // Until the stored flags are read, both keep their initial false and no Google button is
    // offered.
    this.setSocialFlags(android, ios);
  }

  dispose(): void {
    // The social store is disposed here although it was passed in, so it must not be shared with
    // an owner that outlives this controller.
    this.feedback.dispose();
    this.socialStore.dispose();
  }

  /**
   * Asks both states rather than buttonState, which shows one at a time and would hide a running
   * sign-in of the other kind.
   */
  private signInUnderWay(): boolean {
    return isUnderWay(this._loginState) || isUnderWay(this.socialStore.loginSocialState);
  }

  /**
   * The order matters: the success state is shown for SUCCESS_PAUSE_MS, then the user is stored,
   * and successUpdate comes last because the page leaves on it and the next page may need the
   * stored user.
   */
  private async _doLoginSuccess(response: LoginResponse): Promise<void> {
    this.push.login(response.authenticatedUser.user.email);
    this.setLoginState(QuilState.success);
    await this.feedback.pause(loginAction, SUCCESS_PAUSE_MS);
    try {
      await SignedInStorage.save(this.storage, response.authenticatedUser);
    } catch (error) {
      // A failed save ends as a failed login; the return keeps successUpdate false, so the page
      // stays.
      await this._doLoginError(unexpectedError(error));
      return;
    }
    this.setLoginState(QuilState.start);
    this.setSuccessUpdate();
  }

  private _doLoginError(error: IError): Promise<void> {
    return this.feedback.fail(loginAction, this.setState, error);
  }

  private setLoginState(state: QuilState): void {
    this._loginState = state;
  }

  private setSocialFlags(android: boolean, ios: boolean): void {
    this._androidUseSocialLogin = android;
    this._iosUseSocialLogin = ios;
  }
}
