/*
 * Drives the social sign-in store through the real use case, with fakes for the gateway, push
 * service, storage, page loading and repository answer. Because the use case is real, its value
 * checks run too, and a rejected value shows up as nothing recorded in sent. Where an ending has a
 * pause, the test starts the sign-in without awaiting it, lets the promises run with settle, reads
 * the intermediate state, and only then advances the fake clock. Awaiting first would hang, since
 * nobody would move the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { controllerTestSetup, settle } from '@testing/feature-test-kit';
import { FakePushService, FakeSocialAuthGateway, type FakeSocialAuthOptions } from '@platform';
import { QuilState } from '@zolvic/quil';
import { ApiDataSourceError, InMemoryAppStorage, type IError, left, type Result, right } from '@zolvic/utils';
import { AuthenticatedUser, Tokens, User } from '@app/core';
import {
  type SocialRegisterLoginParams,
  SocialRegisterLoginResponse,
  SocialRegisterLoginUsecase,
} from '@app/features/social-register-login';
import { offlineMessage } from '@zolvic/core';
import { FakeRoutePreloader } from '@testing/route-preloader-fake';
import { POST_AUTH_ROUTES } from '@app/shared/home-navigation';
import { RouteNames } from '@app/shared/routes';
import { GOOGLE_FAILED_MESSAGE, SocialRegisterLoginStore } from './social-register-login.store';

const signedIn = new AuthenticatedUser(
  new User(7, 'Maria Google', 'maria@zolvic.com.br', true),
  new Tokens('a-7', 'r-7'),
);

/**
 * With no arguments this gives a sign-in that succeeds; a test overrides only the account or the
 * answer it is about. The fakes are returned so that their recorded calls can be read.
 */
function setUp(
  account: FakeSocialAuthOptions = {},
  answer: Result<IError, SocialRegisterLoginResponse> = right(new SocialRegisterLoginResponse(signedIn)),
) {
  const storage = new InMemoryAppStorage();
  const gateway = new FakeSocialAuthGateway(account);
  const push = new FakePushService();
  const sent: SocialRegisterLoginParams[] = [];
  const repository = {
    call: vi.fn((params: SocialRegisterLoginParams) => {
      // Recorded before answering, so sent counts requests that reached the repository, whatever
      // the answer was. An empty list proves that the flow stopped earlier.
      sent.push(params);
      return Promise.resolve(answer);
    }),
  };
  const pages = new FakeRoutePreloader();
  const store = new SocialRegisterLoginStore(
    new SocialRegisterLoginUsecase(repository),
    storage,
    gateway,
    push,
    pages,
  );
  return { store, storage, gateway, push, sent, pages };
}

const kit = controllerTestSetup();

