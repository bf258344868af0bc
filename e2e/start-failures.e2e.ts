/*
 * Plays the app's start with one of its requests failing and checks the route it ends on, found
 * through the data-route attribute. Each test arranges its failure before openApp, because the
 * requests under test go out while the app starts. The stub's request log then shows how often a
 * path was called, and storedKeys shows what the start left in storage.
 */
import { test, expect } from './support/fixtures';
import { signedInSeed } from './support/signed-in-seed';
import { StoredKey, storedKeys } from './support/stored-keys';

/**
 * Both flags are false while a successful fetch stores true for both, so finding this exact string
 * afterwards proves that nothing overwrote it.
 */
const earlierSocial = JSON.stringify({ storage_key: 'ft_bool_social', android: false, ios: false });

test('a failed profile reload lands on the entry page', async ({ page, openApp, stub, shot }) => {
  stub.state.failNext({ method: 'GET', path: '/profile/show', status: 500, message: 'Erro interno.' });
  await openApp(signedInSeed(stub, { fakes: { location: { permission: 'granted' } } }));
  await expect(page.locator('[data-route="/entry"]')).toBeVisible();
  // A count of one also shows that the reload was not repeated before the entry page appeared.
  expect(stub.requests({ method: 'GET', path: '/profile/show' })).toHaveLength(1);
  await expect(page.getByText('Explore o Universo de Eventos!')).toBeVisible();
  await shot('entry-after-failed-reload');
  // The entry page then clears the sign-in, keeping only the settings.
  await expect.poll(async () => Object.keys(await storedKeys(page)).sort()).toEqual(['ft_bool_social', 'ft_int_refresh_time']);
});

test('a failed configuration fetch alone changes no route and leaves the stored settings', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  stub.state.failNext({ method: 'GET', path: '/configs', status: 503, message: 'Indisponível.' });
  await openApp(
    signedInSeed(stub, { storage: { [StoredKey.socialLogin]: earlierSocial }, fakes: { location: { permission: 'granted' } } }),
  );
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  expect(stub.requests({ method: 'GET', path: '/configs' })).toHaveLength(1);
  await shot('home-after-failed-configs');
  const stored = await storedKeys(page);
  expect(stored['ft_bool_social']).toBe(earlierSocial);
  // The refresh time was not seeded, so finding it here would mean that settings were written
  // despite the 503.
  expect(stored).not.toHaveProperty('ft_int_refresh_time');
});

test('without a stored profile a failed configuration fetch still lands on the entry page, storing nothing', async ({
  page,
  openApp,
  stub,
}) => {
  stub.state.failNext({ method: 'GET', path: '/configs', status: 500 });
  await openApp();
  await expect(page.locator('[data-route="/entry"]')).toBeVisible();
  await expect.poll(() => storedKeys(page)).toEqual({});
});

test('an unreachable back end still ends the start on the entry page', async ({ page, openApp }) => {
  // Aborting the request in the browser leaves the app without any HTTP status, unlike the stubbed
  // 500 and 503 answers.
  await page.route('**/ms-user/**', (route) => route.abort('connectionrefused'));
  await openApp({ storage: { [StoredKey.profile]: { id: 1, name: 'Ana', email: 'ana@zolvic.com.br', status: true, cd_cpf: null } } });
  await expect(page.locator('[data-route="/entry"]')).toBeVisible();
});

test('a 403 to the profile reload shows the sign-in dialog over the entry page', async ({ page, openApp, stub, shot }) => {
  stub.state.failNext({ method: 'GET', path: '/profile/show', status: 403, message: 'Token de acesso expirado.' });
  await openApp(signedInSeed(stub, { fakes: { location: { permission: 'granted' } } }));
  await expect(page.getByText('Usuário não autenticado.')).toBeVisible();
  // The dialog lies over the page, so this asks for presence in the DOM and not for visibility.
  await expect(page.locator('[data-route="/entry"]')).toBeAttached();
  await shot('unauthorized-dialog');
});
