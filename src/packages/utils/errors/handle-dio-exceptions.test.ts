/*
 * Pins which app error `HandleDioExceptions.handle` throws for each transport error kind, and
 * whether that error gets reported. A case builds a `TransportError` with `transport`, catches the
 * outcome with `handled`, then matches class, code, message or report tag. Reporting is read from
 * a kit captured anew before each test and restored afterwards, so `reported` must run after
 * `handled` within the same test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiDataSourceError, SocketExceptionError, UnauthorizedDatasourceError } from './data-source-error';
import { HandleDioExceptions } from './handle-dio-exceptions';
import { captureReports } from '@testing/report-test-kit';
import { TransportError, type TransportErrorKind } from './transport-error';

let kit: ReturnType<typeof captureReports>;
beforeEach(() => {
  kit = captureReports();
});
afterEach(() => kit.restore());

/**
 * With neither `status` nor `data` the response stays undefined, like a request that got no
 * answer. Giving only one still builds a response, so `data` alone comes with a null status code.
 */
function transport(
  kind: TransportErrorKind,
  options: { status?: number; data?: unknown; path?: string; method?: string; message?: string } = {},
) {
  return new TransportError({
    kind,
    requestOptions: {
      method: options.method ?? 'get',
      path: options.path ?? '/event/index-v2',
      uri: 'http://api/ms-user/event/index-v2',
    },
    response:
      options.status === undefined && options.data === undefined
        ? undefined
        : { statusCode: options.status ?? null, data: options.data },
    message: options.message,
  });
}

/**
 * Turns the throw into a return value, so that a test can match the error and then go on to check
 * the reports.
 */
function handled(error: TransportError): unknown {
  try {
    HandleDioExceptions.handle(error, 'stack');
  } catch (thrown) {
    return thrown;
  }
  // Stands outside the `try`, since inside it the `catch` would hand this error back as if
  // `handle` had thrown it.
  throw new Error('handle returned');
}

/**
 * Waits for the kit to settle before reading the calls. Only `recordError` counts as a report; a
 * `log` call alone gives false.
 */
async function reported(): Promise<boolean> {
  await kit.settle();
  return kit.reporter.calls.some((call) => call.method === 'recordError');
}

