import { type StackTrace } from '../contracts/i-error';

/** The eight ways the HTTP client reports a failed request. */
export const TransportErrorKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;
export type TransportErrorKind = (typeof TransportErrorKind)[keyof typeof TransportErrorKind];

/** The request a transport error belongs to. `uri` is the full address. */
export interface TransportRequest {
  method: string;
  path: string;
  uri?: string;
  headers?: Record<string, string>;
  data?: unknown;
}

export interface TransportResponse {
  statusCode: number | null;
  data: unknown;
}

export interface TransportErrorInit {
  kind: TransportErrorKind;
  requestOptions: TransportRequest;
  response?: TransportResponse;
  /** See `TransportError.requestSent`; false when not given. */
  requestSent?: boolean;
  message?: string;
  error?: unknown;
  stackTrace?: StackTrace;
}

/** A failed request as the HTTP client throws it. */
export class TransportError extends Error {
  readonly kind: TransportErrorKind;
  readonly requestOptions: TransportRequest;
  readonly response: TransportResponse | undefined;
  /**
   * A write that left the app: its body was sent, or it had none and was handed to the browser. Without an answer,
   * what it asked for may have been done. A read never counts (it is safe to repeat), nor a request refused before
   * it was sent.
   */
  readonly requestSent: boolean;
  /** The failure underneath, when there is one. */
  readonly error: unknown;
  readonly stackTrace: StackTrace;

  constructor(init: TransportErrorInit) {
    super(init.message ?? '');
    this.name = 'TransportError';
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.requestSent = init.requestSent ?? false;
    this.error = init.error;
    this.stackTrace = init.stackTrace ?? this.stack ?? '';
  }
}
