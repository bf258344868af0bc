/*
 * Starts the app with a signed-in seed and checks where the location permission sends the user: to
 * the location page when it was never asked, or to the home page when it is granted or was
 * declined before. The seed is built from the stub, so the profile request can be matched against
 * the seeded token. The home page test also switches tabs and checks selection, icon colour and
 * panel together.
 */
import { test, expect, type Page } from './support/fixtures';
import { signedInSeed } from './support/signed-in-seed';
import { StoredKey, storedKeys } from './support/stored-keys';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * The computed stroke comes back in rgb() form however the style was written, which is why the
 * expected colours below are written that way.
 */
const iconColour = (page: Page, name: string) =>
  tab(page, name)
    .locator('svg')
    .evaluate((el) => getComputedStyle(el).stroke);

test('a stored profile is reloaded with its token; a never-asked permission leads to the location page', async ({
  page,
  openApp,
  stub,
  shot,
  consoleErrors,
}) => {
  const seed = signedInSeed(stub, { fakes: { location: { permission: 'prompt' } } });
  await openApp(seed);
  await expect(page.locator('[data-route="/location-permission"]')).toBeVisible();
  const [reload] = stub.requests({ method: 'GET', path: '/profile/show' });
  const token = (seed.storage!['token'] as { access_token: string }).access_token;
  // If no reload was sent, reload is undefined and this fails as a plain mismatch instead of
  // throwing on the property access.
  expect(reload?.headers['authorization']).toBe(`Bearer ${token}`);
  expect(stub.requests({ method: 'GET', path: '/configs' })).toHaveLength(1);
  await expect(page.getByText('Encontre eventos perto de você')).toBeVisible();
  await shot('location-permission');

  const stored = await storedKeys(page);
  expect(stored['profile']).toEqual({
    id: 1,
    email: 'ana@zolvic.com.br',
    name: expect.any(String) as unknown,
    status: true,
    cd_cpf: '52998224725',
  });
  // toEqual ignores the order of keys, so the order in which the profile is written needs its own
  // check.
  expect(Object.keys(stored['profile'] as object)).toEqual(['id', 'email', 'name', 'status', 'cd_cpf']);
  expect(consoleErrors).toEqual([]);
});

test('with the permission granted the start goes to the home page on the events tab; tabs switch', async ({
  page,
  openApp,
  stub,
  shot,
  consoleErrors,
}) => {
  await openApp(signedInSeed(stub, { fakes: { location: { permission: 'granted' } } }));
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  expect(stub.requests({ method: 'GET', path: '/profile/show' })).toHaveLength(1);
  await expect(tab(page, 'Eventos')).toHaveAttribute('aria-selected', 'true');
  expect(await iconColour(page, 'Eventos')).toBe('rgb(1, 226, 153)');
  // Perfil is not selected yet, so its icon must show the inactive colour while Eventos has the
  // active one.
  expect(await iconColour(page, 'Perfil')).toBe('rgb(229, 231, 242)');
  await shot('home-events-tab');

  await tab(page, 'Perfil').click();
  await expect(tab(page, 'Perfil')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Eventos')).toHaveAttribute('aria-selected', 'false');
  await expect(page.locator('[role="tabpanel"]')).toHaveAttribute('data-tab', '2');
  await shot('home-profile-tab');

  // Back on the home page leaves nothing to return to: the splash page was replaced.
  expect(await page.evaluate(() => document.querySelectorAll('[data-route]').length)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a user who declined before goes straight to the home page', async ({ page, openApp, stub }) => {
  await openApp(
    signedInSeed(stub, {
      storage: { [StoredKey.locationPermissionDeclined]: true },
      fakes: { location: { permission: 'prompt' } },
    }),
  );
  // The permission is still 'prompt', which led to the location page in the first test; the stored
  // flag is what changes the outcome.
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
});
