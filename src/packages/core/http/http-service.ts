import type { AxiosAdapter, AxiosError, AxiosInstance, AxiosProgressEvent } from 'axios';
import {
  BrowserConnectivity,
  type IConnectivity,
  LateCodeError,
  lateModule,
  writesUnderWay,
  type WritesUnderWay,
} from '@platform';
import { TransportError, TransportErrorKind } from '@zolvic/utils';
import { ConnectivityInterceptor } from './connectivity-interceptor';
import { DebugLog } from './debug-log';
import { InfoInterceptors } from './info-interceptors';
import { type HttpInterceptor } from './interceptor';
import { InterceptorRunner, transportRequestOf } from './interceptor-runner';
import { joinUrl } from './join-url';
import { transportKindOf, transportMessages } from './transport-kinds';
import { ZolvicConnectivity } from './zolvic-connectivity';
import {
  type HttpAnswer,
  type HttpMethod,
  type HttpRequestOptions,
  type IHttpService,
  type JsonBody,
} from './http-service.interface';

export interface HttpServiceOptions {
  /** The user API's address; relative to the page in the browser. */
  baseUrl?: string;
  log?: DebugLog;
  connectivity?: IConnectivity;
  /** The limit on getting a request out (see `sendingLimit`), reported as a connection time-out. */
  timeoutMs?: number;
  /** The input/output under axios; the browser's by default, a fake in tests. */
  adapter?: AxiosAdapter;
  /** Where the writes on their way are counted: the app's one count unless a test keeps its own. */
  writes?: WritesUnderWay;
}

export const defaultBaseUrl = '/ms-user/';
const defaultConnectTimeoutMs = 60_000;

/**
 * What the connect limit covers, as closely as a browser can time a connection. A read is limited in whole: it is
 * safe to repeat. A write with a body is limited until its body has been sent, then waits for the answer however long
 * it takes, since the back end may already be doing what it asked. A write without a body never shows when it left,
 * so it has no limit of ours.
 */
function sendingLimit(method: HttpMethod, hasBody: boolean): 'whole' | 'untilBodySent' | 'none' {
  if (method === 'GET') return 'whole';
  return hasBody ? 'untilBodySent' : 'none';
}

/** The whole body has left: a progress event of the upload that counts every byte (never its end event). */
const bodyFullySent = (event: AxiosProgressEvent) =>
  event.total !== undefined && event.loaded === event.total;

/** Our own body encoding: axios drops "content-type" from a request without data, so a bodiless one gets "". */
const encodeBody = (data: unknown) => (data === undefined ? '' : JSON.stringify(data));

// axios is fetched after the first page is up rather than in the start-up script.
const axiosCode = lateModule(() => import('axios'));

/** Fetches the HTTP client's code ahead of the first request; a failure is left to that request, which tries again. */
export function preloadHttpClient(): Promise<void> {
  return axiosCode.preload();
}

