/*
 * Prints a framed box for each request, answer and error that passes through the chain, and hands
 * the same object on. Each hook gives print a function that builds the box from log-frame
 * sections, so a disabled log costs no formatting.
 */
import {
  type DebugLog,
  type HttpAnswer,
  type HttpInterceptor,
  type HttpRequestOptions,
  goOn,
} from '@zolvic/core';
import { type TransportError } from '@zolvic/utils';
import { frame, maskHeaders, section } from './log-frame';

function withQuery(uri: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString();
  return search === '' ? uri : `${uri}?${search}`;
}

/** The framed log of each request, answer and error; a failure to print never stops the chain. */
export class ZolvicLogInterceptor implements HttpInterceptor {
  constructor(private readonly log: DebugLog) {}

  onRequest(request: HttpRequestOptions) {
    // The query and body are masked by key. The headers pass false because maskHeaders has already
    // dealt with "Authorization", and key masking would hide others whose names contain "token".
    this.print(() =>
      frame('[REQUEST]', [
        `${request.method} ${withQuery(request.uri, request.query)}`,
        ...(Object.keys(request.query).length > 0 ? section('Query', request.query) : []),
        ...(Object.keys(request.headers).length > 0
          ? section('Headers', maskHeaders(request.headers), false)
          : []),
        ...('data' in request && request.data !== undefined ? section('Body', request.data) : []),
      ]),
    );
    return goOn(request);
  }

  onResponse(answer: HttpAnswer): HttpAnswer {
    const request = answer.requestOptions;
    this.print(() =>
      frame('[RESPONSE]', [
        `${answer.statusCode} ${withQuery(request.uri, request.query)}`,
        ...section('Body', answer.data),
      ]),
    );
    return answer;
  }

  onError(error: TransportError): TransportError {
    const request = error.requestOptions;
    // An error may come without a uri or an answer: the path then stands in, the status reads
    // "null" and the response section is left out.
    this.print(() =>
      frame('[ERROR]', [
        `${request.method} ${request.uri ?? request.path}`,
        `Status: ${error.response?.statusCode ?? 'null'} | Message: ${error.message}`,
        ...(error.response ? section('Response', error.response.data) : []),
      ]),
    );
    return error;
  }

  private print(build: () => string[]): void {
    if (!this.log.enabled) return;
    try {
      // The whole box is built before its first line is printed, so a failing build leaves no half
      // box in the log.
      for (const line of build()) this.log.print(line);
    } catch {
      // A log that cannot be built is skipped; the request goes on.
    }
  }
}
