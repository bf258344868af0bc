/*
 * Checks the registration store's validation and the controller's timed flows against fakes. The
 * store is real, while use cases, storage, push and page loading are replaced, so each test
 * decides how a request ends. Most flow tests build their objects with `makeController`, run one
 * action, then advance fake time to look at a button before and after its pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushService } from '@platform';
import { QuilState, QuilToast } from '@zolvic/quil';
import { ApiDataSourceError, InMemoryAppStorage, left, right } from '@zolvic/utils';
import { AuthenticatedUser, Tokens, User } from '@app/core';
import { RegisterController } from './register.controller';
import { RegisterStore } from './register.store';
import { controllerTestSetup } from '@testing/feature-test-kit';
import { FakeRoutePreloader } from '@testing/route-preloader-fake';
import { offlineMessage } from '@zolvic/core';
import { type AppRouteName, RouteNames } from '@app/shared/routes';

// Runs once for all suites. The tests rely on fake timers and on a mocked
// `QuilToast.showErrorToast` without arranging either themselves.
controllerTestSetup();

/**
 * Makes `isDataValid` true. The code is left out, so tests of the second step set it themselves.
 */
function fill(store: RegisterStore) {
  store.setFullName('Carla Nova');
  store.setEmail('carla@zolvic.com.br');
  store.setNewPassword('Senha@123');
  store.setConfirmPassword('Senha@123');
}

describe('RegisterStore', () => {
  it('is valid only with a full name, an e-mail, a password of 8 and a matching confirmation', () => {
    const store = new RegisterStore();
    expect(store.isDataValid).toBe(false);
    fill(store);
    expect(store.isDataValid).toBe(true);
    // One word is not a full name; the other three values stay valid, so this alone turns the
    // result false.
    store.setFullName('Carla');
    expect(store.isDataValid).toBe(false);
  });

  it('compares the confirmation with the password as it is now, so editing the password disables it', () => {
    const store = new RegisterStore();
    fill(store);
    // One more character in the password is enough: the confirmation typed earlier no longer
    // equals it, although its own field was not touched.
    store.setNewPassword('Senha@1234');
    expect(store.isDataValid).toBe(false);
    expect(store.confirmPassword.hasError()).toBe('As senhas não conferem');
    store.setNewPassword('Senha@123');
    expect(store.isDataValid).toBe(true);
  });

  it('holds a confirmation typed before the password until the password matches it', () => {
    const store = new RegisterStore();
    store.setFullName('Carla Nova');
    store.setEmail('carla@zolvic.com.br');
    // At this point the pair is a typed confirmation against an empty password. Setting the
    // password later rebuilds the pair with the kept confirmation, so nothing has to be typed
    // again.
    store.setConfirmPassword('Senha@123');
    expect(store.isDataValid).toBe(false);
    store.setNewPassword('Senha@123');
    expect(store.isDataValid).toBe(true);
  });
});

/**
 * The account the fake request answers with by default; the storage and push expectations below
 * repeat its values.
 */
const user = new User(9, 'Carla Nova', 'carla@zolvic.com.br', true);
const created = new AuthenticatedUser(user, new Tokens('access', 'refresh'));

/**
 * Builds a controller whose requests succeed unless overridden. Pass a `left(...)` for the request
 * that should fail, or list routes in `unreachable` to make loading their pages fail. No Google
 * store is passed, so the social switch stays off here.
 */
function makeController(
  overrides: { send?: unknown; check?: unknown; make?: unknown; unreachable?: AppRouteName[] } = {},
) {
  const store = new RegisterStore();
  const storage = new InMemoryAppStorage();
  const push = new FakePushService();
  // The unused parameter gives the mock a typed argument list, which lets a test read
  // `mock.calls[0]?.[0]`.
  const send = { call: vi.fn((_params: unknown) => Promise.resolve(overrides.send ?? right({}))) };
  const check = { call: vi.fn(() => Promise.resolve(overrides.check ?? right({}))) };
  const make = {
    call: vi.fn(() => Promise.resolve(overrides.make ?? right({ authenticatedUser: created }))),
  };
  const pages = new FakeRoutePreloader();
  pages.unreachable(...(overrides.unreachable ?? []));
  const controller = new RegisterController(
    store,
    storage,
    send as never,
    check as never,
    make as never,
    push,
    pages,
  );
  fill(store);
  return { controller, store, storage, push, send, check, make };
}

