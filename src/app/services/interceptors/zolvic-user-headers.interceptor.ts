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
import { TokenMapper } from '@app/features/refresh-token';
import { tokenAnswerPaths, userHeadersSkipPaths } from './skip-lists';

type TokenStorage = Pick<ICustomAppStorage, 'readKey' | 'saveKey'>;

/** Puts the bearer header on requests that need it, and stores the pair of every token answer. */
export class ZolvicUserHeadersInterceptor implements HttpInterceptor {
  constructor(
    private readonly storage: TokenStorage,
    private readonly http: () => Pick<IHttpService, 'addHeaders'>,
    private readonly log: DebugLog,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async onRequest(request: HttpRequestOptions): Promise<RequestStep> {
    if (userHeadersSkipPaths.has(request.path)) return goOn(request);
    const stored = await this.storage.readKey('token', { type: 'map' });
    const authorization = `Bearer ${TokenMapper.fromJson(stored).accessToken}`;
    this.http().addHeaders({ Authorization: authorization });
    return goOn({ ...request, headers: { ...request.headers, Authorization: authorization } });
  }

  async onResponse(answer: HttpAnswer): Promise<HttpAnswer> {
    if (!tokenAnswerPaths.has(answer.requestOptions.path) || answer.statusCode !== 200) return answer;
    const body = answer.data;
    if (!JsonRead.isMap(body)) return answer;
    const tokens = JsonRead.object(JsonRead.object(body, 'data'), 'tokens');
    await this.storage.saveKey('token', tokens);
    await this.storage.saveKey('tokenDate', Math.floor(this.now()));
    this.http().addHeaders({ Authorization: `Bearer ${TokenMapper.fromJson(tokens).accessToken}` });
    this.log.print('/// Headers has been updated \\\\\\');
    this.log.print('-> Authorization added in next requests <-');
    return answer;
  }
}
