/*
 * Checks sign-in by credentials and through Google, running the real controller, use cases and
 * social store over fake repositories, storage, push and route loading. `setUp` wires them so that
 * the controller and the social store share the storage, the push service and the route preloader.
 * Many tests start a sign-in without awaiting it, let the answer arrive with `settle`, then move
 * the fake clock past the 500 ms success look or the 2 s error look. They read the button states,
 * the stored texts and the calls the fakes recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { controllerTestSetup, settle } from '@testing/feature-test-kit';
import { FakePushService, FakeSocialAuthGateway } from '@platform';
import { QuilState } from '@zolvic/quil';
import { ApiDataSourceError, InMemoryAppStorage, left, right } from '@zolvic/utils';
import { AuthenticatedUser, Tokens, User } from '@app/core';
import { type ILoginParams, LoginResponse, LoginUsecase } from '@app/features/login-credentials';
import { SocialRegisterLoginResponse, SocialRegisterLoginUsecase } from '@app/features/social-register-login';
import { SocialRegisterLoginStore } from '../../social-register-login/presentation/social-register-login.store';
import { FakeRoutePreloader } from '@testing/route-preloader-fake';
import { offlineMessage } from '@zolvic/core';
import { POST_AUTH_ROUTES } from '@app/shared/home-navigation';
import { type AppRouteName, RouteNames } from '@app/shared/routes';
import { LoginController } from './login.controller';

const ana = new AuthenticatedUser(
  new User(1, 'Ana Souza', 'ana@zolvic.com.br', true, '52998224725'),
  new Tokens('a-1', 'r-1'),
);
/**
 * The stored form of the switch is JSON text, with one flag for each system.
 */
const socialSetting = (android: boolean, ios: boolean) =>
  JSON.stringify({ storage_key: 'ft_bool_social', android, ios });

function setUp(
  options: {
    storage?: Record<string, unknown>;
    answer?: ReturnType<typeof right> | ReturnType<typeof left>;
    googleDelayMs?: number;
    unreachable?: AppRouteName[];
  } = {},
) {
  const storage = new InMemoryAppStorage(options.storage);
  const push = new FakePushService();
  // Filled when the repository is reached, so an empty list shows that a sign-in stopped before
  // sending.
  const sent: ILoginParams[] = [];
  // The use case above it is real, so its input checks run here too; without an `answer` the
  // sign-in succeeds.
  const loginRepository = {
    call: vi.fn((params: ILoginParams) => {
      sent.push(params);
      return Promise.resolve(options.answer ?? right(new LoginResponse(ana)));
    }),
  };
  // A delay above 0 keeps the Google sign-in under way until the clock is moved.
  const gateway = new FakeSocialAuthGateway({ delayMs: options.googleDelayMs ?? 0 });
  const socialRepository = {
    call: vi.fn(() => Promise.resolve(right(new SocialRegisterLoginResponse(ana)))),
  };
  const pages = new FakeRoutePreloader();
  pages.unreachable(...(options.unreachable ?? []));
  const social = new SocialRegisterLoginStore(
    new SocialRegisterLoginUsecase(socialRepository),
    storage,
    gateway,
    push,
    pages,
  );
  const controller = new LoginController(
    new LoginUsecase(loginRepository as never),
    storage,
    social,
    push,
    pages,
  );
  return { controller, storage, push, sent, gateway, loginRepository, socialRepository, pages };
}

const kit = controllerTestSetup();

describe('LoginController.getSocialLoginConfigs', () => {
  // The result follows `android` alone: true with iOS false gives true, false with iOS true gives
  // false. Unreadable text, an object in place of text and the number 1 in place of a boolean
  // count as off, and the call must not throw on them.
  it.each([
    ['nothing is stored', {}, false],
    [
      'the Android value is true and the iOS value false',
      { ft_bool_social: socialSetting(true, false) },
      true,
    ],
    [
      'the Android value is false and the iOS value true',
      { ft_bool_social: socialSetting(false, true) },
      false,
    ],
    ['the stored text is not a setting', { ft_bool_social: 'not json' }, false],
    ['the stored value is not a text', { ft_bool_social: { android: true, ios: true } }, false],
    [
      'the stored setting holds no booleans',
      { ft_bool_social: JSON.stringify({ storage_key: 'ft_bool_social', android: 1, ios: 1 }) },
      false,
    ],
  ])('offers Google sign-in exactly when the Android switch is on: %s', async (_, storage, expected) => {
    const { controller } = setUp({ storage });
    await controller.getSocialLoginConfigs();
    expect(controller.useSocialLogin).toBe(expected);
  });
});

