import { action, computed, makeObservable, observable } from 'mobx';
import {
  type IPushService,
  type ISocialAuthGateway,
  SocialAuthCancelledError,
  type SocialAuthUser,
} from '@platform';
import { QuilState, QuilToast } from '@zolvic/quil';
import {
  DataSourceError,
  Email,
  FirebaseUid,
  FullName,
  type ICustomAppStorage,
  type IError,
  currentStackTrace,
} from '@zolvic/utils';
import {
  type ISocialRegisterLoginUsecase,
  SocialRegisterLoginParams,
  type SocialRegisterLoginResponse,
} from '@app/features/social-register-login';
import { SignedInStorage } from './signed-in-storage';
import { StorePause } from './store-pause';

export const SUCCESS_PAUSE_MS = 500;
export const ERROR_RESET_MS = 2000;
export const GOOGLE_FAILED_MESSAGE = 'Não foi possível entrar com o Google, tente novamente.';
export const UNEXPECTED_MESSAGE = 'Ocorreu um erro inesperado';

/** Whether an action in this state is still under way (its button takes no tap). */
export function isUnderWay(state: QuilState): boolean {
  return state === QuilState.loading || state === QuilState.success;
}

/** Google sign-in (or sign-up) for the page that owns it: the login and the registration pages. */
export class SocialRegisterLoginStore {
  private _loginSocialState = QuilState.start;
  private _successUpdate = false;
  private readonly pause = new StorePause();

  constructor(
    private readonly usecase: ISocialRegisterLoginUsecase,
    private readonly storage: ICustomAppStorage,
    private readonly gateway: ISocialAuthGateway,
    private readonly push: IPushService,
  ) {
    makeObservable<this, '_loginSocialState' | '_successUpdate' | 'setLoginSocialState' | 'setSuccessUpdate'>(
      this,
      {
        _loginSocialState: observable,
        _successUpdate: observable,
        loginSocialState: computed,
        successUpdate: computed,
        setLoginSocialState: action,
        setSuccessUpdate: action,
      },
    );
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
    if (isUnderWay(this._loginSocialState)) return;
    this.pause.cancel();
    this.setLoginSocialState(QuilState.loading);
    let account: SocialAuthUser;
    try {
      account = await this._getUserCredential();
    } catch (error) {
      if (error instanceof SocialAuthCancelledError) {
        this.setLoginSocialState(QuilState.start);
        return;
      }
      await this._doSocialLoginError(new DataSourceError(GOOGLE_FAILED_MESSAGE, stackOf(error)));
      return;
    }
    const result = await this.usecase.call(this._getParams(account));
    await result.fold(
      (error) => this._doSocialLoginError(error),
      (response) => this._doSocialLoginSuccess(response),
    );
  }

  dispose(): void {
    this.pause.cancel();
  }

  /** Called before any other await, so the account window opens within the tap. */
  private _getUserCredential(): Promise<SocialAuthUser> {
    return this.gateway.signInWithGoogle();
  }

  private _getParams(account: SocialAuthUser): SocialRegisterLoginParams {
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
      await this._doSocialLoginError(new DataSourceError(UNEXPECTED_MESSAGE, stackOf(error)));
      return;
    }
    this.setLoginSocialState(QuilState.success);
    if (!(await this.pause.wait(SUCCESS_PAUSE_MS))) return;
    this.setLoginSocialState(QuilState.start);
    this.setSuccessUpdate();
  }

  private async _doSocialLoginError(error: IError): Promise<void> {
    this.setLoginSocialState(QuilState.error);
    QuilToast.showErrorToast(error.message);
    if (await this.pause.wait(ERROR_RESET_MS)) this.setLoginSocialState(QuilState.start);
  }

  private setLoginSocialState(state: QuilState): void {
    this._loginSocialState = state;
  }

  private setSuccessUpdate(): void {
    this._successUpdate = true;
  }
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? currentStackTrace()) : currentStackTrace();
}
