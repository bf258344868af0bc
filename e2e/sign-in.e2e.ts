/*
 * Signs in through the login page of the running app, by credentials and by Google, and checks
 * what the page shows, what the stub received and what the app stored or logged. Each test first
 * calls openLogin, whose optional seed sets the storage and the faked device services, and then
 * works on the locators that loginPage returns. The sign-in button's data-state tells how far an
 * attempt has come: start, loading, then success or error. Answers that the stub has to fail are
 * queued before openLogin, because the app is started in there.
 */
import { test, expect, type Page } from './support/fixtures';
import { StoredKey, storedKeys } from './support/stored-keys';
import { e2eLog } from './support/e2e-log';
import { tabAndPress, tabTo } from './support/keyboard';
import { users } from '../api-stub/areas/session';

/**
 * Serves both as the text typed into the form and as the exact body expected in the sign-in
 * request, so a key added here would break that comparison.
 */
const ana = { email: 'ana@zolvic.com.br', password: 'Senha@123' };
/**
 * The storage seed of the tests that tap Google. The value is JSON text inside the seed, not an
 * object.
 */
const socialOn = {
  [StoredKey.socialLogin]: JSON.stringify({ storage_key: 'ft_bool_social', android: true, ios: false }),
};
/**
 * With the location granted the first page after sign-in is "/home"; without it the user lands on
 * "/location-permission".
 */
const locationGranted = { location: { permission: 'granted' } };

/** The login page's route entry and its controls. */
function loginPage(page: Page) {
  // The page is recognised by its heading, not by a route name. Locators are looked up anew at
  // each use, so they can be built before the page shows and still serve after it has gone, as in
  // the checks for a count of 0.
  const scope = page.locator('[data-route]').filter({ has: page.getByRole('heading', { name: 'Olá' }) });
  return {
    scope,
    email: scope.getByLabel('E-mail'),
    password: scope.getByLabel('Senha', { exact: true }),
    access: scope.locator('button[data-state]'),
    google: scope.getByRole('button', { name: 'Google' }),
  };
}

/** Starts the app and goes from the entry page to the login page, as a signed-out user does. */
async function openLogin(page: Page, openApp: (seed?: object) => Promise<void>, seed: object = {}) {
  // The seed has to go in with the start, so a test cannot change it after this call.
  await openApp(seed);
  await page.locator('[data-route="/entry"]').getByRole('button', { name: 'Acessar' }).click();
  const login = loginPage(page);
  await expect(login.scope).toBeVisible();
  return login;
}

/**
 * Searches the whole page, not the login scope. A toHaveText check with a string compares the full
 * text of the toast, so an additional word in the message would fail it.
 */
const toast = (page: Page) => page.getByRole('status');
/** The toast's entrance and the button's change of shape and colour take up to 500 ms. */
const animationsEnd = (page: Page) => page.waitForTimeout(600);

