import { HandleDioExceptions, JsonRead, type JsonMap, TransportError, fillPath } from '@zolvic/utils';
import { asDataSourceError } from './as-datasource-error';
import { type IHttpService, type JsonBody } from '../http/http-service.interface';

/** One call of the user API: its method, its path (placeholders such as "%event_code" filled, encoded), its body. */
export interface Endpoint {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  placeholders?: Record<string, string | number>;
  body?: JsonBody;
}

/** The answer's whole decoded body, for the few calls that read more than "data". */
export async function requestBody<T>(
  http: IHttpService,
  endpoint: Endpoint,
  map: (body: JsonMap) => T,
): Promise<T> {
  try {
    const path = endpoint.placeholders ? fillPath(endpoint.path, endpoint.placeholders) : endpoint.path;
    const answer =
      endpoint.method === 'get' ? await http.get(path) : await http[endpoint.method](path, endpoint.body);
    if (!JsonRead.isMap(answer.data))
      throw new TypeError(`the answer is not a JSON object: ${String(answer.data)}`);
    return map(answer.data);
  } catch (error) {
    if (error instanceof TransportError) HandleDioExceptions.handle(error, error.stackTrace);
    throw asDataSourceError(error);
  }
}

/** Sends the call and maps the envelope's "data" object; every failure leaves as the matching `DataSourceError`. */
export function requestData<T>(
  http: IHttpService,
  endpoint: Endpoint,
  map: (data: JsonMap) => T,
): Promise<T> {
  return requestBody(http, endpoint, (body) => {
    const data = body['data'];
    if (!JsonRead.isMap(data)) throw new TypeError(`"data" is not a JSON object: ${JSON.stringify(data)}`);
    return map(data);
  });
}
