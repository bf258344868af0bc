/*
 * Renders the real page and controller inside a navigator, over fakes for push, social sign-in and
 * page loading, and checks where a sign-in leads. The permission answer is a promise that the test
 * settles itself, so it can act between the end of the sign-in and the choice of route.
 * Dependencies go into the shared locator, which is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, AppNavigatorView, FakePushService, FakeSocialAuthGateway, sl } from '@platform';
import { ICustomAppStorage, InMemoryAppStorage, right } from '@zolvic/utils';
import { AuthenticatedUser, Tokens, User } from '@app/core';
import { LoginResponse } from '@app/features/login-credentials';
import { SocialRegisterLoginStore } from '../../social-register-login/presentation/social-register-login.store';
import { ILocationService } from '@app/services/location';
import { RouteNames } from '@app/shared/routes';
import { LoginController } from './login.controller';
import { LoginController as LoginControllerKey } from '../configuration/login.dependency-injections';
import { LoginPage } from './login.page';
import { FakeRoutePreloader } from '@testing/route-preloader-fake';

const ana = new AuthenticatedUser(new User(1, 'Ana Souza', 'ana@zolvic.com.br', true), new Tokens('a', 'r'));

/** The page in a navigator, its permission answer held until the test gives it. */
function renderLogin(storage = new InMemoryAppStorage()) {
  // Replaced at once: a Promise runs its executor synchronously, so `grant` is the real resolver
  // before anything can call it.
  let grant: (granted: boolean) => void = () => undefined;
  const permission = new Promise<boolean>((resolve) => (grant = resolve));
  const location = {
    hasPermission: () => permission,
    requestPermission: vi.fn(),
    getCurrentPosition: vi.fn(),
  };
  const push = new FakePushService();
  // Succeeds whatever is typed, so the tests turn on what follows a sign-in, not on the
  // credentials.
  const usecase = { call: vi.fn(() => Promise.resolve(right(new LoginResponse(ana)))) };
  const pages = new FakeRoutePreloader();
  const social = new SocialRegisterLoginStore(
    { call: vi.fn() },
    storage,
    new FakeSocialAuthGateway(),
    push,
    pages,
  );
  sl.registerSingleton(ICustomAppStorage, storage);
  sl.registerSingleton(ILocationService, location);
  // The key is the token that the page resolves; it is imported under an alias because the class
  // has the same name.
  sl.registerFactory(LoginControllerKey, () => new LoginController(usecase, storage, social, push, pages));
  const navigator = new AppNavigator();
  sl.registerSingleton(AppNavigator, navigator);
  render(
    <AppNavigatorView
      navigator={navigator}
      initialRoute={RouteNames.login}
      routes={{
        [RouteNames.login]: () => <LoginPage />,
        [RouteNames.home]: () => <p>home</p>,
        [RouteNames.entry]: () => <p>entry</p>,
      }}
    />,
  );
  // Awaiting the promise inside act lets the code waiting on the permission run, and React apply
  // its updates, before the test goes on.
  const answer = (granted: boolean) =>
    act(async () => {
      grant(granted);
      await permission;
    });
  return { navigator, grant: answer };
}

async function signIn(): Promise<void> {
  fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'ana@zolvic.com.br' } });
  fireEvent.change(screen.getByLabelText('Senha'), { target: { value: 'Senha@123' } });
  fireEvent.click(screen.getByRole('button', { name: 'Acessar' }));
  // Waits in real time, because successUpdate is raised only after the SUCCESS_PAUSE_MS pause; the
  // 600 ms have to outlast it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

afterEach(() => sl.reset());

describe('LoginPage', () => {
  it('replaces itself with the route the permission decides once the sign-in succeeded', async () => {
    const { navigator, grant } = renderLogin();
    await signIn();
    await grant(true);
    expect(navigator.currentRoute?.name).toBe('/home');
  });

  it('does not navigate when the user left the page while the route was being chosen', async () => {
    const { navigator, grant } = renderLogin();
    await signIn();
    // The permission is still pending here, so the page has already gone to "/entry" when the
    // grant arrives, and the late answer must not move it on to "/home".
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await grant(true);
    expect(navigator.currentRoute?.name).toBe('/entry');
  });

  it('shows the Google block only while the stored Android switch is on', async () => {
    // With `ios` false and `android` true the block still shows, so the Android value alone is
    // enough.
    const setting = JSON.stringify({ storage_key: 'ft_bool_social', android: true, ios: false });
    renderLogin(new InMemoryAppStorage({ ft_bool_social: setting }));
    expect(await screen.findByText('Conecte via')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
  });
});