describe('LoginController.doLogin', () => {
  it('logs the push service in, shows success for 500 ms, then stores token, profile and e-mail and reports success', async () => {
    const { controller, storage, push } = setUp();
    controller.setEmail('ana@zolvic.com.br');
    controller.setPassword('Senha@123');
    // Not awaited yet: the promise ends after the 500 ms look, which needs the clock moved below.
    const running = controller.doLogin();
    expect(controller.loginState).toBe(QuilState.loading);
    await settle();
    expect(controller.loginState).toBe(QuilState.success);
    expect(push.calls).toContainEqual({ call: 'login', externalId: 'ana@zolvic.com.br' });
    expect(storage.texts.size).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    await running;
    // Map keys keep insertion order, so this also fixes the order of the writes: token, profile,
    // then e-mail.
    expect([...storage.texts.keys()]).toEqual(['token', 'profile', 'email']);
    expect(storage.texts.get('profile')).toBe(
      '{"id":1,"name":"Ana Souza","email":"ana@zolvic.com.br","status":true,"cd_cpf":"52998224725"}',
    );
    // The value is stored as JSON, hence the quotes inside the string.
    expect(storage.texts.get('email')).toBe('"ana@zolvic.com.br"');
    expect(controller.loginState).toBe(QuilState.start);
    expect(controller.successUpdate).toBe(true);
  });

  it('shows the answer message in the error toast and the error state for 2 s, storing nothing', async () => {
    const { controller, storage } = setUp({
      answer: left(new ApiDataSourceError('Credenciais inválidas, tente novamente.', '')),
    });
    controller.setEmail('ana@zolvic.com.br');
    controller.setPassword('Errada123');
    const running = controller.doLogin();
    await settle();
    expect(controller.loginState).toBe(QuilState.error);
    expect(kit.toast()).toHaveBeenCalledWith('Credenciais inválidas, tente novamente.');
    // One millisecond short of 2 s must still show the error; the next one ends it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.loginState).toBe(QuilState.error);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(controller.loginState).toBe(QuilState.start);
    expect(storage.texts.size).toBe(0);
  });

  // Either page alone being out of reach is enough to stop the sign-in before the credentials go
  // out.
  it.each([RouteNames.home, RouteNames.locationPermission])(
    'sends nothing while %s cannot be fetched, says the connection failed, and signs in once it can',
    async (unreachable) => {
      const { controller, sent, storage, pages } = setUp({ unreachable: [unreachable] });
      controller.setEmail('ana@zolvic.com.br');
      controller.setPassword('Senha@123');
      void controller.doLogin();
      await settle();
      expect(sent).toEqual([]);
      expect(controller.loginState).toBe(QuilState.error);
      expect(kit.toast()).toHaveBeenCalledWith(offlineMessage);
      expect(storage.texts.size).toBe(0);

      pages.reachable();
      // Lets the first try's error look run out before the second try starts.
      await vi.advanceTimersByTimeAsync(2000);
      const again = controller.doLogin();
      await vi.advanceTimersByTimeAsync(500);
      await again;
      expect(sent).toHaveLength(1);
      expect(controller.successUpdate).toBe(true);
      // Both tries ask for the whole set of pages, so the first failure is not remembered.
      expect(pages.loads).toEqual([POST_AUTH_ROUTES, POST_AUTH_ROUTES]);
    },
  );

  it('sends nothing for invalid input and shows the value object message', async () => {
    const { controller, sent } = setUp();
    // This address has no dot after the @ and is refused. The password is still unset as well, yet
    // the e-mail message is the one shown.
    controller.setEmail('ana@zolvic');
    const running = controller.doLogin();
    await settle();
    expect(kit.toast()).toHaveBeenCalledWith('Email inválido!');
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    await running;
  });
});

describe('LoginController, one sign-in at a time', () => {
  it('starts no Google sign-in while the credentials sign-in is under way, nor a second credentials one', async () => {
    const { controller, gateway, loginRepository } = setUp();
    controller.setEmail('ana@zolvic.com.br');
    controller.setPassword('Senha@123');
    // Three starts in one turn, before a promise can settle: the first must claim the sign-in
    // synchronously for the other two to be turned away.
    void controller.doLogin();
    void controller.doLogin();
    controller.doGoogleLogin();
    await settle();
    expect(loginRepository.call).toHaveBeenCalledOnce();
    expect(gateway.calls).toEqual([]);
    expect(controller.isSocialLogin).toBe(false);
  });

  it('starts no credentials sign-in while the Google one is under way, and "Acessar" shows the Google state from then on', async () => {
    const { controller, loginRepository } = setUp({ googleDelayMs: 100 });
    controller.doGoogleLogin();
    expect(controller.isSocialLogin).toBe(true);
    expect(controller.buttonState).toBe(QuilState.loading);
    // Awaited without moving the clock, which works because a refused `doLogin` returns without a
    // pause.
    await controller.doLogin();
    expect(loginRepository.call).not.toHaveBeenCalled();
    // These 100 ms are the gateway's delay; the 500 ms further down are the success look, after
    // which the button is back at `start`.
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(controller.buttonState).toBe(QuilState.success);
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.socialSuccessUpdate).toBe(true);
    expect(controller.buttonState).toBe(QuilState.start);
  });
});
