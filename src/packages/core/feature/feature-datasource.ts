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
    // A body of the wrong shape is the mapper's to reject, so the user sees its code and message.
    return map(answer.data as JsonMap);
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
  return requestBody(http, endpoint, (body) =>
    map((JsonRead.isMap(body) ? body['data'] : undefined) as JsonMap),
  );
}
