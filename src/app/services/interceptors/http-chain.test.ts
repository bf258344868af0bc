// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import nodeHttp from 'node:http';
import { type AddressInfo } from 'node:net';
import { FakeConnectivity, ServiceLocator } from '@platform';
import { DebugLog, HttpService, IHttpService, requestData } from '@zolvic/core';
import {
  InMemoryAppStorage,
  SocketExceptionError,
  TransportError,
  UnauthorizedDatasourceError,
} from '@zolvic/utils';
import { captureReports } from '@testing/report-test-kit';
import { IRefreshTokenUsecase, RefreshTokenFeatureInjections } from '@app/features/refresh-token';
import { startStub, type RunningStub } from '../../../../api-stub/server';
import { setTokenLifetime } from '../../../../api-stub/areas/session';
import { ZolvicLogInterceptor } from './zolvic-log-interceptor';
import { ZolvicRefreshTokenInterceptor } from './zolvic-refresh-token.interceptor';
import { ZolvicUnauthorizedInterceptor, unauthorizedMessage } from './zolvic-unauthorized.interceptor';
import { ZolvicUserHeadersInterceptor } from './zolvic-user-headers.interceptor';

/**
 * The masking test searches the log for this password as a literal, so change both together;
 * otherwise that check passes without proving anything.
 */
const seededUser = { email: 'ana@zolvic.com.br', password: 'Senha@123' };

/** The whole chain wired as the app wires it, against a stub on a free port, with its log captured. */
async function startChain(
  options: {
    logging?: boolean;
    timeoutMs?: number;
    /**
     * A function, because the stub's port is known only once it has started.
     */
    baseUrl?: (stub: RunningStub) => string;
    /** Each storage read of the interceptors takes the value at once and hands it over this much later. */
    readDelayMs?: number;
  } = {},
) {
  const stub = await startStub({ port: 0 });
  const lines: string[] = [];
  const log = new DebugLog(options.logging ?? true, (line) => lines.push(line));
  const storage = new InMemoryAppStorage();
  const readDelayMs = options.readDelayMs ?? 0;
  // Only the interceptors read through this wrapper. The tests use the plain storage underneath,
  // so their own reads and writes are never delayed.
  const interceptorStorage: Pick<InMemoryAppStorage, 'readKey' | 'saveKey'> = {
    readKey: (async (...args: Parameters<InMemoryAppStorage['readKey']>) => {
      // The value is read first and held back afterwards. A reader can therefore receive a pair
      // that a refresh has replaced in the meantime, which is the race the lagging-reads test
      // needs.
      const value = await storage.readKey(...args);
      await new Promise((resolve) => setTimeout(resolve, readDelayMs));
      return value;
    }) as InMemoryAppStorage['readKey'],
    saveKey: (key, value) => storage.saveKey(key, value),
  };
  const connectivity = new FakeConnectivity();
  const dialogs: { message: string; confirm: () => void }[] = [];
  const navigator = { pushReplacementNamed: vi.fn() };
  const locator = new ServiceLocator();
  // The arrow functions put off reading http and the locator until a request runs. Passing http
  // itself would throw, since the constant has no value while its own constructor arguments are
  // evaluated.
  const http: HttpService = new HttpService(
    [
      new ZolvicLogInterceptor(log),
      new ZolvicRefreshTokenInterceptor(interceptorStorage, () => locator.get(IRefreshTokenUsecase), log),
      new ZolvicUserHeadersInterceptor(interceptorStorage, () => http, log),
      new ZolvicUnauthorizedInterceptor(
        () => navigator,
        () => http,
        (message, confirm) => dialogs.push({ message, confirm }),
      ),
    ],
    {
      baseUrl: options.baseUrl?.(stub) ?? `${stub.url}/ms-user/`,
      log,
      connectivity,
      ...(options.timeoutMs ? { timeoutMs: options.timeoutMs } : {}),
    },
  );
  // The refresh call goes out through this same service, so the stub records it beside the
  // requests that caused it.
  locator.registerSingleton(IHttpService, http);
  RefreshTokenFeatureInjections.init(locator);

  // Matches the exact path without the "/ms-user" base, and filters the stub's list at the moment
  // of the call, so call it after the requests have finished.
  const requests = (path?: string) =>
    stub.state.requests.filter((request) => path === undefined || request.path === path);
  // A sign-in runs through the whole chain, so besides answering it leaves the token pair and its
  // time in storage and the bearer in the base headers.
  const signIn = () => http.post('/auth/login/credentials', seededUser);
  const tokenLifetime = (lifetime: { accessMs?: number; refreshMs?: number }) =>
    setTokenLifetime(stub.state, lifetime);

  return {
    stub,
    http,
    log,
    lines,
    storage,
    connectivity,
    dialogs,
    navigator,
    locator,
    requests,
    signIn,
    tokenLifetime,
    close: () => stub.close(),
  };
}