describe('RegisterController', () => {
  it('after a sent code shows success for 1 s, then moves to the code step', async () => {
    const { controller, store, send } = makeController();
    // Replaced by a stub, so the move to the next step is recorded without a page view.
    const next = vi.spyOn(store.pageController, 'nextPage').mockResolvedValue();
    await controller.goSendEmailConfirmationCodeUsecase();
    expect(send.call.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ fullName: store.fullname, email: store.email }),
    );
    expect(store.confirmRegisterState).toBe(QuilState.success);
    // Both sides of the limit are checked: at 999 ms there is no move, and 1 ms later the button
    // is reset and the move is requested.
    await vi.advanceTimersByTimeAsync(999);
    expect(next).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.confirmRegisterState).toBe(QuilState.start);
    expect(next).toHaveBeenCalledWith({ durationMs: 300 });
  });

  // The last column is how often the code check is called. A wrong code is found by asking, so 1;
  // a page that cannot be fetched stops the flow before the request leaves, so 0.
  it.each([
    ['a wrong code', { check: left(new ApiDataSourceError('Código inválido.', '')) }, 'Código inválido.', 1],
    [
      'a page after sign-up that cannot be fetched',
      { unreachable: [RouteNames.locationPermission] },
      offlineMessage,
      0,
    ],
  ])(
    'keeps the code step on %s: error toast with its message, start again after 2 s, no account',
    async (_, overrides, message, checked) => {
      const { controller, store, check, make } = makeController(overrides);
      store.setPinCode('1234');
      await controller.goValidateEmailConfirmationCodeUsecase();
      expect(store.confirmState).toBe(QuilState.error);
      expect(QuilToast.showErrorToast).toHaveBeenCalledWith(message);
      // Failures hold the error state for 2 s, twice as long as the 1 s of a success.
      await vi.advanceTimersByTimeAsync(2000);
      expect(store.confirmState).toBe(QuilState.start);
      expect(check.call).toHaveBeenCalledTimes(checked);
      expect(make.call).not.toHaveBeenCalled();
    },
  );

  it('after the account is made stores "token", "profile" and "email", logs push in, then signals after 1 s', async () => {
    const { controller, store, storage, push } = makeController();
    store.setPinCode('1234');
    await controller.goValidateEmailConfirmationCodeUsecase();
    // The controller does not await the storing of the session, so the action above resolves
    // first. Advancing by 0 ms lets those promises settle without using up any of the 1 s pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(storage.texts.get('token') ?? '')).toEqual({
      access_token: 'access',
      refresh_token: 'refresh',
    });
    expect(JSON.parse(storage.texts.get('profile') ?? '')).toEqual({
      id: 9,
      name: 'Carla Nova',
      email: 'carla@zolvic.com.br',
      status: true,
      cd_cpf: null,
    });
    expect(JSON.parse(storage.texts.get('email') ?? '')).toBe('carla@zolvic.com.br');
    expect(storage.texts.has('tokenDate')).toBe(false);
    expect(push.calls).toContainEqual({ call: 'login', externalId: 'carla@zolvic.com.br' });
    expect(store.confirmState).toBe(QuilState.success);
    // The button already shows success, but the page would navigate on this flag, so it must stay
    // false until the pause is over.
    expect(store.successUpdate).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.confirmState).toBe(QuilState.start);
    expect(store.successUpdate).toBe(true);
  });

  it('stores nothing when the account cannot be made, and keeps the entered data', async () => {
    const { controller, store, storage } = makeController({
      make: left(new ApiDataSourceError('Este e-mail já está cadastrado.', '')),
    });
    store.setPinCode('1234');
    await controller.goValidateEmailConfirmationCodeUsecase();
    await vi.advanceTimersByTimeAsync(0);
    // Nothing is written before the account exists, so a refused sign-up leaves no partial
    // session.
    expect(storage.texts.size).toBe(0);
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith('Este e-mail já está cadastrado.');
    expect(store.fullname.value).toBe('Carla Nova');
  });

  it('shows an unexpected error and starts again after 2 s when the session cannot be stored', async () => {
    const { controller, store, storage, push } = makeController();
    // The account was made, but the write of the session rejects. The controller has to turn that
    // into an error state, or the button would keep loading.
    vi.spyOn(storage, 'saveKeyMap').mockRejectedValue(new Error('QuotaExceededError'));
    store.setPinCode('1234');
    await controller.goValidateEmailConfirmationCodeUsecase();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.confirmState).toBe(QuilState.error);
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    // The failed write comes before the push login, so no push call is recorded.
    expect(push.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.confirmState).toBe(QuilState.start);
    expect(store.successUpdate).toBe(false);
  });

  it('drops a pending reset when the page goes away', async () => {
    const { controller, store } = makeController({ send: left(new ApiDataSourceError('x', '')) });
    // Resolves with the error state showing and its 2 s reset still pending, which is the pause
    // that `dispose` has to cancel.
    await controller.goSendEmailConfirmationCodeUsecase();
    controller.dispose();
    // 5 s is well past the 2 s pause, so a reset that survived would have changed the state to
    // start.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.confirmRegisterState).toBe(QuilState.error);
  });

  it('offers Google only with the switch on and a social store', () => {
    // With no social store given, switching on gives false.
    const { controller } = makeController();
    controller.setSocialLoginConfig(true);
    expect(controller.useSocialLogin).toBe(false);
  });

  it("after the Google button shows the Google sign-in's state, and ends its pause with the page", () => {
    // Stands in for the shared Google store. Its state is fixed at loading, so seeing loading on
    // the controller proves that the value comes from here.
    const social = {
      loginSocialState: QuilState.loading,
      successUpdate: false,
      doSocialLogin: vi.fn(() => Promise.resolve()),
      prepare: vi.fn(),
      dispose: vi.fn(),
    };
    const store = new RegisterStore();
    // Built by hand because `makeController` takes no social store. The use cases can be empty
    // objects, as the Google path calls none of them.
    const controller = new RegisterController(
      store,
      new InMemoryAppStorage(),
      {} as never,
      {} as never,
      {} as never,
      new FakePushService(),
      new FakeRoutePreloader(),
      social,
    );
    controller.setSocialLoginConfig(true);
    expect(controller.useSocialLogin).toBe(true);
    // Offering Google is not the same as having chosen it: this turns true only after the button's
    // action.
    expect(controller.isSocialRegister).toBe(false);
    controller.doGoogleRegister();
    expect(social.doSocialLogin).toHaveBeenCalledOnce();
    expect(controller.isSocialRegister).toBe(true);
    expect(controller.registerSocialState).toBe(QuilState.loading);
    controller.dispose();
    expect(social.dispose).toHaveBeenCalledOnce();
  });
});
