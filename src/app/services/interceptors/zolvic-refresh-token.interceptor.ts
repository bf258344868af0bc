import {
  type DebugLog,
  type HttpInterceptor,
  type HttpRequestOptions,
  type RequestStep,
  goOn,
  refuse,
  transportRequestOf,
} from '@zolvic/core';
import {
  type ICustomAppStorage,
  TransportError,
  TransportErrorKind,
  UnauthorizedDatasourceError,
  currentStackTrace,
} from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { AppConfigStorage } from '@app/features/get-app-configurations';
import { type IRefreshTokenUsecase, RefreshTokenParams, TokenMapper } from '@app/features/refresh-token';
import { withoutAuthorization } from './bearer-header';
import { type CrossTabLock, webLocks } from './cross-tab-lock';
import { refreshSkipPaths } from './skip-lists';

type TokenStorage = Pick<ICustomAppStorage, 'readKey' | 'saveKey'>;

const refreshLockName = 'zolvic-token-refresh';

/** Exchanges the refresh token for a new pair before a request when the stored pair is older than the refresh time. */
export class ZolvicRefreshTokenInterceptor implements HttpInterceptor {
  /** The refresh under way: requests that find the pair due together wait for the same one. */
  private pending: Promise<string> | undefined;
  /** Counts the refreshes that stored a new pair, so a request can tell that its reads went stale. */
  private refreshes = 0;

  constructor(
    private readonly storage: TokenStorage,
    private readonly refreshUsecase: () => IRefreshTokenUsecase,
    private readonly log: DebugLog,
    private readonly now: () => number = () => Date.now(),
    private readonly lock: CrossTabLock = webLocks,
  ) {}

  async onRequest(request: HttpRequestOptions): Promise<RequestStep> {
    if (refreshSkipPaths.has(request.path)) return goOn(request);
    const seen = this.refreshes;
    const stored = await StoredKeys.readTokenPair(this.storage);
    // Nothing to refresh before a sign-in stored a pair.
    if (Object.keys(stored).length === 0) return goOn(request);
    const token = TokenMapper.fromJson(stored);
    if (!(await this.isDue())) return goOn(request);
    // A refresh ended while the reads ran: the pair read is spent, so read the one it stored.
    if (!this.pending && this.refreshes !== seen) return this.onRequest(request);

    const accessToken = await this.sharedRefresh(token.refreshToken);
    if (accessToken === '') return refuse(this.refreshFailure(request));
    const refreshed = withoutAuthorization(request);
    this.log.print('/// Headers has been refreshed \\\\\\');
    return goOn({ ...refreshed, headers: { ...refreshed.headers, Authorization: `Bearer ${accessToken}` } });
  }

  private async isDue(): Promise<boolean> {
    const refreshTime = await this.getRefreshTime();
    const savedTime = await StoredKeys.readTokenDate(this.storage);
    return this.isDifferenceGreaterThanConfigTime(this.now(), refreshTime, savedTime);
  }

  getRefreshTime(): Promise<number> {
    return AppConfigStorage.readRefreshTime(this.storage);
  }

  isDifferenceGreaterThanConfigTime(now: number, seconds: number, savedTime: number): boolean {
    return Math.abs(now - savedTime) > seconds * 1000;
  }

  private sharedRefresh(refreshToken: string): Promise<string> {
    this.pending ??= this.lock(refreshLockName, () => this.refreshUnlessAnotherTabDid(refreshToken))
      .then((accessToken) => {
        if (accessToken !== '') this.refreshes += 1;
        return accessToken;
      })
      .finally(() => {
        this.pending = undefined;
      });
    return this.pending;
  }

  /** Tabs share the storage: one that held the lock before this one may have stored a fresh pair already. */
  private async refreshUnlessAnotherTabDid(refreshToken: string): Promise<string> {
    const stored = TokenMapper.fromJson(await StoredKeys.readTokenPair(this.storage));
    if (stored.refreshToken !== refreshToken || !(await this.isDue())) return stored.accessToken;
    return this._doRefreshToken(refreshToken);
  }

  /** The new access token, or "" when the refresh failed. */
  async _doRefreshToken(refreshToken: string): Promise<string> {
    const result = await this.refreshUsecase().call(new RefreshTokenParams(refreshToken));
    return result.fold(
      () => '',
      (response) => response.token.accessToken,
    );
  }

  private refreshFailure(request: HttpRequestOptions): TransportError {
    return new TransportError({
      kind: TransportErrorKind.cancel,
      requestOptions: transportRequestOf(request),
      error: '[RefreshTokenInterceptor] - Erro ao atualizar o token de acesso',
      response: {
        statusCode: 403,
        data: new UnauthorizedDatasourceError('Token de acesso inválido', currentStackTrace()),
      },
    });
  }
}