/**
 * Derived from startChain, so a member added to its result is available in the tests without a
 * second declaration.
 */
type Chain = Awaited<ReturnType<typeof startChain>>;
let chain: Chain;
let reports: ReturnType<typeof captureReports>;

// Each test gets its own stub, storage and log, so request counts and log positions start from
// zero.
beforeEach(async () => {
  reports = captureReports();
  chain = await startChain();
});
// Closes whatever chain holds at the end. A test that replaces the chain must close the first one
// itself, or that stub keeps running.
afterEach(async () => {
  await chain.close();
  reports.restore();
});

const traceLines = () => chain.lines.filter((line) => /^(REQUEST|RESPONSE|ERROR RESPONSE): /.test(line));
/**
 * Cutting two characters at each end removes the frame's "│ " and " │", and trim removes the
 * padding, so a title row comes out as plain "[REQUEST]".
 */
const framedBlocks = () =>
  chain.lines
    .filter((line) => /^│ \[(REQUEST|RESPONSE|ERROR)\]/.test(line))
    .map((line) => line.slice(2, -2).trim());
/**
 * Both handlers go to one then call, so the error thrown by expect.fail is not caught by the
 * second handler. An unexpected success fails the test instead of being returned as the error.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.fail('the request should fail'),
    (error: unknown) => error,
  );

describe('trace lines and framed logs', () => {
  it('prints the trace line and framed log of a request and its answer, in chain order', async () => {
    await chain.http.get('/configs');
    expect(traceLines()).toEqual(['REQUEST: [GET] -> PATH: /configs', 'RESPONSE: [200] -> PATH: /configs']);
    expect(framedBlocks()).toEqual(['[REQUEST]', '[RESPONSE]']);
    expect(chain.lines[0]).toBe('REQUEST: [GET] -> PATH: /configs');
    // The row is padded to 50, the smallest frame width, which holds as long as no row of this
    // request's frame is longer.
    expect(chain.lines).toContain(`│ ${`GET ${chain.stub.url}/ms-user/configs`.padEnd(50)} │`);
  });

  it('prints the error trace line with status and message, then the error log', async () => {
    await failure(chain.http.post('/auth/register/send-email', {}));
    // Index 0 is the request's own trace line, so the answer is at index 1.
    expect(traceLines()[1]).toBe(
      'ERROR RESPONSE: [422] -> PATH: /auth/register/send-email\nMESSAGE: Ocorreu um erro inesperado',
    );
    expect(framedBlocks()).toEqual(['[REQUEST]', '[ERROR]']);
    expect(
      chain.lines.some((line) => line.startsWith('│ Status: 422 | Message: Ocorreu um erro inesperado')),
    ).toBe(true);
    expect(chain.lines.some((line) => line.startsWith('│ Response: '))).toBe(true);
  });

  it('masks the Authorization header and every secret member of request and answer bodies', async () => {
    await chain.signIn();
    await chain.http.get('/profile/show');
    const log = chain.lines.join('\n');
    // The real tokens are taken from storage, because the stub issues them at sign-in and the test
    // cannot know them beforehand.
    const stored = await chain.storage.readKey('token', { type: 'map' });
    expect(log).not.toContain(String(stored['access_token']));
    expect(log).not.toContain(String(stored['refresh_token']));
    expect(log).not.toContain('Senha@123');
    expect(log).toContain('"Authorization": "<Bearer ***>"');
    expect(log).toContain('"password": "<Bearer ***>"');
  });

  it('masks nested secrets of a request body, cuts it after 20000 characters and fits every row to the frame', async () => {
    // The three secrets stand before the long notes member, so they fall inside the first 20000
    // characters. Behind it they would be cut off, and their absence from the log would say
    // nothing about masking.
    const body = {
      profile: { new_password: 'Senha@999', devices: [{ push_token: 'tk-1' }] },
      code: '4321',
      notes: 'n'.repeat(25_000),
    };
    // Only the log of the request matters here, so a refusal by the stub is ignored.
    await chain.http.post('/auth/register/send-email', body).catch(() => undefined);
    const requestFrame = chain.lines.slice(chain.lines.findIndex((line) => line.startsWith('┌')));
    // Starts after the top border and stops before the first bottom border, which leaves the rows
    // of the request's frame without those of the answer.
    const rows = requestFrame.slice(
      1,
      requestFrame.findIndex((line) => line.startsWith('└')),
    );
    expect(rows.every((row) => row.length === rows[0]!.length)).toBe(true);
    // The widest content is 120 characters, and "│ " and " │" add two each, giving 124.
    expect(rows[0]).toHaveLength(124);
    const log = chain.lines.join('\n');
    expect(log).not.toMatch(/Senha@999|tk-1|4321/);
    expect(log.match(/<Bearer \*\*\*>/g)?.length).toBeGreaterThanOrEqual(3);
    expect(rows).toContain(`│ ${'  ... (truncated)'.padEnd(120)} │`);
    // The 25,000-character notes line is cut twice: by the limit on the whole text, then by the
    // frame, which keeps 117 characters of the row and adds "...".
    expect(rows.some((row) => row.endsWith('nnn... │'))).toBe(true);
  });

  it('prints nothing when debug logging is off', async () => {
    // The chain from beforeEach logs, so it is closed and replaced by a silent one. One successful
    // and one failing request then cover the printing of answers and of errors.
    await chain.close();
    chain = await startChain({ logging: false });
    await chain.http.get('/configs');
    await failure(chain.http.post('/auth/register/send-email', {}));
    expect(chain.lines).toEqual([]);
  });
});

describe('connectivity', () => {
  it('sends nothing when offline and fails with the connection message', async () => {
    chain.connectivity.setOnline(false);
    const error = await failure(chain.http.get('/configs'));
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).message).toBe('Confirme sua conexão com a internet e tente novamente.');
    expect((error as TransportError).kind).toBe('connectionTimeout');
    expect(chain.requests()).toEqual([]);
    // The request's trace line is printed before the connection check stops it; no frame and no
    // error line follow.
    expect(chain.lines).toEqual(['REQUEST: [GET] -> PATH: /configs']);
    // requestData turns the transport error into a SocketExceptionError but keeps its message, so
    // the user reads the same text either way.
    const mapped = await failure(
      requestData(chain.http, { method: 'get', path: '/configs' }, (data) => data),
    );
    expect(mapped).toBeInstanceOf(SocketExceptionError);
    expect((mapped as Error).message).toBe('Confirme sua conexão com a internet e tente novamente.');
  });
});

describe('token refresh and authorization', () => {
  const pairOf = async () => chain.storage.readKey('token', { type: 'map' });

  it('stores the pair and its time from a sign-in answer, and sends it as the bearer header afterwards', async () => {
    // Taken before the sign-in, so it is a lower bound for the stored time whatever the request
    // takes.
    const before = Date.now();
    await chain.signIn();
    const pair = await pairOf();
    expect(await chain.storage.readKey('tokenDate', { type: 'int' })).toBeGreaterThanOrEqual(before);
    await chain.http.get('/profile/show');
    await chain.http.post('/auth/register/send-email', {}).catch(() => undefined);
    const [profile] = chain.requests('/profile/show');
    expect(profile?.headers['authorization']).toBe(`Bearer ${String(pair['access_token'])}`);
    // A path the header step skips still carries the base header left by the sign-in.
    expect(chain.requests('/auth/register/send-email')[0]?.headers['authorization']).toBe(
      `Bearer ${String(pair['access_token'])}`,
    );
  });

  it('refreshes a pair older than the refresh time before the request, stores the new pair and sends its bearer', async () => {
    await chain.signIn();
    const old = await pairOf();
    // Makes the pair three seconds old, enough to be due. The later check for a time within the
    // last second can then pass only if the refresh stored a new one.
    await chain.storage.saveKey('tokenDate', Date.now() - 3000);
    await chain.http.get('/event/index-v2').catch(() => undefined);
    const paths = chain.requests().map((request) => request.path);
    // The order is the point: the refresh reaches the stub after the sign-in and before the
    // request that was waiting for it.
    expect(paths).toEqual(['/auth/login/credentials', '/auth/refresh-token', '/event/index-v2']);
    const fresh = await pairOf();
    expect(fresh['access_token']).not.toBe(old['access_token']);
    const [refreshCall] = chain.requests('/auth/refresh-token');
    expect(refreshCall?.body).toEqual({ refresh_token: old['refresh_token'] });
    // The refresh itself goes out with the base headers only: the bearer left there by the sign-in.
    expect(refreshCall?.headers['authorization']).toBe(`Bearer ${String(old['access_token'])}`);
    expect(chain.requests('/event/index-v2')[0]?.headers['authorization']).toBe(
      `Bearer ${String(fresh['access_token'])}`,
    );
    expect(await chain.storage.readKey('tokenDate', { type: 'int' })).toBeGreaterThan(Date.now() - 1000);
    expect(chain.lines).toContain('/// Headers has been refreshed \\\\\\');
  });

  it('shares one refresh among requests that find the pair due together', async () => {
    await chain.signIn();
    // Time 0 is 1970, so the pair is long overdue and all five requests find it so.
    await chain.storage.saveKey('tokenDate', 0);
    await Promise.all(
      Array.from({ length: 5 }, () => chain.http.get('/event/index-v2').catch(() => undefined)),
    );
    expect(chain.requests('/auth/refresh-token')).toHaveLength(1);
    const fresh = await pairOf();
    // The four requests that did not start the refresh must wait for it too; going ahead early,
    // they would carry the old bearer.
    for (const request of chain.requests('/event/index-v2')) {
      expect(request.headers['authorization']).toBe(`Bearer ${String(fresh['access_token'])}`);
    }
  });

  it('spends a refresh token once when requests start before, during and just after a refresh whose reads lag', async () => {
    await chain.close();
    chain = await startChain({ readDelayMs: 20 });
    await chain.signIn();
    await chain.storage.saveKey('tokenDate', 0);
    // One request every 5 ms over 200 ms: the first finds the pair due after its three lagging reads.
    const errors: unknown[] = [];
    // The starts run from 0 to 195 ms. With three reads of 20 ms each, the first request comes to
    // its refresh after about 60 ms, when some dozen others are already reading. Those may hold
    // the old pair after the refresh is over, and must not spend its refresh token again.
    await Promise.all(
      Array.from({ length: 40 }, async (_, i) => {
        await new Promise((resolve) => setTimeout(resolve, i * 5));
        await chain.http.get('/event/index-v2').catch((error: unknown) => errors.push(error));
      }),
    );
    expect(chain.requests('/auth/refresh-token')).toHaveLength(1);
    expect(errors).toEqual([]);
    expect(chain.dialogs).toEqual([]);
    const fresh = await pairOf();
    const bearers = new Set(
      chain.requests('/event/index-v2').map((request) => request.headers['authorization']),
    );
    // A set with one entry means that no request went out with the old access token. The count
    // below makes sure all 40 arrived, so the set speaks for each of them.
    expect(bearers).toEqual(new Set([`Bearer ${String(fresh['access_token'])}`]));
    expect(chain.requests('/event/index-v2')).toHaveLength(40);
  });

  it('ends a request whose refresh fails with a 403 carrying "Token de acesso inválido" and shows the dialog', async () => {
    await chain.signIn();
    // The stub does not know this refresh token, so the refresh is refused, and time 0 makes sure
    // it is attempted.
    await chain.storage.saveKey('token', { access_token: 'old', refresh_token: 'unknown' });
    await chain.storage.saveKey('tokenDate', 0);
    const error = await failure(
      requestData(chain.http, { method: 'get', path: '/event/index-v2' }, (data) => data),
    );
    expect(error).toBeInstanceOf(UnauthorizedDatasourceError);
    expect((error as Error).message).toBe('Token de acesso inválido');
    // The request is ended inside the chain; the stub never sees it, so the 403 is not a server
    // answer.
    expect(chain.requests('/event/index-v2')).toEqual([]);
    expect(traceLines()).toContain('ERROR RESPONSE: [403] -> PATH: /event/index-v2\nMESSAGE: null');
    // The refresh's own answer is a 401, so only the refused request's 403 shows the dialog.
    expect(chain.dialogs.map((dialog) => dialog.message)).toEqual([unauthorizedMessage]);
    // A failed refresh leaves the stored pair as it was; it is neither cleared nor overwritten.
    expect(await pairOf()).toEqual({ access_token: 'old', refresh_token: 'unknown' });
  });

  it('offers the way back to the login on a 403 answer; its confirm replaces the page with "/login"', async () => {
    // Set before the sign-in so that the tokens issued there get the short life. After the 5 ms
    // wait the 1 ms access token has expired, and the stub answers 403.
    chain.tokenLifetime({ accessMs: 1 });
    await chain.signIn();
    await new Promise((resolve) => setTimeout(resolve, 5));
    const error = await failure(
      requestData(chain.http, { method: 'get', path: '/profile/show' }, (data) => data),
    );
    expect(error).toBeInstanceOf(UnauthorizedDatasourceError);
    expect(chain.dialogs).toHaveLength(1);
    // Showing the dialog must not navigate by itself; the page is replaced only when confirm runs.
    expect(chain.navigator.pushReplacementNamed).not.toHaveBeenCalled();
    chain.dialogs[0]?.confirm();
    expect(chain.navigator.pushReplacementNamed).toHaveBeenCalledWith('/login');
  });

  it('shows no dialog on a 401 answer', async () => {
    // No sign-in happens, so the base headers hold no bearer and no token time is stored. The
    // unknown access token earns a 401, which maps to the same error class as a 403 but must not
    // open the dialog.
    await chain.storage.saveKey('token', { access_token: 'unknown', refresh_token: 'r' });
    const error = await failure(
      requestData(chain.http, { method: 'get', path: '/profile/show' }, (data) => data),
    );
    expect(error).toBeInstanceOf(UnauthorizedDatasourceError);
    expect(chain.dialogs).toEqual([]);
  });

  it('sends no Authorization after the base headers are cleared at sign-out', async () => {
    await chain.signIn();
    chain.http.removeHeaders(['Authorization']);
    // The pair is still in storage, yet this path goes out bare. It gets nothing from the header
    // step, so it shows the state of the base headers alone.
    await chain.http.get('/configs');
    expect(chain.requests('/configs')[0]?.headers['authorization']).toBeUndefined();
  });

  it("never sends the last user's bearer once the stored pair is gone, even if nobody cleared the headers", async () => {
    await chain.signIn();
    // Empties the storage but leaves the base headers alone, so the bearer from the sign-in is
    // still there when the next request starts.
    await chain.storage.deleteAllKeys(['ft_bool_social', 'ft_int_refresh_time', 'not implemented']);
    await chain.http.get('/configs');
    await chain.http.get('/event/index-v2').catch(() => undefined);
    await chain.signIn();
    const [, secondSignIn] = chain.requests('/auth/login/credentials');
    expect(chain.requests('/configs')[0]?.headers['authorization']).toBeUndefined();
    expect(chain.requests('/event/index-v2')[0]?.headers['authorization']).toBeUndefined();
    expect(secondSignIn?.headers['authorization']).toBeUndefined();
    // With no stored pair there is nothing to refresh, so no refresh may be tried.
    expect(chain.requests('/auth/refresh-token')).toEqual([]);
  });

  it("a sign-in never carries a bearer, even with the last user's pair still stored", async () => {
    await chain.signIn();
    await chain.http.get('/event/index-v2');
    await chain.signIn();
    const [first, second] = chain.requests('/auth/login/credentials');
    // Shows that a bearer was in use between the two sign-ins, so its absence from the second is
    // not due to a lost pair.
    expect(chain.requests('/event/index-v2')[0]?.headers['authorization']).toMatch(/^Bearer /);
    expect(first?.headers['authorization']).toBeUndefined();
    expect(second?.headers['authorization']).toBeUndefined();
  });
});

describe('request limit', () => {
  it('fails a request that outlasts the limit as a connection time-out', async () => {
    // Accepts connections and never answers, so only the client's own limit can end the request.
    const silent = nodeHttp.createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    // Built without interceptors, which shows that the limit belongs to the service itself.
    const service = new HttpService([], {
      baseUrl: `http://127.0.0.1:${port}/ms-user/`,
      timeoutMs: 50,
      connectivity: chain.connectivity,
    });
    const error = await failure(service.get('/configs'));
    // The unanswered request may still hold its connection, and close alone would wait for it to
    // end.
    silent.closeAllConnections();
    silent.close();
    // A time-out has the same kind and message as being offline, so callers cannot tell the two
    // apart.
    expect((error as TransportError).kind).toBe('connectionTimeout');
    expect((error as TransportError).message).toBe('Confirme sua conexão com a internet e tente novamente.');
  });
});