/** The HTTP client of the user API: one axios instance, and the interceptor chain run by our own runner. */
export class HttpService implements IHttpService {
  private client: Promise<AxiosInstance> | undefined;
  private readonly adapter: AxiosAdapter | undefined;
  private readonly baseHeaders: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/json',
  };
  private readonly interceptors: HttpInterceptor[] = [];
  private readonly runner = new InterceptorRunner(this.interceptors);
  private readonly baseUrl: string;
  private readonly log: DebugLog;
  private readonly connectivity: IConnectivity;
  private readonly timeoutMs: number;
  private readonly writes: WritesUnderWay;

  constructor(interceptors: readonly HttpInterceptor[], options: HttpServiceOptions = {}) {
    this.baseUrl = options.baseUrl ?? defaultBaseUrl;
    this.log = options.log ?? new DebugLog(false);
    this.connectivity = options.connectivity ?? new BrowserConnectivity();
    this.timeoutMs = options.timeoutMs ?? defaultConnectTimeoutMs;
    this.adapter = options.adapter;
    this.writes = options.writes ?? writesUnderWay;
    this.setUpInterceptors(interceptors);
  }

  setUpInterceptors(interceptors: readonly HttpInterceptor[]): void {
    // The log stands first so that it also records requests the connectivity check refuses. The
    // caller's interceptors come after both, so they do not run while the device is offline.
    this.interceptors.push(
      new InfoInterceptors(this.log),
      new ConnectivityInterceptor(new ZolvicConnectivity(this.connectivity)),
      ...interceptors,
    );
  }

  get(path: string): Promise<HttpAnswer> {
    return this.request('GET', path);
  }

  post(path: string, body?: JsonBody): Promise<HttpAnswer> {
    return this.request('POST', path, body);
  }

  put(path: string, body?: JsonBody): Promise<HttpAnswer> {
    return this.request('PUT', path, body);
  }

  delete(path: string, body?: JsonBody): Promise<HttpAnswer> {
    return this.request('DELETE', path, body);
  }

  addHeaders(headers: Record<string, string>): void {
    Object.assign(this.baseHeaders, headers);
  }

  removeHeaders(names: readonly string[]): void {
    const drop = new Set(names.map((name) => name.toLowerCase()));
    // Object.keys gives a fixed list of names, so deleting during the loop skips nothing.
    for (const name of Object.keys(this.baseHeaders)) {
      if (drop.has(name.toLowerCase())) delete this.baseHeaders[name];
    }
  }

  private request(method: HttpMethod, path: string, data?: JsonBody): Promise<HttpAnswer> {
    const request: HttpRequestOptions = {
      method,
      baseUrl: this.baseUrl,
      path,
      uri: joinUrl(this.baseUrl, path),
      headers: { ...this.baseHeaders },
      query: {},
      ...(data === undefined ? {} : { data }),
    };
    if (method === 'GET') return this.runner.run(request, (ready) => this.send(ready));
    // Counted until it settles, so that a restart for a new release waits for its answer.
    const settled = this.writes.begin();
    return this.runner.run(request, (ready) => this.send(ready)).finally(settled);
  }

  private async send(request: HttpRequestOptions): Promise<HttpAnswer> {
    let client: AxiosInstance;
    try {
      client = await this.axiosClient();
    } catch (error) {
      // Nothing went out.
      throw this.transportError(error, request, false, false);
    }
    const limit = sendingLimit(request.method, request.data !== undefined);
    const abort = new AbortController();
    let timedOut = false;
    let bodySent = false;
    const timer =
      limit === 'none'
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, this.timeoutMs);
    const onUploadProgress =
      limit === 'untilBodySent'
        ? (event: AxiosProgressEvent) => {
            if (!bodyFullySent(event)) return;
            bodySent = true;
            clearTimeout(timer);
          }
        : undefined;
    try {
      const answer = await client.request({
        url: request.uri,
        method: request.method,
        headers: request.headers,
        data: request.data,
        signal: abort.signal,
        ...(onUploadProgress ? { onUploadProgress } : {}),
      });
      return { statusCode: answer.status, data: answer.data as unknown, requestOptions: request };
    } catch (error) {
      const requestSent = limit === 'none' || (limit === 'untilBodySent' && bodySent);
      throw this.transportError(error, request, timedOut, requestSent);
    } finally {
      clearTimeout(timer);
    }
  }

  private axiosClient(): Promise<AxiosInstance> {
    this.client ??= axiosCode.load().then(
      ({ default: axios }) =>
        axios.create({
          responseType: 'json',
          validateStatus: (status) => status >= 200 && status < 300,
          transformRequest: [encodeBody],
          ...(this.adapter ? { adapter: this.adapter } : {}),
        }),
      (error: unknown) => {
        this.client = undefined;
        throw error;
      },
    );
    return this.client;
  }

  private transportError(
    error: unknown,
    request: HttpRequestOptions,
    timedOut: boolean,
    requestSent: boolean,
  ): TransportError {
    const requestOptions = transportRequestOf(request);
    const plain = (kind: TransportErrorKind) =>
      new TransportError({ kind, requestOptions, requestSent, message: transportMessages[kind], error });
    if (timedOut) return plain(TransportErrorKind.connectionTimeout);
    // The client's own code could not be fetched: nothing left, as with no connection.
    if (error instanceof LateCodeError) return plain(TransportErrorKind.connectionError);
    if (!isAxiosError(error)) return plain(TransportErrorKind.unknown);
    const response = error.response
      ? { statusCode: error.response.status, data: error.response.data as unknown }
      : undefined;
    const kind = transportKindOf(error.code, response !== undefined);
    return new TransportError({
      kind,
      requestOptions,
      requestSent,
      message: transportMessages[kind],
      error,
      stackTrace: error.stack,
      ...(response ? { response } : {}),
    });
  }
}

function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as Partial<AxiosError>).isAxiosError === true;
}
