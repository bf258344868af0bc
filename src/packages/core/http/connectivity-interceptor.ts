/*
 * Checks the device's connection in the request phase and, when there is none, ends the call with
 * a refusal before anything is sent.
 */
import { TransportError, TransportErrorKind } from '@zolvic/utils';
import { type HttpInterceptor, type RequestStep, goOn, refuse } from './interceptor';
import { type HttpRequestOptions } from './http-service.interface';
import { transportRequestOf } from './interceptor-runner';
import { offlineMessage } from './transport-kinds';
import { type ZolvicConnectivity } from './zolvic-connectivity';

/** Refuses to send while the device has no connection. */
export class ConnectivityInterceptor implements HttpInterceptor {
  constructor(private readonly connectivity: ZolvicConnectivity) {}

  async onRequest(request: HttpRequestOptions): Promise<RequestStep> {
    // The refusal is of kind connectionTimeout, not cancel, so the runner throws it at once and no
    // interceptor's onError sees it.
    if (await this.connectivity.checkConnectivity()) return goOn(request);
    return refuse(
      new TransportError({
        kind: TransportErrorKind.connectionTimeout,
        requestOptions: transportRequestOf(request),
        message: offlineMessage,
        error: 'Falha na conexão',
      }),
    );
  }
}
