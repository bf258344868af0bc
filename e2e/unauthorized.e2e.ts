/*
 * Checks what the app does when the events request is refused or the stored token is old. A 403
 * opens a dialog whose answer decides between the login page and staying, while a 401 leaves only
 * the list's own error text. The tests open the app with a signed-in seed, and those about
 * refusals wait for the home page, arm one failure in the stub and switch tabs to trigger the
 * request it hits. The last two read the stub's request log to see which bearer went out and in
 * what order.
 */
import { test, expect, type Page } from './support/fixtures';
import { signedInSeed } from './support/signed-in-seed';
import { StoredKey } from './support/stored-keys';

const granted = { location: { permission: 'granted' } };

// The tab's first load must be over before a failure is armed for the next one.
async function homeLoaded(page: Page): Promise<void> {
  // The route can show while the events request is still out, so the event's name is awaited as
  // well.
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  await expect(page.getByText('Festival de Verão').first()).toBeVisible();
}

test('a 403 answer shows the sign-in dialog and "Sim" replaces the page with the login page', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInSeed(stub, { fakes: granted }));
  await homeLoaded(page);
  // Leaving for "Perfil" and coming back makes the events tab ask again, and that second request
  // takes the 403.
  stub.state.failNext({ method: 'GET', path: '/event/index-v2', status: 403, message: 'Token de acesso expirado.' });
  await page.getByText('Perfil').click();
  await page.getByText('Eventos').click();
  await expect(page.getByText('Usuário não autenticado.')).toBeVisible();
  // The message's line break is kept: the second sentence starts a line of its own.
  expect(await page.getByText('Usuário não autenticado.').innerText()).toBe(
    'Usuário não autenticado.\nRedirecionando para o login...',
  );
  await page.waitForTimeout(300); // the card's entrance
  await shot('dialog');
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // The dialog must go along with the old page and not stay on top of the login page.
  await expect(page.getByText('Usuário não autenticado.')).toBeHidden();
  await shot('login');
});

test('"Não" only closes the dialog and the page stays', async ({ page, openApp, stub }) => {
  await openApp(signedInSeed(stub, { fakes: granted }));
  await homeLoaded(page);
  stub.state.failNext({ method: 'GET', path: '/event/index-v2', status: 403, message: 'Token de acesso expirado.' });
  await page.getByText('Perfil').click();
  await page.getByText('Eventos').click();
  await page.getByRole('button', { name: 'Não' }).click();
  await expect(page.getByText('Usuário não autenticado.')).toBeHidden();
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
});

test('a 401 answer shows no dialog', async ({ page, openApp, stub }) => {
  await openApp(signedInSeed(stub, { fakes: granted }));
  await homeLoaded(page);
  stub.state.failNext({ method: 'GET', path: '/event/index-v2', status: 401, message: 'Token inválido.' });
  await page.getByText('Perfil').click();
  await page.getByText('Eventos').click();
  // Waiting for the list's error text first proves that the 401 has been handled; a zero count
  // checked earlier would pass before any answer came.
  await expect(page.getByText('Não foi possível carregar os eventos.')).toBeVisible();
  await expect(page.getByText('Usuário não autenticado.')).toHaveCount(0);
});

test('a stored pair older than the refresh time is refreshed before the request, which carries the new bearer', async ({
  page,
  openApp,
  stub,
}) => {
  const seed = signedInSeed(stub, { fakes: granted });
  const old = (seed.storage as { token: { access_token: string } }).token.access_token;
  // An hour-old pair is past the stub's 1800 s refresh time.
  await openApp({ ...seed, storage: { ...seed.storage, [StoredKey.tokenDate]: Date.now() - 3_600_000 } });
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  // The route can be visible before the stub has logged the request, so the log is polled.
  await expect.poll(() => stub.requests({ method: 'GET', path: '/event/index-v2' }).length).toBeGreaterThan(0);
  const refresh = stub.requests({ method: 'POST', path: '/auth/refresh-token' });
  expect(refresh.length).toBeGreaterThan(0);
  // The first events request is the one to check: if one had gone out with the old bearer before
  // the refresh, a later one would hide it.
  const events = stub.requests({ method: 'GET', path: '/event/index-v2' })[0]!;
  // Equal times pass, because both requests can fall within one tick of the clock.
  expect(refresh[0]!.at).toBeLessThanOrEqual(events.at);
  // Both header checks are needed: the pattern alone would accept the old token, and the
  // inequality alone would accept a missing header.
  expect(events.headers['authorization']).toMatch(/^Bearer /);
  expect(events.headers['authorization']).not.toBe(`Bearer ${old}`);
});

test('after "Sim" the next user signs in without the last bearer, and the requests after carry their own', async ({
  page,
  openApp,
  stub,
}) => {
  const seed = signedInSeed(stub, { fakes: granted });
  const first = (seed.storage as { token: { access_token: string } }).token.access_token;
  await openApp(seed);
  await homeLoaded(page);
  stub.state.failNext({ method: 'GET', path: '/event/index-v2', status: 403, message: 'Token de acesso expirado.' });
  await page.getByText('Perfil').click();
  await page.getByText('Eventos').click();
  await page.getByRole('button', { name: 'Sim' }).click();
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel('E-mail').fill('bruno@zolvic.com.br');
  // Labels match by substring unless exact is set, so a longer label containing "Senha" is kept
  // out.
  await login.getByLabel('Senha', { exact: true }).fill('Senha@123');
  await login.locator('button[data-state]').click();
  await expect(page.locator('[data-route="/login"]')).toBeHidden();
  const [signIn] = stub.requests({ method: 'POST', path: '/auth/login/credentials' });
  // This would also be undefined if no sign-in had been logged, but then the filter below yields
  // nothing and the poll fails the test.
  expect(signIn?.headers['authorization']).toBeUndefined();
  // A function, so that each poll reads the log afresh; only requests strictly later than the
  // sign-in count.
  const afterSignIn = () => stub.requests().filter((request) => signIn !== undefined && request.at > signIn.at);
  await expect.poll(() => afterSignIn().length).toBeGreaterThan(0);
  const after = afterSignIn();
  for (const request of after) expect(request.headers['authorization']).not.toBe(`Bearer ${first}`);
});
