import { token } from '@platform';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** What every call of the user API answers: its status, its decoded body and the request that made it. */
export interface HttpAnswer<T = unknown> {
  statusCode: number;
  data: T;
  requestOptions: { method: string; path: string; headers: Record<string, string>; data?: unknown };
}

/** The HTTP client of the user API. Paths are relative to the base URL; a failure throws the transport error. */
export interface IHttpService {
  get(path: string): Promise<HttpAnswer>;
  post(path: string, body?: JsonObject): Promise<HttpAnswer>;
  put(path: string, body?: JsonObject): Promise<HttpAnswer>;
  delete(path: string, body?: JsonObject): Promise<HttpAnswer>;
  addHeaders(headers: Record<string, string>): void;
}
export const IHttpService = token<IHttpService>('IHttpService');
