/*
 * Prints a debug line for what passes in each phase and hands the same object on. A refusal of a
 * kind other than cancel skips the error phase, so it leaves only its request line.
 */
import { type TransportError } from '@zolvic/utils';
import { type DebugLog } from './debug-log';
import { type HttpInterceptor, goOn } from './interceptor';
import { type HttpAnswer, type HttpRequestOptions } from './http-service.interface';

/** One trace line per request, answer and error. */
export class InfoInterceptors implements HttpInterceptor {
  constructor(private readonly log: DebugLog) {}

  onRequest(request: HttpRequestOptions) {
    this.log.print(`REQUEST: [${request.method}] -> PATH: ${request.path}`);
    return goOn(request);
  }

  onResponse(answer: HttpAnswer): HttpAnswer {
    this.log.print(`RESPONSE: [${answer.statusCode}] -> PATH: ${answer.requestOptions.path}`);
    return answer;
  }

  onError(error: TransportError): TransportError {
    const status = error.response?.statusCode ?? '';
    // An empty message prints as "null", and an error without an answer prints an empty status,
    // "[]".
    const message = error.message === '' ? 'null' : error.message;
    this.log.print(`ERROR RESPONSE: [${status}] -> PATH: ${error.requestOptions.path}\nMESSAGE: ${message}`);
    return error;
  }
}
