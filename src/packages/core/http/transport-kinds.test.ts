// @vitest-environment node
import nodeHttp from 'node:http';
import type { AddressInfo } from 'node:net';
import { FakeConnectivity } from '@platform';
import {
  HandleDioExceptions,
  MapperError,
  TransportError,
  type TransportErrorKind,
} from '@zolvic/utils';
import { captureReports } from '@testing/report-test-kit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestData } from '../feature/feature-datasource';
import { HttpService } from './http-service';
import { type HttpInterceptor } from './interceptor';
import { joinUrl } from './join-url';
import { transportKindOf, transportMessages } from './transport-kinds';

// The code alone does not decide the kind: ERR_BAD_REQUEST is a bad response when an answer came
// with it and unknown when none did. A code without a mapping, or no code at all, also ends as
// unknown.
describe('transportKindOf', () => {
  it.each([
    ['ECONNABORTED', false, 'connectionTimeout'],
    ['ETIMEDOUT', false, 'connectionTimeout'],
    ['ERR_CANCELED', false, 'cancel'],
    ['ERR_NETWORK', false, 'connectionError'],
    ['ECONNREFUSED', false, 'connectionError'],
    ['ENOTFOUND', false, 'connectionError'],
    ['CERT_HAS_EXPIRED', false, 'badCertificate'],
    ['DEPTH_ZERO_SELF_SIGNED_CERT', false, 'badCertificate'],
    ['ERR_BAD_RESPONSE', true, 'badResponse'],
    ['ERR_BAD_REQUEST', true, 'badResponse'],
    ['ERR_BAD_REQUEST', false, 'unknown'],
    ['ERR_INVALID_URL', false, 'unknown'],
    [undefined, false, 'unknown'],
  ])('maps %s (answer: %s) to %s', (code, hasAnswer, kind) => {
    expect(transportKindOf(code, hasAnswer)).toBe(kind);
  });
});

describe('joinUrl', () => {
  // Slashes at the seam are trimmed and one is put back, so '/ms-user/' and '/configs' give
  // '/ms-user/configs', where resolving them as URLs would give '/configs'. An empty path returns
  // the base untouched, with its closing slash.
  it.each([
    ['/ms-user/', '/configs', '/ms-user/configs'],
    [
      'https://api.example.com/ms-user/',
      '/event/x/show?page=2',
      'https://api.example.com/ms-user/event/x/show?page=2',
    ],
    ['https://api.example.com/ms-user', 'configs', 'https://api.example.com/ms-user/configs'],
    ['/ms-user/', '', '/ms-user/'],
  ])('joins %s and %s as text', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('the text each failure shows the user', () => {
  // Spelled out instead of read from `transportMessages`, so that a changed text fails here.
  const offline = 'Confirme sua conexão com a internet e tente novamente.';
  const unexpected = 'Ocorreu um erro inesperado';
  const request = { method: 'GET', path: '/event/index-v2' };
  const shown = (error: TransportError): string => {
    try {
      HandleDioExceptions.handle(error, '');
    } catch (thrown) {
      return (thrown as Error).message;
    }
    // Stands after the `try`, since inside it this error would be caught and its message returned
    // as the shown text.
    throw new Error('handle returned');
  };

  // For a bad response the body decides: a `message` in it is shown as it is, while the HTML page
  // of the 502 has none and falls back to the general text.
  it.each<[TransportErrorKind, { statusCode: number; data: unknown } | undefined, string]>([
    ['connectionTimeout', undefined, offline],
    ['sendTimeout', undefined, offline],
    ['receiveTimeout', undefined, offline],
    ['connectionError', undefined, offline],
    ['badCertificate', undefined, unexpected],
    ['badResponse', { statusCode: 500, data: { message: 'Serviço indisponível' } }, 'Serviço indisponível'],
    ['badResponse', { statusCode: 502, data: '<html>Bad Gateway</html>' }, unexpected],
    ['cancel', undefined, unexpected],
    ['unknown', undefined, unexpected],
  ])('%s (answer %j) shows its text', (kind, response, text) => {
    // Built by hand with the message the service would give that kind, so every kind can be
    // checked without provoking it on a network.
    const error = new TransportError({
      kind,
      requestOptions: request,
      message: transportMessages[kind],
      ...(response ? { response } : {}),
    });
    expect(shown(error)).toBe(text);
  });

  describe('through the HTTP service', () => {
    let reports: ReturnType<typeof captureReports>;
    beforeEach(() => {
      reports = captureReports();
    });
    afterEach(() => reports.restore());

    // Takes the full route of a data source, from `requestData` through the interceptors and the
    // sending, and gives back the message that comes out. The mapper is a filler, as these
    // requests fail before there is an answer to map.
    const failureOf = async (service: HttpService): Promise<string> => {
      try {
        await requestData(service, { method: 'get', path: '/configs' }, () => ({}));
      } catch (error) {
        return (error as Error).message;
      }
      throw new Error('the request succeeded');
    };

    it('a refused connection shows the connection text, not the client\'s "Network Error"', async () => {
      // Listening on port 0 lets the system pick a free port. Once the server has closed, nothing
      // listens there, so the connection is refused by a real socket without relying on a fixed
      // port.
      const closed = nodeHttp.createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const { port } = closed.address() as AddressInfo;
      await new Promise<void>((resolve) => closed.close(() => resolve()));
      const service = new HttpService([], {
        baseUrl: `http://127.0.0.1:${port}/ms-user/`,
        connectivity: new FakeConnectivity(),
      });
      expect(await failureOf(service)).toBe(offline);
    });

    it('a storage failure inside the chain shows the unexpected-error text, not the empty one it threw', async () => {
      // The rejection is no TransportError, so the runner wraps it as an unknown one with the
      // unexpected-error text; its own empty message would leave the user a blank. The request is
      // never sent.
      const failingStorage: HttpInterceptor = {
        onRequest: () => Promise.reject(new DOMException('', 'OperationError')),
      };
      const service = new HttpService([failingStorage], { connectivity: new FakeConnectivity() });
      expect(await failureOf(service)).toBe(unexpected);
    });

    it("a mapper's coded text stays", async () => {
      const coded = new MapperError('[2x5005]', 'Error: bad', 'SomeMapperError', '');
      // A `resolve` step ends the chain with this answer and sends nothing, so the mapper is
      // reached without a server.
      const answering: HttpInterceptor = {
        onRequest: (request) =>
          Promise.resolve({ kind: 'resolve', answer: { statusCode: 200, data: { data: {} }, requestOptions: request } }),
      };
      const service = new HttpService([answering], { connectivity: new FakeConnectivity() });
      // The code is passed with its own brackets and the message adds another pair, hence the
      // double ones. The failure text 'Error: bad' is not part of what is expected here.
      await expect(
        requestData(service, { method: 'get', path: '/configs' }, () => {
          throw coded;
        }),
      ).rejects.toThrow('[[2x5005]] Ocorreu um erro inesperado');
    });
  });
});
