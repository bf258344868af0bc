/*
 * Checks the declared layers from the single class up to whole registered chains. The first groups
 * build a use case or repository by hand around a stub, so that validation and error conversion
 * are seen alone. The next ones send through a `FakeHttpService` to pin how an answer is read and
 * how each failure leaves. The last ones register a feature in a new `ServiceLocator` per test,
 * resolve its use case by token and call it, comparing the folded result with the requests the
 * fake recorded.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  ApiDataSourceError,
  DataSourceError,
  DomainError,
  IObjectValue,
  isUnansweredWrite,
  JsonRead,
  type JsonMap,
  defineMapperError,
  runMapper,
  type IParams,
  SocketExceptionError,
  TransportError,
  TransportErrorKind,
} from '@zolvic/utils';
import { ServiceLocator, type Token } from '@platform';
import { IHttpService } from '../http/http-service.interface';
import { FakeHttpService, type SentRequest } from '@testing/fake-http-service';
import { captureReports } from '@testing/report-test-kit';
import {
  type FeatureDeclaration,
  defineEndpoint,
  defineFeature,
  defineRegisteredOnlyEndpoint,
  domainError,
  lazyMapper,
  requestData,
  validateParams,
} from './index';

/**
 * Valid at exactly three characters, so "abc" passes and "ab" fails with the message below. An
 * empty text fails with the required-field message instead, which comes from the base class; the
 * tests use that difference to tell which value object was reported.
 */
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

/** A declared feature whose layers are tested on their own. */
const Probe = defineFeature({
  name: 'Probe',
  // Neither this endpoint nor the mapper runs: the tests using this `Probe` take only its
  // `Usecase` and `Repository` classes and hand them stubs.
  endpoint: () => ({ method: 'get', path: '/x' }),
  map: () => ({}),
});

describe('the declared use case', () => {
  // Shared by both tests and not reset between them, which works because each passes an invalid
  // value object and so returns before the repository is reached. The cast lets the stub omit the
  // rest of a result.
  const repository = { call: vi.fn(() => Promise.resolve({ isLeft: () => false }) as never) };

  it('returns the first invalid value object as a DomainError without calling the repository', async () => {
    // "abc" is passed over, the empty text ends the loop and "x" is not looked at. Had "x" been
    // reported, the message would be "Texto inválido!".
    const result = await new Probe.Usecase(repository).call(
      new TwoTexts([new Text('abc'), new Text(''), new Text('x')]),
    );
    // A success folds to undefined, so a wrongly accepted input fails the checks below instead of
    // throwing here.
    const error = result.fold(
      (e) => e,
      () => undefined,
    );
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe('Campo obrigatório!');
    expect(repository.call).not.toHaveBeenCalled();
  });

  it('uses the value object message for a non-empty invalid value', async () => {
    const result = await new Probe.Usecase(repository).call(new TwoTexts([new Text('ab')]));
    expect(
      result.fold(
        (e) => e.message,
        () => '',
      ),
    ).toBe('Texto inválido!');
  });
});

describe('the fallback message of a value object without one of its own', () => {
  class Silent extends Text {
    /**
     * Still invalid for "ab" through the inherited validator, but with no message to give, which
     * is the one case where `validateParams` turns to its fallback.
     */
    override hasError = () => undefined;
  }

  // Passing undefined makes the default parameter apply. The two texts differ only in where the
  // bracket closes, so each row shows which fallback was used.
  it.each([
    ['the standard one', undefined, 'Attribute [ab is incorrect]'],
    [
      "a use case's own",
      (value: string) => `Attribute [${value}] is incorrect`,
      'Attribute [ab] is incorrect',
    ],
  ])('is %s', (_, fallback, message) => {
    const error = validateParams(new TwoTexts([new Text('abc'), new Silent('ab')]), fallback);
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
  });
});

