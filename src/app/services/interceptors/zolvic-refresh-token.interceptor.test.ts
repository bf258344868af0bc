/*
 * Plays two browser tabs that find the same token pair due at the same time, and checks that the
 * refresh token is spent once. Both tabs share a storage, a lock and a fake back end that rejects
 * a spent token. The second tab must therefore read the storage again once it holds the lock.
 */
import { describe, expect, it } from 'vitest';
import { DebugLog, type HttpRequestOptions } from '@zolvic/core';
import { InMemoryAppStorage, UnauthorizedDatasourceError, left, right } from '@zolvic/utils';
import { type IRefreshTokenUsecase, type RefreshTokenParams } from '@app/features/refresh-token';
import { type CrossTabLock } from './cross-tab-lock';
import { ZolvicRefreshTokenInterceptor } from './zolvic-refresh-token.interceptor';

const request: HttpRequestOptions = {
  method: 'GET',
  baseUrl: '/ms-user/',
  path: '/event/index-v2',
  uri: '/ms-user/event/index-v2',
  headers: {},
  query: {},
};

/** One lock for every tab: each task waits for the one before it. */
function fakeLock(): CrossTabLock {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(_name: string, task: () => Promise<T>) => {
    const run = last.then(task);
    // Swallows the failure only for the queue, so a rejected task does not block the next one; its
    // own caller still gets the rejection through run.
    last = run.catch(() => undefined);
    return run;
  };
}

/** A back end that spends each refresh token once, storing the new pair as the chain does on its answer. */
function rotatingRefresh(storage: InMemoryAppStorage) {
  const calls: string[] = [];
  let live = 'r0';
  const usecase = {
    async call(params: RefreshTokenParams) {
      calls.push(params.refreshToken);
      // Keeps the refresh under way for a while, so the other tab queues behind it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (params.refreshToken !== live) return left(new UnauthorizedDatasourceError('spent', ''));
      // The call was counted on entry, so the first refresh issues r1 with a1, and r0 is spent
      // from here on.
      live = `r${calls.length}`;
      const pair = { access_token: `a${calls.length}`, refresh_token: live };
      // Saved before the call returns, hence before the lock passes on; otherwise the next tab
      // would still find r0 and spend it again.
      await storage.saveKey('token', pair);
      await storage.saveKey('tokenDate', Date.now());
      return right({ token: { accessToken: pair.access_token, refreshToken: pair.refresh_token } });
    },
  } as unknown as IRefreshTokenUsecase;
  return { usecase, calls };
}

describe('ZolvicRefreshTokenInterceptor across tabs', () => {
  it('refreshes a pair due in two tabs once, and both requests carry the new bearer', async () => {
    const storage = new InMemoryAppStorage();
    await storage.saveKey('token', { access_token: 'a0', refresh_token: 'r0' });
    await storage.saveKey('tokenDate', 0);
    const backEnd = rotatingRefresh(storage);
    const lock = fakeLock();
    // A new interceptor per tab keeps the in-memory pending refresh separate, which leaves the
    // lock and the storage as the only coordination.
    const tab = () =>
      new ZolvicRefreshTokenInterceptor(
        storage,
        () => backEnd.usecase,
        new DebugLog(false),
        () => Date.now(),
        lock,
      );
    const steps = await Promise.all([tab().onRequest(request), tab().onRequest(request)]);
    // A second "r0" here would mean that the waiting tab did not notice the stored pair had
    // changed.
    expect(backEnd.calls).toEqual(['r0']);
    for (const step of steps) {
      expect(step).toMatchObject({ kind: 'next', request: { headers: { Authorization: 'Bearer a1' } } });
    }
  });
});
