// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClient } from '../testing';
import { MESSAGES, issueTokens, setTokenLifetime, signInAs, users } from './session';

let client: Awaited<ReturnType<typeof stubClient>>;
beforeAll(async () => {
  client = await stubClient();
});
afterAll(() => client.close());
beforeEach(() => client.stub.state.reset());
// Gives the real Date back after a test that held the clock, so the next test does not start at a
// frozen time.
afterEach(() => vi.useRealTimers());

/**
 * Looked up on each call, because every test begins with a reset and should use the user record of
 * the current state.
 */
const ana = () => users(client.stub.state).find((u) => u.email === 'ana@zolvic.com.br')!;
/** Stops the stub's clock (the HTTP round trips keep their real timers), so a short lifetime ends only when told. */
const holdClock = () => vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
/**
 * Date.now() is the held time once holdClock has run, so calls add up: 29 and then 1 make 30 ms.
 */
const passMs = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('bearer tokens', () => {
  // toEqual compares the whole user, so a password hash slipping into the answer would fail the
  // test.
  it('answers the profile for a live token, without any password member', async () => {
    const { access_token } = issueTokens(client.stub.state, ana());
    const answer = await client.call('GET', '/profile/show', { token: access_token });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      success: true,
      message: expect.any(String),
      data: {
        user: { id: 1, name: 'Ana Souza', email: 'ana@zolvic.com.br', cd_cpf: '52998224725', status: true },
      },
    });
  });

  // Both cases answer 401, so the message is what tells a missing token from an unknown one.
  it.each([
    ['no token', undefined, 401, MESSAGES.missingToken],
    ['an unknown token', 'nao-existe', 401, MESSAGES.unknownToken],
  ])('answers %s with %i', async (_name, token, status, message) => {
    const answer = await client.call('GET', '/profile/show', { token });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, message });
  });

  // The lifetime is set and the clock held before the token is issued, which makes the 30 ms count
  // from an exact moment. At 29 ms the token still works and at 30 it does not, so the last valid
  // instant lies just before the full lifetime.
  it('answers 403 once the access token has expired, through the test route too', async () => {
    await client.call('POST', '/__test/token-lifetime', { body: { accessMs: 30 } });
    holdClock();
    const { access_token } = issueTokens(client.stub.state, ana());
    passMs(29);
    expect((await client.call('GET', '/profile/show', { token: access_token })).status).toBe(200);
    passMs(1);
    const answer = await client.call('GET', '/profile/show', { token: access_token });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toBe(MESSAGES.expiredToken);
  });

  // The lifetime lives in the stub state: the 1 ms set here must be gone after the reset, and the
  // new pair reports 3600 seconds.
  it('starts from the long default lifetime again after a reset', async () => {
    setTokenLifetime(client.stub.state, { accessMs: 1 });
    client.stub.state.reset();
    expect(issueTokens(client.stub.state, ana()).expires_in).toBe(3600);
  });
});

describe('POST /auth/refresh-token', () => {
  // A refresh token is good for one use. The test follows the new access token to a protected
  // route, then sends the old refresh token a second time.
  it('rotates the pair: the new access token works and the used refresh token is dead', async () => {
    const first = issueTokens(client.stub.state, ana());
    const answer = await client.call('POST', '/auth/refresh-token', {
      body: { refresh_token: first.refresh_token },
    });
    expect(answer.status).toBe(200);
    const tokens = (answer.body.data as { tokens: Record<string, unknown> }).tokens;
    expect(tokens).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(tokens.refresh_token).not.toBe(first.refresh_token);
    expect((await client.call('GET', '/profile/show', { token: tokens.access_token as string })).status).toBe(
      200,
    );

    // The spent token is answered as invalid with 401, not as expired, although its lifetime has
    // not run out.
    const again = await client.call('POST', '/auth/refresh-token', {
      body: { refresh_token: first.refresh_token },
    });
    expect(again.status).toBe(401);
    expect(again.body.message).toBe(MESSAGES.invalidRefresh);
  });

  // The app can tell the refusals apart by status: 403 for an expired refresh token, 422 for none
  // in the body, and 401 for a used one in the test above.
  it('refuses an expired refresh token with 403 and a missing one with 422', async () => {
    setTokenLifetime(client.stub.state, { refreshMs: 20 });
    holdClock();
    const pair = issueTokens(client.stub.state, ana());
    // Passing exactly the 20 ms lifetime is enough, the same boundary as for access tokens.
    passMs(20);
    const expired = await client.call('POST', '/auth/refresh-token', {
      body: { refresh_token: pair.refresh_token },
    });
    expect(expired.status).toBe(403);
    const missing = await client.call('POST', '/auth/refresh-token', { body: {} });
    expect(missing.status).toBe(422);
    expect(missing.body.message).toBe(MESSAGES.missingRefresh);
  });
});

describe('test sessions', () => {
  // Two ways lead to a session: the HTTP route, for tests outside the stub's process, and
  // signInAs, for those holding its state. Each is tried with a different seeded user.
  it('signs a seeded user in through the test route and the exported helper alike', async () => {
    const answer = await client.call('POST', '/__test/session', { body: { email: 'bruno@zolvic.com.br' } });
    const { tokens } = answer.body.data as { tokens: { access_token: string } };
    expect((await client.call('GET', '/profile/show', { token: tokens.access_token })).status).toBe(200);
    expect(signInAs(client.stub.state, 'ana@zolvic.com.br').user.cd_cpf).toBe('52998224725');
  });
});

describe('GET /configs', () => {
  // The numbers are written out instead of taken from REFRESH_TIME_SECONDS, so changing that
  // constant fails here until the expected answer is changed too.
  it('lists one-entry settings with android and ios values', async () => {
    const answer = await client.call('GET', '/configs');
    expect(answer.body.data).toEqual({
      configs: [
        { ft_bool_social: { android: true, ios: true } },
        { ft_int_refresh_time: { android: 1800, ios: 3600 } },
      ],
    });
  });
});
