/*
 * Checks what the request log prints and when a stored token pair counts as due for refresh. The
 * log is read back through a DebugLog that collects its lines, with the box stripped off; the due
 * check is called directly with fixed times.
 */
import { describe, expect, it } from 'vitest';
import { DebugLog, type HttpRequestOptions } from '@zolvic/core';
import { InMemoryAppStorage } from '@zolvic/utils';
import { ZolvicLogInterceptor } from './zolvic-log-interceptor';
import { ZolvicRefreshTokenInterceptor } from './zolvic-refresh-token.interceptor';

const request = (data?: unknown): HttpRequestOptions => ({
  method: 'POST',
  baseUrl: '/ms-user/',
  path: '/x',
  uri: '/ms-user/x',
  headers: { accept: 'application/json', Authorization: 'Bearer secret' },
  query: {},
  ...(data === undefined ? {} : { data }),
});

function logged(data?: unknown): string[] {
  const lines: string[] = [];
  new ZolvicLogInterceptor(new DebugLog(true, (line) => lines.push(line))).onRequest(request(data));
  // Removes the border and space on each side, then the padding, leaving the bare row text.
  return lines.map((line) => line.slice(2, -2).trimEnd());
}

describe('ZolvicLogInterceptor request log', () => {
  it('shows an empty body map as {} and leaves the section out without a body', () => {
    expect(logged({})).toEqual(expect.arrayContaining(['Body:', '  {}']));
    expect(logged()).not.toContain('Body:');
  });

  it('shows the headers with Authorization masked', () => {
    // Four spaces: two from the section's indent and two from the JSON's own.
    expect(logged()).toEqual(expect.arrayContaining(['Headers:', '    "Authorization": "<Bearer ***>"']));
  });
});

describe('ZolvicRefreshTokenInterceptor.isDifferenceGreaterThanConfigTime', () => {
  const interceptor = new ZolvicRefreshTokenInterceptor(
    new InMemoryAppStorage(),
    () => undefined as never,
    new DebugLog(false),
  );
  // With 2 s the bound is 2000 ms and must be exceeded: 7,999 is 2001 away, 8,000 exactly 2000.
  // The saved time 12,001 lies ahead of now and still counts, since the distance is absolute.
  it.each([
    [10_000, 2, 7_999, true],
    [10_000, 2, 8_000, false],
    [10_000, 2, 12_001, true],
    [10_000, 2, 0, true],
  ])('now %i, %i s, saved %i: %s', (now, seconds, saved, due) => {
    expect(interceptor.isDifferenceGreaterThanConfigTime(now, seconds, saved)).toBe(due);
  });
});
