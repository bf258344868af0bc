/*
 * Turns a failed HTTP request into one of the app's errors and throws it, so control never returns
 * to the caller. The failure's kind picks the branch, and for an answered request the status and
 * body then pick the error. Making an error can already send its report, so whether a failure is
 * expected is settled before the error is constructed.
 */
import { type StackTrace } from '../contracts/i-error';
import {
  ApiDataSourceError,
  isJsonMap,
  messageMember,
  SocketExceptionError,
  UnauthorizedDatasourceError,
} from './data-source-error';
import { type TransportError, type TransportRequest } from './transport-error';

const clientBusinessErrorStatuses = new Set([400, 404, 405, 408, 409, 410, 422, 424, 428, 429]);

/** Turns the HTTP client's transport errors into the app's errors. */
export const HandleDioExceptions = {
  handle(error: TransportError, stackTrace: StackTrace): never {
    switch (error.kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
      case 'connectionError':
        // A sent write that timed out with no response is marked unanswered; once any response
        // exists, it is not.
        throw new SocketExceptionError(error.message, stackTrace, {
          unanswered: error.requestSent && error.response === undefined,
        });
      case 'badCertificate':
        return ApiDataSourceError.fromError(error.response?.data, stackTrace, tagOf(error));
      case 'badResponse':
        return handleBadResponse(error, stackTrace);
      case 'cancel':
      case 'unknown':
        // An unauthorized error carried as response data keeps its identity instead of being
        // wrapped as an API error.
        if (error.response?.data instanceof UnauthorizedDatasourceError) throw error.response.data;
        return ApiDataSourceError.fromDioException(error);
    }
  },
};

function handleBadResponse(error: TransportError, stackTrace: StackTrace): never {
  const status = error.response?.statusCode ?? null;
  const body = error.response?.data;
  // Tested before the login rule, so a login refused with 401 becomes an unauthorized error.
  if (status === 401 || status === 403) {
    if (isJsonMap(body)) return UnauthorizedDatasourceError.fromError(body, stackTrace);
    throw new UnauthorizedDatasourceError('Usuário não autenticado', stackTrace);
  }
  // A 409 goes unreported, while a 500 is reported unless it is a login's wrong-credentials
  // answer.
  const expected =
    _isClientBusinessErrorStatus(status) || _isExpectedLoginCredentialsFailure(error.requestOptions, body);
  return ApiDataSourceError.fromError(body, stackTrace, tagOf(error), {
    code: status ?? undefined,
    reportExternalFailure: !expected,
  });
}

function tagOf(error: TransportError): string {
  const status = error.response?.statusCode ?? null;
  return `-> ApiDatasourceError <- | statusCode=${String(status)} | request=${_requestLabel(error.requestOptions)}`;
}

function _requestLabel(request: TransportRequest): string {
  // The full address stands in only when the path is empty.
  const target = request.path === '' ? (request.uri ?? '') : request.path;
  return `${request.method.toUpperCase()} ${target}`;
}

/** A client status is the user's business, not the system's failure. */
function _isClientBusinessErrorStatus(status: number | null): boolean {
  return status !== null && clientBusinessErrorStatuses.has(status);
}

/** A login answered with wrong credentials is the user's mistake, not the system's. */
function _isExpectedLoginCredentialsFailure(request: TransportRequest, body: unknown): boolean {
  const path = request.path.toLowerCase();
  // Only the path is searched, so a request with an empty path never counts as a login.
  if (!['signin', 'sign-in', 'login'].some((word) => path.includes(word))) return false;
  const message = _responseMessage(body).toLowerCase();
  return message.includes('credenciais') && message.includes('tente novamente');
}

/**
 * Prefers the body's `message`, then the body as text; a missing body gives "", which matches no
 * phrase.
 */
function _responseMessage(body: unknown): string {
  const member = messageMember(body);
  if (member !== undefined) return member;
  if (body === null || body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}
