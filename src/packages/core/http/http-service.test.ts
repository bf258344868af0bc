/*
 * Drives HttpService over an adapter that holds requests open, to pin down when a request is cut
 * off and what its failure says about whether the back end may have acted. A test starts a
 * request, reports upload progress or moves the clock, then settles the newest held request and
 * reads the outcome. Errors also go through HandleDioExceptions, since isUnansweredWrite judges
 * the app error rather than the transport one. The first suite runs on fake time; the second runs
 * on real time and watches the count of writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { FakeConnectivity, WritesUnderWay } from '@platform';
import { HandleDioExceptions, isUnansweredWrite, type TransportError } from '@zolvic/utils';
import { HttpService } from './http-service';
import { type HttpMethod, type JsonBody } from './http-service.interface';

/**
 * Equals the service's own default limit, since no test here passes `timeoutMs`; the two must
 * change together.
 */
const LIMIT_MS = 60_000;

/** An adapter that holds every request open until the test answers, drops or sends its body. */
function heldAdapter() {
  const held: {
    config: InternalAxiosRequestConfig;
    answer: () => void;
    drop: () => void;
    progress: (loaded: number, total?: number) => void;
  }[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      // The service enforces its limit only by aborting this signal, so an adapter that ignored it
      // would leave the request pending for ever.
      config.signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
      held.push({
        config,
        answer: () =>
          resolve({ data: { success: true }, status: 200, statusText: 'OK', headers: {}, config }),
        drop: () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)),
        // A request without a body has no listener, so reporting progress on it does nothing.
        // Leaving out `total` stands for an upload of unknown size.
        progress: (loaded, total) =>
          config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: total !== undefined }),
      });
    });
  return { adapter, held, last: () => held.at(-1)! };
}

function call(http: HttpService, method: HttpMethod, body?: JsonBody) {
  const path = '/event/ABC123/virtual-cards/store';
  if (method === 'GET') return http.get(path);
  if (method === 'POST') return http.post(path, body);
  if (method === 'PUT') return http.put(path, body);
  return http.delete(path, body);
}

/** Settles with the outcome so that fake time can run past a rejection. */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered' as const,
    (error: unknown) => error as TransportError,
  );

/**
 * HandleDioExceptions hands over the app error by throwing it, so it is caught here and returned
 * as a value.
 */
const appErrorOf = (error: TransportError): unknown => {
  try {
    HandleDioExceptions.handle(error, '');
  } catch (thrown) {
    return thrown;
  }
};

