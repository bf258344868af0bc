import { TransportError, TransportErrorKind, UNEXPECTED_MESSAGE } from '@zolvic/utils';
import { type HttpInterceptor } from './interceptor';
import { type HttpAnswer, type HttpRequestOptions } from './http-service.interface';

export function transportRequestOf(request: HttpRequestOptions) {
  return {
    method: request.method,
    path: request.path,
    uri: request.uri,
    headers: request.headers,
    data: request.data,
  };
}

/** An interceptor that throws instead of refusing (a storage failure): its failure becomes an unknown transport error. */
function asTransportError(error: unknown, request: HttpRequestOptions): TransportError {
  if (error instanceof TransportError) return error;
  return new TransportError({
    kind: TransportErrorKind.unknown,
    requestOptions: transportRequestOf(request),
    message: UNEXPECTED_MESSAGE,
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/**
 * Runs the chain in its own order (axios would run request interceptors in reverse): the request phase in order,
 * then the sending, then the answer or the error phase in order. Only a cancelled refusal runs the error phase.
 */
export class InterceptorRunner {
  constructor(private readonly interceptors: readonly HttpInterceptor[]) {}

  async run(
    request: HttpRequestOptions,
    send: (request: HttpRequestOptions) => Promise<HttpAnswer>,
  ): Promise<HttpAnswer> {
    let current = request;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      let step;
      try {
        step = await interceptor.onRequest(current);
      } catch (error) {
        throw asTransportError(error, current);
      }
      if (step.kind === 'resolve') return step.answer;
      if (step.kind === 'reject') {
        if (step.error.kind === TransportErrorKind.cancel) throw await this.errorPhase(step.error);
        throw step.error;
      }
      current = step.request;
    }
    let answer: HttpAnswer;
    try {
      answer = await send(current);
    } catch (error) {
      throw await this.errorPhase(asTransportError(error, current));
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) answer = await interceptor.onResponse(answer);
    }
    return answer;
  }

  private async errorPhase(error: TransportError): Promise<TransportError> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError) current = await interceptor.onError(current);
    }
    return current;
  }
}
