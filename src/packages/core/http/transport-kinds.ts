import { offlineMessage } from '@platform';
import { TransportErrorKind, UNEXPECTED_MESSAGE } from '@zolvic/utils';

export { offlineMessage };

/** What the user is shown for each kind: the client's own texts are English and never reach the user. */
export const transportMessages: Readonly<Record<TransportErrorKind, string>> = {
  connectionTimeout: offlineMessage,
  sendTimeout: offlineMessage,
  receiveTimeout: offlineMessage,
  connectionError: offlineMessage,
  badCertificate: UNEXPECTED_MESSAGE,
  badResponse: UNEXPECTED_MESSAGE,
  cancel: UNEXPECTED_MESSAGE,
  unknown: UNEXPECTED_MESSAGE,
};

/** axios's error codes (and the Node socket codes under them) as the eight transport kinds. */
const kindByCode: Readonly<Record<string, TransportErrorKind>> = {
  ECONNABORTED: TransportErrorKind.connectionTimeout,
  ETIMEDOUT: TransportErrorKind.connectionTimeout,
  ERR_CANCELED: TransportErrorKind.cancel,
  ERR_NETWORK: TransportErrorKind.connectionError,
  ECONNREFUSED: TransportErrorKind.connectionError,
  ECONNRESET: TransportErrorKind.connectionError,
  ENOTFOUND: TransportErrorKind.connectionError,
  EAI_AGAIN: TransportErrorKind.connectionError,
  EPIPE: TransportErrorKind.connectionError,
  EHOSTUNREACH: TransportErrorKind.connectionError,
  ENETUNREACH: TransportErrorKind.connectionError,
  CERT_HAS_EXPIRED: TransportErrorKind.badCertificate,
  DEPTH_ZERO_SELF_SIGNED_CERT: TransportErrorKind.badCertificate,
  SELF_SIGNED_CERT_IN_CHAIN: TransportErrorKind.badCertificate,
  UNABLE_TO_VERIFY_LEAF_SIGNATURE: TransportErrorKind.badCertificate,
  ERR_TLS_CERT_ALTNAME_INVALID: TransportErrorKind.badCertificate,
};

/** The kind of an axios failure: any failure that carries an answer is a status outside 200..299. */
export function transportKindOf(code: string | undefined, hasAnswer: boolean): TransportErrorKind {
  if (hasAnswer) return TransportErrorKind.badResponse;
  return (code === undefined ? undefined : kindByCode[code]) ?? TransportErrorKind.unknown;
}