describe('the connect limit', () => {
  let fake: ReturnType<typeof heldAdapter>;
  let http: HttpService;
  beforeEach(() => {
    // Fake time must be in place before a request starts, or its limit would be armed on the real
    // clock.
    vi.useFakeTimers();
    fake = heldAdapter();
    http = new HttpService([], { connectivity: new FakeConnectivity(), adapter: fake.adapter });
  });
  afterEach(() => vi.useRealTimers());

  async function started(method: HttpMethod, body?: JsonBody) {
    const result = outcome(call(http, method, body));
    // Moving the clock by zero lets pending promises run, so the request passes the interceptors
    // and the loading of axios, arms its limit and reaches the adapter before the test touches
    // `last()`.
    await vi.advanceTimersByTimeAsync(0);
    // Wrapped in an object because an async function that returned the promise itself would wait
    // for the held request to settle.
    return { result };
  }

  it.each<[string, HttpMethod, JsonBody | undefined, (loaded: number) => void]>([
    ['a read', 'GET', undefined, () => undefined],
    ['a write whose body never left', 'POST', { vn_transaction: 25 }, () => undefined],
    [
      'a write whose body is half sent',
      'PUT',
      { cd_cpf: '52998224725' },
      (total) => fake.last().progress(total / 2, total),
    ],
    [
      'a write whose upload size is unknown',
      'POST',
      { vn_transaction: 25 },
      (total) => fake.last().progress(total),
    ],
  ])(
    'ends %s at the limit as a connection time-out that nothing was done by',
    async (_, method, body, upload) => {
      const { result } = await started(method, body);
      // With 32 the half-sent case reports 16 of 32 bytes and the unknown-size case 32 bytes
      // without a total. Neither counts as a fully sent body, so the limit keeps running.
      upload(32);
      await vi.advanceTimersByTimeAsync(LIMIT_MS);
      // The abort rejects with a cancellation, yet the kind is a time-out because the service
      // looks at its own `timedOut` flag before the error's code.
      const error = (await result) as TransportError;
      expect(error.kind).toBe('connectionTimeout');
      expect(error.message).toBe('Confirme sua conexão com a internet e tente novamente.');
      expect(error.requestSent).toBe(false);
      expect(isUnansweredWrite(appErrorOf(error))).toBe(false);
    },
  );

  it('lets a read answer just inside the limit', async () => {
    const { result } = await started('GET');
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    fake.last().answer();
    expect(await result).toBe('answered');
  });

  it.each<[string, HttpMethod, JsonBody | undefined, boolean]>([
    ['a POST whose body was sent', 'POST', { vn_transaction: 25 }, true],
    ['a PUT whose body was sent', 'PUT', { cd_cpf: '52998224725' }, true],
    ['a DELETE whose body was sent', 'DELETE', { code: '123456' }, true],
    ['a POST without a body', 'POST', undefined, false],
    ['a DELETE without a body', 'DELETE', undefined, false],
  ])('waits for the answer to %s however long it takes', async (_, method, body, sendsBody) => {
    const { result } = await started(method, body);
    if (sendsBody) {
      await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
      // The last byte leaves at 59,999 ms, one millisecond before the limit, and 40 of 40 clears
      // the timer. The ten further limits below would otherwise end the request.
      fake.last().progress(40, 40);
    }
    await vi.advanceTimersByTimeAsync(10 * LIMIT_MS);
    fake.last().answer();
    expect(await result).toBe('answered');
  });

  it('gives an upload listener only to a request with a body', async () => {
    await started('POST', { vn_transaction: 25 });
    await started('POST');
    await started('GET');
    expect(fake.held.map((request) => typeof request.config.onUploadProgress)).toEqual([
      'function',
      'undefined',
      'undefined',
    ]);
  });

  it.each<[string, HttpMethod, JsonBody | undefined, boolean, boolean]>([
    ['a write dropped after its body was sent', 'POST', { vn_transaction: 25 }, true, true],
    ['a write without a body dropped after it was handed over', 'POST', undefined, false, true],
    ['a write dropped before its body was sent', 'POST', { vn_transaction: 25 }, false, false],
    ['a read dropped', 'GET', undefined, false, false],
  ])('reports %s as unanswered: %s', async (_, method, body, sendBody, unanswered) => {
    const { result } = await started(method, body);
    // Reporting 40 of 40 marks the body as sent. The bodiless write needs no report: nothing shows
    // when it left, so the service takes any failure of its sending as possibly received.
    if (sendBody) fake.last().progress(40, 40);
    fake.last().drop();
    const error = (await result) as TransportError;
    expect(error.kind).toBe('connectionError');
    expect(error.requestSent).toBe(unanswered);
    expect(isUnansweredWrite(appErrorOf(error))).toBe(unanswered);
  });

  it('never sends a write that the connectivity check refused, so it stays a plain failure', async () => {
    const offline = new FakeConnectivity();
    offline.setOnline(false);
    // Shares the held adapter, so an empty `held` proves that nothing reached the sending. The
    // write has no body on purpose: had it been sent and then failed, it would count as sent.
    const refusing = new HttpService([], { connectivity: offline, adapter: fake.adapter });
    const error = (await outcome(refusing.post('/event/ABC123/virtual-cards/store'))) as TransportError;
    expect(fake.held).toEqual([]);
    expect(error.requestSent).toBe(false);
    expect(isUnansweredWrite(appErrorOf(error))).toBe(false);
  });
});

describe('the count of writes under way', () => {
  it.each<[HttpMethod, boolean]>([
    ['GET', false],
    ['POST', true],
    ['PUT', true],
    ['DELETE', true],
  ])('%s is counted until it settles: %s', async (method, counted) => {
    const fake = heldAdapter();
    const writes = new WritesUnderWay();
    const http = new HttpService([], { connectivity: new FakeConnectivity(), adapter: fake.adapter, writes });
    const answered = outcome(call(http, method, method === 'GET' ? undefined : {}));
    // The adapter is reached some promise steps after the call, so the test polls for it; dropping
    // earlier would find no held request.
    await vi.waitFor(() => expect(fake.held).toHaveLength(1));
    expect(writes.any).toBe(counted);
    fake.last().drop();
    // The count is closed in the `finally` of the very promise the caller receives, so once the
    // outcome is known the count must already be down.
    await answered;
    expect(writes.any).toBe(false);
  });
});
