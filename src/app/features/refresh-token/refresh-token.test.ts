/*
 * Checks the token renewal at its two ends: the use case over a stub repository, and the response
 * mapper on raw maps. An empty token must be refused and reported without a repository call, and a
 * filled one must pass through untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainError, right } from '@zolvic/utils';
import { captureReports } from '@testing/report-test-kit';
import { RefreshTokenParams, RefreshTokenResponseMapper, RefreshTokenUsecase } from './index';

let reports: ReturnType<typeof captureReports>;
beforeEach(() => {
  reports = captureReports();
});
afterEach(() => reports.restore());

describe('RefreshTokenUsecase', () => {
  it('ends an empty refresh token with a reported DomainError and calls nothing', async () => {
    const repository = { call: vi.fn() };
    const result = await new RefreshTokenUsecase(repository).call(new RefreshTokenParams(''));
    const error = result.fold(
      (e) => e,
      () => undefined,
    );
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe('RefreshToken is empty');
    expect(repository.call).not.toHaveBeenCalled();
    // The report arrives apart from the Result, so it is awaited before the calls are read.
    await reports.settle();
    // Keeps the reasons of recordError calls and drops other reporter calls, so the comparison
    // below also proves that exactly one error was recorded.
    const reasons = reports.reporter.calls.flatMap((call) =>
      call.method === 'recordError' ? [call.reason] : [],
    );
    expect(reasons).toEqual(['[0x0001] INTERNAL_FAILURE: -> DomainError <-']);
  });

  it('sends {"refresh_token"} through the repository otherwise', async () => {
    const response = { token: { accessToken: 'a', refreshToken: 'r' } };
    const repository = { call: vi.fn(() => Promise.resolve(right(response))) };
    const params = new RefreshTokenParams('r0');
    // Compared by identity further down: the response must be the very object the repository gave.
    expect(
      (await new RefreshTokenUsecase(repository).call(params)).fold(
        () => undefined,
        (value) => value,
      ),
    ).toBe(response);
    expect(params.toBodyRequest()).toEqual({ refresh_token: 'r0' });
  });
});

describe('RefreshTokenResponseMapper', () => {
  // The first row has an extra expires_in, which the mapper ignores. The other two expect the
  // nested mapper's code, not the response mapper's [1x01].
  it.each([
    ['a pair', { access_token: 'a', refresh_token: 'r', expires_in: 3 }, 'none'],
    ['a pair without the refresh token', { access_token: 'a' }, '[0x04]'],
    ['a numeric access token', { access_token: 1, refresh_token: 'r' }, '[0x04]'],
  ])('maps %s (error code %s)', (_, tokens, code) => {
    // Stays "none" when nothing is thrown, which is what the valid row expects.
    let caught = 'none';
    try {
      RefreshTokenResponseMapper.fromJson(tokens);
    } catch (error) {
      caught = (error as { code: string }).code;
    }
    expect(caught).toBe(code);
  });
});
