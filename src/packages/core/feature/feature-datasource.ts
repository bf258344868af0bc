import {
  ApiDataSourceError,
  DataSourceError,
  HandleDioExceptions,
  JsonRead,
  type JsonMap,
  TransportError,
  currentStackTrace,
  fillPath,
} from '@zolvic/utils';
import { asDataSourceError } from './as-datasource-error';
import { type IHttpService, type JsonBody } from '../http/http-service.interface';

/** One call of the user API: its method, its path (placeholders such as "%event_code" filled, encoded), its body. */
export interface Endpoint {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  placeholders?: Record<string, string | number>;
  body?: JsonBody;
}

/** What a call fails with when the answer, or its "data", is no JSON object: the user reads it in the toast. */
const MALFORMED_ANSWER_MESSAGE = 'A resposta do servidor não veio no formato esperado.';

function answerObject(value: unknown): JsonMap {
  if (JsonRead.isMap(value)) return value;
  throw new DataSourceError(MALFORMED_ANSWER_MESSAGE, currentStackTrace());
}

async function request<T>(
  http: IHttpService,
  endpoint: Endpoint,
  read: (body: unknown) => T | Promise<T>,
): Promise<T> {
  let answered = false;
  try {
    const path = endpoint.placeholders ? fillPath(endpoint.path, endpoint.placeholders) : endpoint.path;
    const answer =
      endpoint.method === 'get' ? await http.get(path) : await http[endpoint.method](path, endpoint.body);
    answered = true;
    return await read(answer.data);
  } catch (error) {
    if (error instanceof TransportError) HandleDioExceptions.handle(error, error.stackTrace);
    const failure = asDataSourceError(error);
    // A success status says the write was done; an answer that cannot be read leaves what it did unknown. A refusal
    // the answer spells out was read.
    if (answered && endpoint.method !== 'get' && !(failure instanceof ApiDataSourceError))
      failure.outcomeUnknown();
    throw failure;
  }
}

/** The answer's whole decoded body, which must be an object, for the few calls that read more than "data". */
export function requestBody<T>(
  http: IHttpService,
  endpoint: Endpoint,
  map: (body: JsonMap) => T | Promise<T>,
): Promise<T> {
  return request(http, endpoint, (body) => map(answerObject(body)));
}

/** Sends the call and maps the envelope's "data" object; every failure leaves as the matching `DataSourceError`. */
export function requestData<T>(
  http: IHttpService,
  endpoint: Endpoint,
  map: (data: JsonMap) => T | Promise<T>,
): Promise<T> {
  return request(http, endpoint, (body) => map(answerObject(answerObject(body)['data'])));
}

/** Sends the call; any answer the HTTP service hands back means success, whatever its body: nothing is read. */
export function requestDone<T>(
  http: IHttpService,
  endpoint: Endpoint,
  map: (nothing: JsonMap) => T | Promise<T>,
): Promise<T> {
  return request(http, endpoint, () => map({}));
}
