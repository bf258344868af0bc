import { describe, expect, it, vi } from 'vitest';
import {
  ApiDataSourceError,
  DataSourceError,
  DomainError,
  IObjectValue,
  JsonRead,
  type JsonMap,
  defineMapperError,
  runMapper,
  type IParams,
  SocketExceptionError,
  TransportError,
  TransportErrorKind,
} from '@zolvic/utils';
import { type HttpAnswer, type IHttpService } from '../http/http-service.interface';
import { FeatureRepository, FeatureUsecase, requestData } from './index';

class Text extends IObjectValue {
  readonly validator = { call: (value: string) => value.length === 3 };
  readonly errorMessage = 'Texto inválido!';
}

class TwoTexts implements IParams {
  constructor(readonly props: IObjectValue[]) {}
  toBodyRequest() {
    return {};
  }
}

function httpAnswering(data: unknown): IHttpService & { paths: string[] } {
  const paths: string[] = [];
  const answer = (path: string): Promise<HttpAnswer> => {
    paths.push(path);
    return Promise.resolve({ statusCode: 200, data, requestOptions: {} as HttpAnswer['requestOptions'] });
  };
  return {
    paths,
    get: answer,
    post: answer,
    put: answer,
    delete: answer,
    addHeaders: vi.fn(),
    removeHeaders: vi.fn(),
  };
}

describe('FeatureUsecase', () => {
  const repository = { call: vi.fn(() => Promise.resolve({ isLeft: () => false }) as never) };

  it('returns the first invalid value object as a DomainError without calling the repository', async () => {
    const result = await new FeatureUsecase(repository).call(
      new TwoTexts([new Text('abc'), new Text(''), new Text('x')]),
    );
    const error = result.fold(
      (e) => e,
      () => undefined,
    );
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe('Campo obrigatório!');
    expect(repository.call).not.toHaveBeenCalled();
  });

  it('uses the value object message for a non-empty invalid value', async () => {
    const result = await new FeatureUsecase(repository).call(new TwoTexts([new Text('ab')]));
    expect(
      result.fold(
        (e) => e.message,
        () => '',
      ),
    ).toBe('Texto inválido!');
  });
});

describe('FeatureRepository', () => {
  it.each([
    ['a DataSourceError unchanged', new SocketExceptionError('offline', ''), 'offline'],
    ['any other failure wrapped with its text', new RangeError('boom'), 'boom'],
  ])('returns %s on the error side', async (_, thrown, message) => {
    const repository = new FeatureRepository({ call: () => Promise.reject(thrown) });
    const error = (await repository.call(undefined)).fold(
      (e) => e,
      () => undefined,
    );
    expect(error).toBeInstanceOf(DataSourceError);
    expect(error?.message).toBe(message);
    if (thrown instanceof DataSourceError) expect(error).toBe(thrown);
  });
});

describe('requestData', () => {
  it('fills every placeholder encoded, longest name first, and maps "data"', async () => {
    const http = httpAnswering({ data: { n: 1 } });
    const mapped = await requestData(
      http,
      {
        method: 'get',
        path: '/event/%event_code/x/%event',
        placeholders: { event: 'a b', event_code: '1/2?' },
      },
      (data) => data['n'],
    );
    expect(mapped).toBe(1);
    expect(http.paths).toEqual(['/event/1%2F2%3F/x/a%20b']);
  });

  it.each([
    ['a list', { data: [1] }],
    ['null', { data: null }],
    ['missing', {}],
    ['a whole body that is no object', 'texto'],
  ])('hands a "data" that is %s to the mapper, whose own error the user sees', async (_, body) => {
    const ProbeMapperError = defineMapperError('ProbeMapperError', '[9x0001]');
    const mapper = (json: JsonMap) =>
      runMapper(ProbeMapperError, () => JsonRead.int(JsonRead.map(json), 'id'), 'wrapAll');
    const failure = requestData(httpAnswering(body), { method: 'get', path: '/x' }, mapper);
    await expect(failure).rejects.toBeInstanceOf(DataSourceError);
    await expect(failure).rejects.toMatchObject({ message: '[[9x0001]] Ocorreu um erro inesperado' });
  });

  it('hands a transport error to the error handler', async () => {
    const http = httpAnswering(undefined);
    http.get = () =>
      Promise.reject(
        new TransportError({
          kind: TransportErrorKind.badResponse,
          requestOptions: { method: 'GET', path: '/x' },
          response: { statusCode: 404, data: { message: 'Não encontrado' } },
        }),
      );
    const failure = requestData(http, { method: 'get', path: '/x' }, () => 1);
    await expect(failure).rejects.toBeInstanceOf(ApiDataSourceError);
    await expect(failure).rejects.toThrow('Não encontrado');
  });
});
