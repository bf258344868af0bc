import { type TransportError } from '@zolvic/utils';
import { type HttpAnswer, type HttpRequestOptions } from './http-service.interface';

/** What a request-phase step decides: go on, refuse with a transport error, or answer without sending. */
export type RequestStep =
  | { kind: 'next'; request: HttpRequestOptions }
  | { kind: 'reject'; error: TransportError }
  | { kind: 'resolve'; answer: HttpAnswer };

export const goOn = (request: HttpRequestOptions): RequestStep => ({ kind: 'next', request });
export const refuse = (error: TransportError): RequestStep => ({ kind: 'reject', error });

/** One step of the chain; a phase it leaves out passes through unchanged. */
export interface HttpInterceptor {
  onRequest?(request: HttpRequestOptions): RequestStep | Promise<RequestStep>;
  onResponse?(answer: HttpAnswer): HttpAnswer | Promise<HttpAnswer>;
  onError?(error: TransportError): TransportError | Promise<TransportError>;
}
