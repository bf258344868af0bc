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
import { refreshSkipPaths } from './skip-lists';

type TokenStorage = Pick<ICustomAppStorage, 'readKey' | 'saveKey'>;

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
  ) {}

  async onRequest(request: HttpRequestOptions): Promise<RequestStep> {
    if (refreshSkipPaths.has(request.path)) return goOn(request);
    const seen = this.refreshes;
    const stored = await StoredKeys.readTokenPair(this.storage);
    // Nothing to refresh before a sign-in stored a pair.
    if (Object.keys(stored).length === 0) return goOn(request);
    const refreshTime = await this.getRefreshTime();
    const token = TokenMapper.fromJson(stored);
    const savedTime = await StoredKeys.readTokenDate(this.storage);
    if (!this.isDifferenceGreaterThanConfigTime(this.now(), refreshTime, savedTime)) return goOn(request);
    // A refresh ended while the reads ran: the pair read is spent, so read the one it stored.
    if (!this.pending && this.refreshes !== seen) return this.onRequest(request);

    const accessToken = await this.sharedRefresh(token.refreshToken);
    if (accessToken === '') return refuse(this.refreshFailure(request));
    const refreshed = withoutAuthorization(request);
    this.log.print('/// Headers has been refreshed \\\\\\');
    return goOn({ ...refreshed, headers: { ...refreshed.headers, Authorization: `Bearer ${accessToken}` } });
  }

  getRefreshTime(): Promise<number> {
    return AppConfigStorage.readRefreshTime(this.storage);
  }

  isDifferenceGreaterThanConfigTime(now: number, seconds: number, savedTime: number): boolean {
    return Math.abs(now - savedTime) > seconds * 1000;
  }

  private sharedRefresh(refreshToken: string): Promise<string> {
    this.pending ??= this._doRefreshToken(refreshToken)
      .then((accessToken) => {
        if (accessToken !== '') this.refreshes += 1;
        return accessToken;
      })
      .finally(() => {
        this.pending = undefined;
      });
    return this.pending;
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
