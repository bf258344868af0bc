import {
  type DebugLog,
  type HttpAnswer,
  type HttpInterceptor,
  type HttpRequestOptions,
  type IHttpService,
  type RequestStep,
  goOn,
} from '@zolvic/core';
import { type ICustomAppStorage, JsonRead } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { TokenMapper } from '@app/features/refresh-token';
import { removeBearer, withoutAuthorization } from './bearer-header';
import { signInPaths, tokenAnswerPaths, userHeadersSkipPaths } from './skip-lists';

type TokenStorage = Pick<ICustomAppStorage, 'readKey' | 'saveKey'>;

/** Puts the bearer header on requests that need it, and stores the pair of every token answer. */
export class ZolvicUserHeadersInterceptor implements HttpInterceptor {
  constructor(
    private readonly storage: TokenStorage,
    private readonly http: () => Pick<IHttpService, 'addHeaders' | 'removeHeaders'>,
    private readonly log: DebugLog,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async onRequest(request: HttpRequestOptions): Promise<RequestStep> {
    // With no pair stored (signed out, account deleted) the last user's bearer must not go out again.
    const stored = await StoredKeys.readTokenPair(this.storage);
    if (Object.keys(stored).length === 0) {
      removeBearer(this.http());
      return goOn(withoutAuthorization(request));
    }
    // A sign-in starts a new session: the bearer of the one before must not go out with it.
    if (signInPaths.has(request.path)) return goOn(withoutAuthorization(request));
    if (userHeadersSkipPaths.has(request.path)) return goOn(request);
    const authorization = `Bearer ${TokenMapper.fromJson(stored).accessToken}`;
    this.http().addHeaders({ Authorization: authorization });
    return goOn({ ...request, headers: { ...request.headers, Authorization: authorization } });
  }

  async onResponse(answer: HttpAnswer): Promise<HttpAnswer> {
    if (!tokenAnswerPaths.has(answer.requestOptions.path) || answer.statusCode !== 200) return answer;
    const data = JsonRead.isMap(answer.data) ? answer.data['data'] : undefined;
    const tokens = JsonRead.isMap(data) ? data['tokens'] : undefined;
    // An answer without a token pair stores nothing and goes on to its caller's mapper.
    if (!JsonRead.isMap(tokens)) return answer;
    // Checked before it is stored, so a malformed pair never replaces a good one.
    const token = TokenMapper.fromJson(tokens);
    await StoredKeys.saveTokenAnswer(this.storage, tokens, this.now());
    this.http().addHeaders({ Authorization: `Bearer ${token.accessToken}` });
    this.log.print('/// Headers has been updated \\\\\\');
    this.log.print('-> Authorization added in next requests <-');
    return answer;
  }
}
