/*
 * Checks what happens to the token pair in an answer: a 200 from a token path stores the pair and
 * its time and sets the bearer for later requests, while other answers pass through untouched. A
 * pair that cannot be read must fail before anything is stored. Each test builds its own storage
 * and http mock, so none sees another's pair.
 */
import { describe, expect, it, vi } from 'vitest';
import { DebugLog, type HttpAnswer } from '@zolvic/core';
import { InMemoryAppStorage } from '@zolvic/utils';
import { captureReports } from '@testing/report-test-kit';
import { TokenMapperError } from '@app/features/refresh-token';
import { ZolvicUserHeadersInterceptor } from './zolvic-user-headers.interceptor';

/**
 * The interceptor matches on path, not uri, so the path is kept without the "/ms-user" prefix.
 */
const answer = (path: string, statusCode: number, data: unknown): HttpAnswer => ({
  statusCode,
  data,
  requestOptions: {
    method: 'POST',
    baseUrl: '/ms-user/',
    path,
    uri: `/ms-user${path}`,
    headers: {},
    query: {},
  },
});
/**
 * Has the snake_case keys of the back end and is stored in that form, "expires_in" included.
 */
const pair = { access_token: 'a', refresh_token: 'r', expires_in: 60 };

describe('ZolvicUserHeadersInterceptor.onResponse', () => {
  const setUp = () => {
    const storage = new InMemoryAppStorage();
    const http = { addHeaders: vi.fn(), removeHeaders: vi.fn() };
    return {
      storage,
      http,
      interceptor: new ZolvicUserHeadersInterceptor(
        storage,
        () => http,
        new DebugLog(false),
        () => 1234.9,
      ),
    };
  };

  it.each(['/auth/login/credentials', '/auth/refresh-token', '/auth/social'])(
    'stores the pair, its time and the header from %s',
    async (path) => {
      const { storage, http, interceptor } = setUp();
      await interceptor.onResponse(answer(path, 200, { data: { tokens: pair } }));
      expect(await storage.readKey('token', { type: 'map' })).toEqual(pair);
      // The clock gives 1234.9, yet the date reads back as 1234, a whole number of milliseconds.
      expect(await storage.readKey('tokenDate', { type: 'int' })).toBe(1234);
      expect(http.addHeaders).toHaveBeenCalledWith({ Authorization: 'Bearer a' });
    },
  );

  // Each row fails a different condition: the status, the path, the "tokens" member, or a body
  // that is no map at all.
  it.each([
    ['a 201 answer', '/auth/login/credentials', 201, { data: { tokens: pair } }],
    ['another path', '/auth/login/social', 200, { data: { tokens: pair } }],
    ['an answer without "tokens"', '/auth/login/credentials', 200, { data: {} }],
    ['an answer without "data"', '/auth/login/credentials', 200, 'ok'],
  ])('stores nothing for %s and passes the answer on', async (_, path, status, data) => {
    const { storage, http, interceptor } = setUp();
    const given = answer(path, status, data);
    expect(await interceptor.onResponse(given)).toBe(given);
    // The storage must stay wholly empty, so neither a pair nor a date may be written.
    expect(await storage.getAllKeys()).toEqual({});
    expect(http.addHeaders).not.toHaveBeenCalled();
  });

  it('keeps the stored pair when the new one is malformed', async () => {
    const reports = captureReports();
    const { storage, interceptor } = setUp();
    // A good pair is in place first, so the last check can tell whether the failed answer
    // overwrote it.
    await storage.saveKey('token', pair);
    await expect(
      interceptor.onResponse(answer('/auth/refresh-token', 200, { data: { tokens: { access_token: 1 } } })),
    ).rejects.toBeInstanceOf(TokenMapperError);
    // The numeric access token makes the mapper throw before the save, so the old pair survives
    // and the session is not lost.
    expect(await storage.readKey('token', { type: 'map' })).toEqual(pair);
    reports.restore();
  });
});