describe('the declared repository', () => {
  // The rows follow the branches of `asDataSourceError`: passed through, an `Error` by its
  // message, another value by `String`, and an empty text replaced by the unexpected-error text.
  it.each([
    ['a DataSourceError unchanged', new SocketExceptionError('offline', ''), 'offline'],
    [
      'any other failure (a storage failure) as a DataSourceError with its text',
      new RangeError('boom'),
      'boom',
    ],
    ['a thrown value that is no Error, by its text', 'disco cheio', 'disco cheio'],
    ['a failure without text as the unexpected error', new Error(''), 'Ocorreu um erro inesperado'],
  ])('returns %s on the error side', async (_, thrown, message) => {
    const repository = new Probe.Repository({ call: () => Promise.reject(thrown) });
    const error = (await repository.call(undefined)).fold(
      (e) => e,
      () => undefined,
    );
    expect(error).toBeInstanceOf(DataSourceError);
    expect(error?.message).toBe(message);
    // Identity matters beyond the message: a new wrapper would have the same text but lose the
    // `SocketExceptionError` class.
    if (thrown instanceof DataSourceError) expect(error).toBe(thrown);
  });
});

describe('requestData', () => {
  it('fills every placeholder encoded, longest name first, and maps "data"', async () => {
    const http = FakeHttpService.answering({ data: { n: 1 } });
    // "event" is also the start of "event_code" and is listed first on purpose. Filled in listed
    // order, "%event_code" would become "a%20b_code"; longest first gives "1%2F2%3F" and then
    // "a%20b".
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

  // Each pair holds the code and the message, in the order in which the outcome below lists them.
  const malformed = ['[0x0002]', 'A resposta do servidor não veio no formato esperado.'];
  const mapperError = ['[9x0001]', '[[9x0001]] Ocorreu um erro inesperado'];
  // With "data", both the body and its "data" must be objects, so a text body and a null "data"
  // fail alike. With "nothing", the same text body succeeds because it is not looked at.
  it.each([
    ['data', 'a "data" that is a list', { data: [1] }, malformed],
    ['data', 'a "data" that is null', { data: null }, malformed],
    ['data', 'no "data"', { success: true }, malformed],
    ['data', 'a "data" that is a text', { data: 'ok' }, malformed],
    ['data', 'a body that is a text', 'texto', malformed],
    ['data', 'no body', '', malformed],
    ['data', 'a "data" object the mapper refuses', { data: { id: 'x' } }, mapperError],
    [
      'data',
      'a "data" object whose read throws a plain error',
      { data: { id: 1, boom: true } },
      ['[0x0002]', 'boom'],
    ],
    ['body', 'a body that is a text', 'texto', malformed],
    ['body', 'a body that is a list', [{ id: 1 }], malformed],
    ['body', 'a body that is null', null, malformed],
    ['body', 'a body object the mapper refuses', { success: true }, mapperError],
    ['nothing', 'a body that is a text', 'texto', undefined],
    ['nothing', 'no body', '', undefined],
  ] as const)('reading %s: %s', async (reads, _, body, expected) => {
    const ProbeMapperError = defineMapperError('ProbeMapperError', '[9x0001]');
    const map = (json: JsonMap) => {
      // Thrown outside `runMapper`, so it is not wrapped as a mapper error: `request` catches the
      // bare `RangeError` and `asDataSourceError` keeps its text "boom".
      if (json['boom']) throw new RangeError('boom');
      // What a call that reads nothing is handed.
      if (Object.keys(json).length === 0) return 0;
      // An `id` that is missing or is no integer becomes a `ProbeMapperError`, which is how the
      // refused rows get their own code.
      return runMapper(ProbeMapperError, () => JsonRead.int(JsonRead.map(json), 'id'), 'wrapAll');
    };
    const feature = defineFeature({
      name: 'Probe',
      endpoint: () => ({ method: 'get', path: '/x' }),
      map,
      reads,
    });
    // Wired by hand, without a locator, so that only `reads` decides how the body reaches the
    // mapper.
    const result = await new feature.Repository(
      new feature.Datasource(FakeHttpService.answering(body)),
    ).call();
    const outcome = result.fold(
      (e) => [e instanceof DataSourceError, e.code, e.message],
      () => undefined,
    );
    // An undefined expectation stays undefined and matches the folded success; a pair gains a
    // leading true, which requires the error to be a `DataSourceError`.
    expect(outcome).toEqual(expected && [true, ...expected]);
  });

  // The outcome is unknown only when three things hold: an answer came, the method is not "get",
  // and the failure is no `ApiDataSourceError`. The last two rows each break one of them.
  it.each([
    ['a write answered with a "data" of null', 'post', { data: null }, true],
    ['a write answered with a text', 'put', '<html></html>', true],
    ['a write answered with an empty body', 'post', '', true],
    ['a write whose "data" the mapper refuses', 'delete', { data: { id: 'x' } }, true],
    ['a write whose answer spells out a refusal', 'post', { data: { refused: true } }, false],
    ['a read answered with a "data" of null', 'get', { data: null }, false],
  ] as const)('leaves the outcome of %s unknown: %s', async (_, method, body, unknown) => {
    const ProbeMapperError = defineMapperError('ProbeMapperError', '[9x0001]');
    const map = (json: JsonMap) => {
      if (json['refused']) throw new ApiDataSourceError('Recusado', '', { reportExternalFailure: false });
      return runMapper(ProbeMapperError, () => JsonRead.int(json, 'id'), 'wrapAll');
    };
    const failure = requestData(FakeHttpService.answering(body, 201), { method, path: '/x' }, map);
    // If the call succeeded by mistake, the promise would resolve to the mapped number, which
    // equals neither true nor false, so the test would still fail.
    await expect(failure.catch((error: unknown) => isUnansweredWrite(error))).resolves.toBe(unknown);
  });

  it('hands a transport error to the error handler', async () => {
    const http = FakeHttpService.failing(
      new TransportError({
        kind: TransportErrorKind.badResponse,
        requestOptions: { method: 'GET', path: '/x' },
        response: { statusCode: 404, data: { message: 'Não encontrado' } },
      }),
    );
    const failure = requestData(http, { method: 'get', path: '/x' }, () => 1);
    // `asDataSourceError` never builds an `ApiDataSourceError` itself, so this class shows that
    // the handler threw the error. The same promise is checked twice, so only one request is sent.
    await expect(failure).rejects.toBeInstanceOf(ApiDataSourceError);
    await expect(failure).rejects.toThrow('Não encontrado');
  });
});

describe('defineFeature', () => {
  class Probe implements IParams {
    /**
     * The defaults pass validation, having no props, and the space in the id makes the path
     * encoding visible.
     */
    constructor(
      readonly props: IObjectValue[] = [],
      readonly id = 'a b',
    ) {}
    toBodyRequest() {
      return { id: this.id };
    }
  }
  // The options are spread last, so a test replaces just the parts it names.
  const declare = (options: Partial<FeatureDeclaration<'Probe', Probe, number>> = {}) =>
    defineFeature({
      name: 'Probe',
      endpoint: (params: Probe) => ({
        method: 'post',
        path: '/probe/%id',
        placeholders: { id: params.id },
        body: params.toBodyRequest(),
      }),
      map: (data) => JsonRead.int(data, 'n'),
      ...options,
    });
  // The id is encoded in the path only: "a b" gives "/probe/a%20b" while the body keeps "a b".
  const sentFor = (id: string) => ({
    method: 'post',
    path: `/probe/${encodeURIComponent(id)}`,
    body: { id },
  });
  const outcome = (result: { fold(l: (e: Error) => string, r: (n: number) => string): string }) =>
    result.fold(
      (error) => `${error.constructor.name}: ${error.message}`,
      (n) => `n=${n}`,
    );

  function registered(feature: ReturnType<typeof declare>, given?: IHttpService) {
    const http = FakeHttpService.answering({ data: { n: 1 } });
    const locator = new ServiceLocator();
    locator.registerSingleton(IHttpService, http);
    // Without a given service the data source resolves the fake registered above, and does so when
    // it is built, not at this call.
    feature.register(locator, given);
    return { locator, http };
  }

  it.each([
    ['factory', false],
    ['lazySingleton', true],
  ] as const)('registers %s layers: the same instance each time is %s', (lifetime, same) => {
    const feature = declare({ lifetime });
    const { locator } = registered(feature);
    // Covers all three layers, since the lifetime must reach the use case as well as the data
    // source and repository.
    for (const key of Object.values(feature.tokens) as Token<object>[]) {
      expect(locator.get(key) === locator.get(key)).toBe(same);
    }
  });

  it('sends through the HTTP service given at registration, not the registered one', async () => {
    const feature = declare();
    // Answers 2 where the registered service answers 1, so the result alone tells which one was
    // used.
    const given = FakeHttpService.answering({ data: { n: 2 } });
    const { locator, http } = registered(feature, given);
    expect(outcome(await locator.get(feature.tokens.IProbeUsecase).call(new Probe()))).toBe('n=2');
    expect(given.sent).toEqual([sentFor('a b')]);
    expect(http.sent).toEqual([]);
  });

  describe('with a mapper in its own chunk', () => {
    function lazily(load: () => Promise<{ read: (data: JsonMap) => number }>) {
      const imported = vi.fn(load);
      return { imported, feature: declare({ map: lazyMapper(imported, (m) => m.read) }) };
    }
    // The factor of ten tells this mapper from the default one in `declare`: an answer of 1 gives
    // 10 here and 1 there.
    const read = (data: JsonMap) => JsonRead.int(data, 'n') * 10;

    it('fetches it with the first call, and once only', async () => {
      const { imported, feature } = lazily(() => Promise.resolve({ read }));
      const { locator, http } = registered(feature);
      const usecase = locator.get(feature.tokens.IProbeUsecase);
      expect(outcome(await usecase.call(new Probe()))).toBe('n=10');
      expect(outcome(await usecase.call(new Probe()))).toBe('n=10');
      // The loaded module is kept across calls but answers are not, hence one import and two
      // requests.
      expect(imported).toHaveBeenCalledTimes(1);
      expect(http.sent).toHaveLength(2);
    });

    // A write waits for its mapper before sending, so a failed fetch leaves 0 requests; a read
    // starts both together, so 1 has gone out.
    it.each([
      ['a write sends nothing', 'post', 0],
      ['a read has sent its request beside the fetch', 'get', 1],
    ] as const)(
      'fails the call as a connection failure when it cannot be fetched (%s), and the next call fetches it again',
      async (_, method, sentWhileFailing) => {
        let fails = true;
        const imported = vi.fn(() =>
          fails
            ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
            : Promise.resolve({ read }),
        );
        const feature = declare({
          endpoint: (params: Probe) => ({ method, path: `/probe/${params.id}` }),
          map: lazyMapper(imported, (m) => m.read),
        });
        const { locator, http } = registered(feature);
        const usecase = locator.get(feature.tokens.IProbeUsecase);
        // A bare `TypeError` would have come out as a plain `DataSourceError` with its own text.
        // The name seen here shows it arrived as a `LateCodeError`.
        expect(outcome(await usecase.call(new Probe()))).toBe(
          'SocketExceptionError: Confirme sua conexão com a internet e tente novamente.',
        );
        expect(http.sent).toHaveLength(sentWhileFailing);
        fails = false;
        expect(outcome(await usecase.call(new Probe()))).toBe('n=10');
        // A failed load must not be remembered, or the feature would stay broken until a restart;
        // the second call therefore imports again.
        expect(imported).toHaveBeenCalledTimes(2);
        expect(http.sent).toHaveLength(sentWhileFailing + 1);
      },
    );
  });

  it('registers under the built classes when keyed by class', async () => {
    const feature = declare({ keyedByClass: true });
    const { locator, http } = registered(feature);
    // The tokens object keeps its property names, but its values are now the classes, in
    // registration order.
    expect(Object.values(feature.tokens)).toEqual([feature.Datasource, feature.Repository, feature.Usecase]);
    expect(locator.get(feature.Usecase)).toBeInstanceOf(feature.Usecase);
    expect(outcome(await locator.get(feature.Usecase).call(new Probe()))).toBe('n=1');
    expect(http.sent).toEqual([sentFor('a b')]);
  });

  // The second row's prop is valid, so only the custom validation can reject it. The third row's
  // empty text would be rejected by the default use case; the custom one replaces that check too
  // and sends its own id, "x/y".
  it.each([
    [
      'the default validation stops at the first invalid prop',
      {},
      new Probe([new Text('abc'), new Text('ab'), new Text('')]),
      'DomainError: Texto inválido!',
      [],
    ],
    [
      'a custom validation replaces it',
      { validate: () => domainError('Recusado') },
      new Probe([new Text('abc')]),
      'DomainError: Recusado',
      [],
    ],
    [
      'a custom use case is built from the repository',
      { usecase: (repository) => ({ call: () => repository.call(new Probe([], 'x/y')) }) },
      new Probe([new Text('')]),
      'n=1',
      [sentFor('x/y')],
    ],
  ] as [string, Partial<FeatureDeclaration<'Probe', Probe, number>>, Probe, string, SentRequest[]][])(
    '%s',
    async (_, options, params, expected, sent) => {
      // Must start before the call to catch its report, and is restored even when an expectation
      // fails.
      const reports = captureReports();
      onTestFinished(() => reports.restore());
      const feature = declare(options);
      const { locator, http } = registered(feature);
      expect(outcome(await locator.get(feature.tokens.IProbeUsecase).call(params))).toBe(expected);
      expect(http.sent).toEqual(sent);
      await reports.settle();
      const recorded = reports.reporter.calls.filter((call) => call.method === 'recordError');
      // The rows that send nothing are rejections, and `domainError` reports each once; the row
      // that sends must report nothing.
      expect(recorded).toHaveLength(sent.length === 0 ? 1 : 0);
    },
  );
});

describe('defineFeature over several calls', () => {
  const endpointTo = <N extends string>(name: N, path: string) =>
    defineEndpoint({ name, endpoint: (_: string) => ({ method: 'get', path }), map: () => path });
  const declare = (tokenDescription?: string) =>
    defineFeature({
      name: 'Both',
      endpoints: [
        defineRegisteredOnlyEndpoint('Idle'),
        endpointTo('First', '/first'),
        endpointTo('Second', '/second'),
      ],
      usecase: ([idle, first, second]) => ({
        idle,
        // The second call starts only after the first has finished, which keeps the recorded order
        // of the paths fixed.
        both: async (id: string) =>
          [await first.call(id), await second.call(id)].map((r) => r.fold(String, String)),
      }),
      ...(tokenDescription ? { tokenDescription } : {}),
    });

  it('registers every endpoint in order, then the use case built from their repositories in that order', async () => {
    const feature = declare();
    const http = FakeHttpService.answering({ data: {} });
    const locator = new ServiceLocator();
    const registered: string[] = [];
    // Bound before the spy takes its place; calling the method through the locator inside the mock
    // would call the mock again without end.
    const registerFactory = locator.registerFactory.bind(locator);
    vi.spyOn(locator, 'registerFactory').mockImplementation((key, factory) => {
      registered.push((key as Token<unknown>).description);
      registerFactory(key, factory);
    });
    // The service is passed in because this locator has no `IHttpService` registered for the data
    // sources to resolve.
    feature.register(locator, http);
    // The list is complete because every part here has the default factory lifetime; a lazy
    // singleton would bypass the spied method.
    expect(registered).toEqual([
      'IIdleDatasource',
      'IIdleRepository',
      'IFirstDatasource',
      'IFirstRepository',
      'ISecondDatasource',
      'ISecondRepository',
      'IBothUsecase',
    ]);
    const usecase = locator.get(feature.tokens.IBothUsecase);
    // The registered-only endpoint still takes the first place among the repositories, so leaving
    // it out would shift the other two.
    expect(usecase.idle).toEqual({ kind: 'IdleRepository' });
    expect(await usecase.both('x')).toEqual(['/first', '/second']);
    expect(http.paths).toEqual(['/first', '/second']);
  });

  it('names the use case token apart from a namesake when told', () => {
    expect(declare().tokens.IBothUsecase.description).toBe('IBothUsecase');
    // Only the description changes; the property that callers read stays `IBothUsecase`.
    expect(declare('IBothUsecase (tickets)').tokens.IBothUsecase.description).toBe('IBothUsecase (tickets)');
  });
});