describe('HandleDioExceptions.handle', () => {
  it.each<TransportErrorKind>(['connectionTimeout', 'sendTimeout', 'receiveTimeout', 'connectionError'])(
    '%s gives a reported SocketExceptionError with the transport message',
    async (kind) => {
      const error = handled(
        transport(kind, { message: 'Confirme sua conexão com a internet e tente novamente.' }),
      );
      expect(error).toBeInstanceOf(SocketExceptionError);
      expect(error).toMatchObject({
        code: '[0x0003]',
        message: 'Confirme sua conexão com a internet e tente novamente.',
      });
      expect(await reported()).toBe(true);
    },
  );

  // The missing message becomes '' in the `TransportError` constructor and reaches the app error
  // unchanged.
  it('a time-out without a message gives the empty text', () => {
    expect(handled(transport('receiveTimeout'))).toMatchObject({ message: '' });
  });

  // The last two columns are the expected message and whether a report is made. 406 is not a
  // client business status, so it stays unreported only when the path holds a login word and the
  // body holds both phrases. '/auth/register/credentials' has no such word and is reported. The
  // text body on '/auth/sign-in' still counts for that check, although the error itself shows the
  // default message.
  it.each<[string, number, unknown, string, string, boolean]>([
    [
      '404 with a message',
      404,
      { message: 'Evento não encontrado' },
      '/event/x',
      'Evento não encontrado',
      false,
    ],
    ['500 without a message', 500, { success: false }, '/event/x', 'Ocorreu um erro inesperado', true],
    ['500 with a text body', 500, '<html>', '/event/x', 'Ocorreu um erro inesperado', true],
    [
      '422 validation',
      422,
      { message: 'CPF já cadastrado' },
      '/profile/update/cpf',
      'CPF já cadastrado',
      false,
    ],
    [
      '406 wrong login',
      406,
      { message: 'CREDENCIAIS inválidas, Tente Novamente' },
      '/auth/login/credentials',
      'CREDENCIAIS inválidas, Tente Novamente',
      false,
    ],
    [
      '406 elsewhere',
      406,
      { message: 'credenciais inválidas, tente novamente' },
      '/auth/register/credentials',
      'credenciais inválidas, tente novamente',
      true,
    ],
    [
      '406 sign-in text body',
      406,
      'Credenciais erradas, tente novamente',
      '/auth/sign-in',
      'Ocorreu um erro inesperado',
      false,
    ],
  ])('a bad answer, %s', async (_name, status, data, path, message, isReported) => {
    const error = handled(transport('badResponse', { status, data, path, method: 'post' }));
    expect(error).toBeInstanceOf(ApiDataSourceError);
    // The method goes in as 'post' and must come out upper-cased in the tag.
    expect(error).toMatchObject({
      code: '[0x0004]',
      message,
      reportTag: `-> ApiDatasourceError <- | statusCode=${status} | request=POST ${path}`,
    });
    expect(await reported()).toBe(isReported);
  });

  // No method is given here, so the default 'get' shows up as GET in the logged label.
  it('a reported 500 carries the label with the status and request', async () => {
    handled(transport('badResponse', { status: 500, data: {}, path: '/configs' }));
    await kit.settle();
    expect(kit.reporter.calls).toContainEqual({
      method: 'log',
      message: '[0x0004] EXTERNAL_FAILURE: -> ApiDatasourceError <- | statusCode=500 | request=GET /configs',
    });
    expect(kit.reporter.customKeys['errorCode']).toBe('[0x0004]');
  });

  // A JSON map supplies its own message, or the default text when it has none. A body that is not
  // a map gets the fixed 'Usuário não autenticado' instead.
  it.each<[number, unknown, string]>([
    [403, { message: 'Sem acesso' }, 'Sem acesso'],
    [401, 'not a map', 'Usuário não autenticado'],
    [403, {}, 'Ocorreu um erro inesperado'],
    [401, { success: false }, 'Ocorreu um erro inesperado'],
  ])(
    'status %i with body %j gives an unreported UnauthorizedDatasourceError',
    async (status, data, message) => {
      const error = handled(transport('badResponse', { status, data }));
      expect(error).toBeInstanceOf(UnauthorizedDatasourceError);
      expect(error).toMatchObject({ code: '[0x0006]', message });
      expect(await reported()).toBe(false);
    },
  );

  // The empty path makes the label fall back to the full `uri`, and the absent response prints as
  // `statusCode=null`.
  it('a bad certificate without an answer prints the status as null', () => {
    const error = handled(transport('badCertificate', { path: '' }));
    expect(error).toMatchObject({
      message: 'Ocorreu um erro inesperado',
      reportTag: '-> ApiDatasourceError <- | statusCode=null | request=GET http://api/ms-user/event/index-v2',
    });
  });

  // `toBe` checks identity: the same error object must come out, not a copy or a wrapper. The 403
  // has no effect, because these kinds never reach the status handling.
  it.each<TransportErrorKind>(['cancel', 'unknown'])('%s passes the refresh failure on unchanged', (kind) => {
    const refreshFailure = new UnauthorizedDatasourceError('Token de acesso inválido', 't');
    expect(handled(transport(kind, { status: 403, data: refreshFailure }))).toBe(refreshFailure);
  });

  it.each<TransportErrorKind>(['cancel', 'unknown'])(
    '%s otherwise gives an ApiDataSourceError with its message',
    (kind) => {
      const error = handled(transport(kind, { message: 'aborted' }));
      expect(error).toBeInstanceOf(ApiDataSourceError);
      expect(error).toMatchObject({ message: 'aborted', code: '[0x0004]' });
    },
  );
});
