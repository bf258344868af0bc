/*
 * Sets up an HTTP service with its interceptors for tests, talking to a real stub server over a
 * local port. A request passes through the interceptors to the stub, which records it, while log
 * lines, dialogs and navigation land in arrays and mocks that the caller can inspect. Storage,
 * connectivity and locator belong to one call of startChain, so chains share nothing through them.
 * The caller must call close when done.
 */
import { vi } from 'vitest';
import { FakeConnectivity, ServiceLocator } from '@platform';
import { DebugLog, HttpService, IHttpService } from '@zolvic/core';
import { InMemoryAppStorage } from '@zolvic/utils';
import { IRefreshTokenUsecase, RefreshTokenFeatureInjections } from '@app/features/refresh-token';
import { startStub, type RunningStub } from '../../../../api-stub/server';
import { setTokenLifetime } from '../../../../api-stub/areas/session';
import { ZolvicLogInterceptor } from './zolvic-log-interceptor';
import { ZolvicRefreshTokenInterceptor } from './zolvic-refresh-token.interceptor';
import { ZolvicUnauthorizedInterceptor } from './zolvic-unauthorized.interceptor';
import { ZolvicUserHeadersInterceptor } from './zolvic-user-headers.interceptor';

export const seededUser = { email: 'ana@zolvic.com.br', password: 'Senha@123' };

/** The whole chain wired as the app wires it, against a stub on a free port, with its log captured. */
export async function startChain(
  options: { logging?: boolean; timeoutMs?: number; baseUrl?: (stub: RunningStub) => string } = {},
) {
  const stub = await startStub({ port: 0 });
  const lines: string[] = [];
  const log = new DebugLog(options.logging ?? true, (line) => lines.push(line));
  const storage = new InMemoryAppStorage();
  const connectivity = new FakeConnectivity();
  const dialogs: { message: string; confirm: () => void }[] = [];
  const navigator = { pushReplacementNamed: vi.fn() };
  const locator = new ServiceLocator();
  // The interceptors are built before http has a value and before the locator is filled, so both
  // are passed as functions that are read only when a request needs them.
  const http: HttpService = new HttpService(
    [
      new ZolvicLogInterceptor(log),
      new ZolvicRefreshTokenInterceptor(storage, () => locator.get(IRefreshTokenUsecase), log),
      new ZolvicUserHeadersInterceptor(storage, () => http, log),
      new ZolvicUnauthorizedInterceptor(
        () => navigator,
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
  // The refresh use case is looked up through this locator, so the service has to be registered
  // here before the first request that refreshes.
  locator.registerSingleton(IHttpService, http);
  RefreshTokenFeatureInjections.init(locator);

  // Without a path it gives every recorded request, sign-ins and refreshes included.
  const requests = (path?: string) =>
    stub.state.requests.filter((request) => path === undefined || request.path === path);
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