test.describe('credentials sign-in', () => {
  test('a wrong password shows the answer in the error toast; the button starts again after 2 s', async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    // No remote configuration: the page offers no Google sign-in and keeps "Acessar" at the bottom.
    stub.state.failNext({ method: 'GET', path: '/configs', status: 500, times: 3 });
    // The failures above are queued first, so that they meet the requests this start sends.
    const login = await openLogin(page, openApp);
    await expect(login.access).toHaveAttribute('data-state', 'start');
    await expect(login.scope.getByText('Conecte via')).toHaveCount(0);
    // The bar in the primary colour, as on every page; the greeting large and in the primary colour.
    await expect(login.scope.locator('header')).toHaveCSS('background-color', 'rgb(1, 226, 153)');
    const hello = login.scope.getByRole('heading', { name: 'Olá' });
    await expect(hello).toHaveCSS('font-size', '40px');
    await expect(hello).toHaveCSS('color', 'rgb(1, 226, 153)');
    await shot('start');

    await login.email.fill(ana.email);
    await login.password.fill('Errada@123');
    await login.access.click();
    await expect(toast(page)).toHaveText('Credenciais inválidas, tente novamente.');
    await expect(login.access).toHaveAttribute('data-state', 'error');
    // The clock starts when the error state is seen, a little after it began, so the time measured
    // may fall short of the full 2 s. The bound of 1500 ms leaves room for that, and the 600 ms of
    // animationsEnd count towards it.
    const failedAt = Date.now();
    await animationsEnd(page);
    await shot('wrong-password');
    await expect(login.access).toHaveAttribute('data-state', 'start', { timeout: 4000 });
    expect(Date.now() - failedAt).toBeGreaterThan(1500);
    // A refusal leaves both fields as typed, so the user can correct one of them and try again.
    await expect(login.email).toHaveValue(ana.email);
    await expect(login.password).toHaveValue('Errada@123');
    expect(stub.requests({ method: 'POST', path: '/auth/login/credentials' })).toHaveLength(1);
  });

  for (const [what, email, password, message, name] of [
    ['an invalid e-mail', 'ana@zolvic', ana.password, 'Email inválido!', 'invalid-email'],
    ['empty fields', '', '', 'Campo obrigatório!', 'empty-fields'],
    ['a short password', ana.email, 'Senha12', 'Tamanho mínimo de 8 caractéres', 'short-password'],
    // The e-mail is checked first, and as typed: nothing strips its trailing blank.
    ['an e-mail with a trailing blank', `${ana.email} `, 'Senha12', 'Email inválido!', 'trailing-blank'],
    ['an e-mail between blanks', ` ${ana.email} `, ana.password, 'Email inválido!', 'blanks-around'],
  ] as const) {
    // Each row becomes a test of its own, and its last item names the screenshot. "Senha12" has 7
    // characters, one below the minimum of 8 that its message states.
    test(`${what} shows the value object message in the error toast and sends nothing`, async ({
      page,
      openApp,
      stub,
      shot,
    }) => {
      const login = await openLogin(page, openApp);
      await login.email.fill(email);
      await login.password.fill(password);
      // Proves that the field itself keeps the blanks. If it dropped them, the "trailing-blank"
      // row would hold a valid e-mail and show the message about the password's length instead.
      await expect(login.email).toHaveValue(email);
      await login.access.click();
      await expect(toast(page)).toHaveText(message);
      await expect(login.access).toHaveAttribute('data-state', 'error');
      await animationsEnd(page);
      await shot(name);
      // Looked up only after the error has shown, when the attempt is over; an earlier look could
      // pass before a request had left.
      expect(stub.requests({ method: 'POST', path: '/auth/login/credentials' })).toEqual([]);
    });
  }

  test('a refused sign-in by the keyboard keeps the focus on "Acessar" through its error and its new start', async ({
    page,
    openApp,
    stub,
  }) => {
    // Sets up the same page as the first test, without the Google button.
    stub.state.failNext({ method: 'GET', path: '/configs', status: 500, times: 3 });
    const login = await openLogin(page, openApp);
    await tabTo(page, login.email);
    await page.keyboard.type(ana.email);
    await tabTo(page, login.password);
    await page.keyboard.type('Errada@123');
    await tabAndPress(page, login.access);
    await expect(toast(page)).toHaveText('Credenciais inválidas, tente novamente.');
    await expect(login.access).toHaveAttribute('data-state', 'error');
    // Checked in the error state and again after the new start, because a button that was replaced
    // or natively disabled in between would lose the focus.
    await expect(login.access).toBeFocused();
    await expect(login.access).toHaveAttribute('data-state', 'start', { timeout: 4000 });
    await expect(login.access).toBeFocused();
    // Enter again signs in again from where the focus stayed.
    await page.keyboard.press('Enter');
    // The button was back at "start" before Enter was pressed, so this error belongs to the second
    // attempt, and the count of 2 below confirms that it reached the server.
    await expect(login.access).toHaveAttribute('data-state', 'error');
    expect(stub.requests({ method: 'POST', path: '/auth/login/credentials' })).toHaveLength(2);
  });

  test('the right password stores the session, logs the push service in and lands on home; a cold start goes straight home', async ({
    page,
    openApp,
    stub,
    shot,
    consoleErrors,
  }) => {
    const seed = { fakes: locationGranted };
    const login = await openLogin(page, openApp, seed);
    await login.email.fill(ana.email);
    await login.password.fill(ana.password);
    await login.access.click();
    // This state shows only until the app moves on to "/home", so it has to be checked before the
    // page change.
    await expect(login.access).toHaveAttribute('data-state', 'success');
    await shot('success');
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await shot('home');
    expect(await e2eLog(page, 'push')).toContainEqual({ call: 'login', externalId: ana.email });
    expect(stub.requests({ method: 'POST', path: '/auth/login/credentials' })[0]?.body).toEqual(ana);
    const stored = await storedKeys(page);
    // The comparison is exact: a further key with a value in the stored token would fail it. The
    // token texts differ from run to run, so only their type is checked.
    expect(stored['token']).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(stored['profile']).toEqual({
      id: 1,
      name: expect.any(String),
      email: ana.email,
      status: true,
      cd_cpf: '52998224725',
    });
    expect(stored['email']).toBe(ana.email);

    // The stored profile, token and e-mail carry the next start: profile reload, push log-in as Ana.
    await page.reload();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect.poll(() => e2eLog(page, 'push')).toContainEqual({ call: 'login', externalId: ana.email });
    // The stub's list covers the whole test, the sign-in included. A single profile request
    // therefore means that the reload asked for the profile and the sign-in before it did not.
    const reloads = stub.requests({ method: 'GET', path: '/profile/show' });
    expect(reloads).toHaveLength(1);
    // Still the one request from the form: the cold start signs in from the stored data and sends
    // no password.
    expect(stub.requests({ path: '/auth/login/credentials' })).toHaveLength(1);
    await shot('cold-start-home');
    expect(consoleErrors).toEqual([]);
  });

  test('without location permission the first page after sign-in is the location permission page', async ({
    page,
    openApp,
  }) => {
    // No seed here, so nothing grants the location; that is what changes the landing page from the
    // test above.
    const login = await openLogin(page, openApp);
    await login.email.fill('bruno@zolvic.com.br');
    // The stub accepts the same password for Bruno's account as for Ana's.
    await login.password.fill(ana.password);
    await login.access.click();
    await expect(page.locator('[data-route="/location-permission"]')).toBeVisible();
  });

  test('the back button of the bar, and the browser back, return to the entry page', async ({
    page,
    openApp,
  }) => {
    let login = await openLogin(page, openApp);
    await login.scope.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('[data-route="/entry"]')).toBeVisible();
    // A count of 0 means that the login page has left the document, not that it is hidden behind
    // the entry page.
    await expect(login.scope).toHaveCount(0);

    await page.locator('[data-route="/entry"]').getByRole('button', { name: 'Acessar' }).click();
    login = loginPage(page);
    await expect(login.scope).toBeVisible();
    // The same way back through the browser's history, from a login page opened a second time.
    await page.goBack();
    await expect(page.locator('[data-route="/entry"]')).toBeVisible();
    await expect(login.scope).toHaveCount(0);
  });
});