describe('SocialRegisterLoginStore', () => {
  it('stores token, profile and e-mail in that order before success, then reports success after 500 ms', async () => {
    const { store, storage, push, sent } = setUp({
      uid: 'uid-9',
      name: 'Maria Google',
      email: 'maria@zolvic.com.br',
    });
    const save = vi.spyOn(storage, 'saveKey');
    const running = store.doSocialLogin();
    // Read before anything is awaited: loading has to be set synchronously, as it is what blocks a
    // second tap.
    expect(store.loginSocialState).toBe(QuilState.loading);
    await settle();
    expect(store.loginSocialState).toBe(QuilState.success);
    expect([...storage.texts.keys()]).toEqual(['token', 'profile', 'email']);
    // The key order in the map shows what was stored, and the order of the calls shows that each
    // key was written once and in this sequence.
    expect(save.mock.calls.map(([key]) => key)).toEqual(['token', 'profile', 'email']);
    expect(storage.texts.get('token')).toBe('{"access_token":"a-7","refresh_token":"r-7"}');
    expect(storage.texts.get('profile')).toBe(
      '{"id":7,"name":"Maria Google","email":"maria@zolvic.com.br","status":true,"cd_cpf":null}',
    );
    expect(storage.texts.get('email')).toBe('"maria@zolvic.com.br"');
    expect(push.calls).toContainEqual({ call: 'login', externalId: 'maria@zolvic.com.br' });
    expect(sent[0]?.toBodyRequest()).toMatchObject({
      cd_firebase_uuid: 'uid-9',
      id_token: 'fake-id-token:uid-9',
    });
    // The state is already success, but the flag the page can act on stays false until the 500 ms
    // pause is over.
    expect(store.successUpdate).toBe(false);

    await vi.advanceTimersByTimeAsync(500);
    await running;
    expect(store.loginSocialState).toBe(QuilState.start);
    expect(store.successUpdate).toBe(true);
    expect(kit.toast()).not.toHaveBeenCalled();
  });

  it('shows an error answer in the error toast and returns to start after 2 s, storing nothing', async () => {
    const { store, storage } = setUp(
      {},
      left(new ApiDataSourceError('Conta social não confere com este e-mail.', '')),
    );
    const running = store.doSocialLogin();
    await settle();
    expect(store.loginSocialState).toBe(QuilState.error);
    expect(kit.toast()).toHaveBeenCalledWith('Conta social não confere com este e-mail.');
    // Steps to one millisecond before the reset and then over it: at 1999 ms the error must still
    // show, at 2000 ms the state is start again.
    await vi.advanceTimersByTimeAsync(1999);
    expect(store.loginSocialState).toBe(QuilState.error);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(store.loginSocialState).toBe(QuilState.start);
    expect(storage.texts.size).toBe(0);
    expect(store.successUpdate).toBe(false);
  });

  it('opens the account choice at once, then sends nothing while a page after sign-in cannot be fetched', async () => {
    const { store, gateway, sent, storage, pages } = setUp();
    pages.unreachable(RouteNames.home);
    const running = store.doSocialLogin();
    // Checked before settle, so the account window must have been requested within the same
    // synchronous run as the tap, not after the page loading.
    expect(gateway.calls.map((c) => c.call)).toContain('signInWithGoogle');
    await settle();
    expect(sent).toEqual([]);
    expect(store.loginSocialState).toBe(QuilState.error);
    expect(kit.toast()).toHaveBeenCalledWith(offlineMessage);
    await vi.advanceTimersByTimeAsync(2000);
    await running;
    expect(storage.texts.size).toBe(0);
    // One load request, for the whole set of routes after sign-in; a single unreachable page in it
    // is enough to hold the request back.
    expect(pages.loads).toEqual([POST_AUTH_ROUTES]);
  });

  it('rejects a single-word display name with its message and sends nothing', async () => {
    const { store, sent } = setUp({ name: 'Maria' });
    // Left unawaited because the error pause would wait on the fake clock; the toast is shown
    // before that pause, so settle is enough.
    void store.doSocialLogin();
    await settle();
    expect(kit.toast()).toHaveBeenCalledWith('Insira o nome completo!');
    expect(sent).toEqual([]);
  });

  it('returns to start at once, with no message, when the account choice is closed', async () => {
    const { store, sent } = setUp({ cancel: true });
    // Can be awaited directly: closing the account choice ends without a pause, so no clock step
    // is needed. If a pause were added to this path, the test would hang.
    await store.doSocialLogin();
    expect(store.loginSocialState).toBe(QuilState.start);
    expect(kit.toast()).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('shows a failure of the provider in the error toast and returns to start after 2 s', async () => {
    const { store, sent } = setUp({ fail: true });
    const running = store.doSocialLogin();
    await settle();
    expect(store.loginSocialState).toBe(QuilState.error);
    expect(kit.toast()).toHaveBeenCalledWith(GOOGLE_FAILED_MESSAGE);
    await vi.advanceTimersByTimeAsync(2000);
    await running;
    expect(store.loginSocialState).toBe(QuilState.start);
    expect(sent).toEqual([]);
  });

  it('starts nothing on a second tap while a sign-in is under way, and a retry after an error cancels the stale reset', async () => {
    const { store, gateway } = setUp({ delayMs: 100, fail: true });
    void store.doSocialLogin();
    void store.doSocialLogin();
    // The second call came before the first had finished, and it must not open another account
    // window.
    expect(gateway.calls.filter((c) => c.call === 'signInWithGoogle')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(store.loginSocialState).toBe(QuilState.error);
    await vi.advanceTimersByTimeAsync(1500);
    void store.doSocialLogin();
    expect(store.loginSocialState).toBe(QuilState.loading);
    await vi.advanceTimersByTimeAsync(60);
    // The first error's 2 s reset would fall here; the retry's state must stand.
    expect(store.loginSocialState).toBe(QuilState.loading);
    expect(gateway.calls.filter((c) => c.call === 'signInWithGoogle')).toHaveLength(2);
  });

  it('reports a failed write after a good answer as an error, not as a success', async () => {
    const { store, storage } = setUp();
    // The repository answers well here and only the write fails, which separates a stored session
    // from a good answer.
    vi.spyOn(storage, 'saveKey').mockRejectedValue(new Error('quota'));
    const running = store.doSocialLogin();
    await settle();
    expect(store.loginSocialState).toBe(QuilState.error);
    // The user sees the general message, not the text 'quota' of the underlying error.
    expect(kit.toast()).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    await vi.advanceTimersByTimeAsync(2000);
    await running;
    expect(store.successUpdate).toBe(false);
  });
});
