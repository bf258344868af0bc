import { token } from '@platform';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
/** A request body: a parameters' `toBodyRequest` map, sent as JSON. */
export type JsonBody = Readonly<Record<string, unknown>>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as the interceptors see it; `path` is the text the data source passed, without the base URL. */
export interface HttpRequestOptions {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  /** The full address: base URL and path joined as text. */
  uri: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  data?: unknown;
}

/** What every call of the user API answers: its status, its decoded body and the request that made it. */
export interface HttpAnswer<T = unknown> {
  statusCode: number;
  data: T;
  requestOptions: HttpRequestOptions;
}

/** The HTTP client of the user API. Paths are relative to the base URL; a failure throws the transport error. */
export interface IHttpService {
  get(path: string): Promise<HttpAnswer>;
  post(path: string, body?: JsonBody): Promise<HttpAnswer>;
  put(path: string, body?: JsonBody): Promise<HttpAnswer>;
  delete(path: string, body?: JsonBody): Promise<HttpAnswer>;
  /** Merges the headers into the base headers of every later request. */
  addHeaders(headers: Record<string, string>): void;
  /** Drops base headers by name, whatever their letter case (a sign-out drops "Authorization"). */
  removeHeaders(names: readonly string[]): void;
}
export const IHttpService = token<IHttpService>('IHttpService');