test.describe('Google sign-in', () => {
  // The name needs at least two words, since a one-word name is refused before anything is sent.
  // The uid comes back in the request as itself and inside the faked token,
  // "fake-id-token:google-carla-1".
  const carla = { uid: 'google-carla-1', name: 'Carla Dias', email: 'carla.dias@gmail.com' };

  test('a first use creates the account and signs in; a later visit signs the same account in again', async ({
    page,
    browser,
    appUrl,
    openApp,
    stub,
    shot,
  }) => {
    const login = await openLogin(page, openApp, {
      storage: socialOn,
      fakes: { socialAuth: carla, ...locationGranted },
    });
    await expect(login.scope.getByText('Conecte via')).toBeVisible();
    await shot('social-start');
    await login.google.click();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    const [first] = stub.requests({ method: 'POST', path: '/auth/social' });
    const body = first?.body as Record<string, unknown>;
    // Comparing the key list fixes both the set of fields and their order in the JSON body, which
    // toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'password',
      'password_confirmation',
      'fl_social',
      'cd_firebase_uuid',
      'id_token',
    ]);
    expect(body).toMatchObject({
      name: carla.name,
      email: carla.email,
      fl_social: true,
      cd_firebase_uuid: carla.uid,
      id_token: `fake-id-token:${carla.uid}`,
    });
    // The user never types a password here, so the app makes one up: ten lower-case letters or
    // digits, sent twice.
    expect(body['password']).toMatch(/^[a-z0-9]{10}$/);
    expect(body['password_confirmation']).toBe(body['password']);
    expect(await e2eLog(page, 'push')).toContainEqual({ call: 'login', externalId: carla.email });
    await shot('social-home');

    // Another device: a fresh browser, the same Google account.
    const other = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    // The new context shares no storage with the first page, while the stub still holds the
    // account made above. That is what makes this a later visit from another device.
    const second = await other.newPage();
    // The seed is put on the window before the page's own scripts run, so the app finds it at its
    // start. It is passed as an argument because the function is sent to the browser as text and
    // cannot see this test's variables.
    await second.addInitScript(
      (seed) => {
        (window as unknown as { __ZOLVIC_E2E__: unknown }).__ZOLVIC_E2E__ = seed;
      },
      { storage: socialOn, fakes: { socialAuth: carla, ...locationGranted } },
    );
    await second.goto(appUrl);
    await second.locator('[data-route="/entry"]').getByRole('button', { name: 'Acessar' }).click();
    await loginPage(second).google.click();
    await expect(second.locator('[data-route="/home"]')).toBeVisible();
    const answers = stub.requests({ method: 'POST', path: '/auth/social' });
    expect(answers).toHaveLength(2);
    // The password is made anew for each sign-in, so the account cannot be matched by it; yet the
    // stub still ends with one user for this e-mail.
    expect((answers[1]?.body as Record<string, unknown>)['password']).not.toBe(body['password']);
    expect(users(stub.state).filter((user) => user.email === carla.email)).toHaveLength(1);
    await other.close();
  });

  test('closing the account choice returns the page to its start, with no message and no request', async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    // The delay of 300 ms holds the "loading" state long enough to be seen before the cancellation
    // ends it.
    const login = await openLogin(page, openApp, {
      storage: socialOn,
      fakes: { socialAuth: { cancel: true, delayMs: 300 } },
    });
    await login.google.click();
    await expect(login.access).toHaveAttribute('data-state', 'loading');
    await expect(login.access).toHaveAttribute('data-state', 'start');
    await expect(toast(page)).toHaveCount(0);
    await animationsEnd(page);
    await shot('social-cancelled');
    expect(stub.requests({ method: 'POST', path: '/auth/social' })).toEqual([]);
  });

  test('a failure of the provider shows the error toast and the page starts again after 2 s', async ({
    page,
    openApp,
    shot,
  }) => {
    const login = await openLogin(page, openApp, {
      storage: socialOn,
      fakes: { socialAuth: { fail: true } },
    });
    await login.google.click();
    await expect(toast(page)).toHaveText('Não foi possível entrar com o Google, tente novamente.');
    await expect(login.access).toHaveAttribute('data-state', 'error');
    await animationsEnd(page);
    await shot('social-failed');
    // The 4 s allowed here cover the 2 s for which the error stays.
    await expect(login.access).toHaveAttribute('data-state', 'start', { timeout: 4000 });
  });

  test('a Google account with a one-word name is refused with its message and nothing is sent', async ({
    page,
    openApp,
    stub,
  }) => {
    const login = await openLogin(page, openApp, {
      storage: socialOn,
      fakes: { socialAuth: { uid: 'google-one', name: 'Carla', email: 'carla@gmail.com' } },
    });
    // The provider itself succeeds here; the name it returns is refused in the app, which is why
    // no request follows.
    await login.google.click();
    await expect(toast(page)).toHaveText('Insira o nome completo!');
    expect(stub.requests({ method: 'POST', path: '/auth/social' })).toEqual([]);
  });

  test('while a sign-in is under way, further taps on either button start nothing', async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    // The provider's 1500 ms outlast the two further taps and the 600 ms of animationsEnd, so the
    // "loading" check still falls inside the sign-in.
    const login = await openLogin(page, openApp, {
      storage: socialOn,
      fakes: { socialAuth: { ...carla, delayMs: 1500 }, ...locationGranted },
    });
    await login.email.fill(ana.email);
    await login.password.fill(ana.password);
    await login.google.click();
    await login.google.click();
    // A user can tap the busy button; it only looks disabled.
    await login.access.click({ force: true });
    await animationsEnd(page);
    await expect(login.access).toHaveAttribute('data-state', 'loading');
    await shot('social-loading');
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    // One "signInWithGoogle" for two taps on Google: the second never reached the provider. The
    // "prepare" entry does not come from a tap, as the next test has it without a Google sign-in.
    expect(await e2eLog(page, 'socialAuth')).toEqual([{ call: 'prepare' }, { call: 'signInWithGoogle' }]);
    expect(stub.requests({ method: 'POST', path: '/auth/social' })).toHaveLength(1);
    expect(stub.requests({ method: 'POST', path: '/auth/login/credentials' })).toEqual([]);
  });

  test('a tap on Google while the credentials sign-in is under way starts nothing', async ({
    page,
    openApp,
    stub,
  }) => {
    const login = await openLogin(page, openApp, {
      storage: socialOn,
      fakes: { socialAuth: carla, ...locationGranted },
    });
    await login.email.fill(ana.email);
    await login.password.fill(ana.password);
    await login.access.click();
    // The tap comes after the credentials were accepted but before the page changes, so the
    // attempt still counts as under way in its "success" state.
    await expect(login.access).toHaveAttribute('data-state', 'success');
    await login.google.click();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    expect(await e2eLog(page, 'socialAuth')).toEqual([{ call: 'prepare' }]);
    expect(stub.requests({ method: 'POST', path: '/auth/social' })).toEqual([]);
  });
});
