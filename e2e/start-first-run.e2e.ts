/*
 * Starts the app with empty storage and follows it from the fading splash to the entry page, then
 * tests leaving the app from there with the back button. The first test samples the splash while
 * it is still on screen, so its early steps depend on timing, and it reads the requests and the
 * stored settings after the route has changed.
 */
import { test, expect } from './support/fixtures';
import { storedKeys } from './support/stored-keys';
import { e2eLog } from './support/e2e-log';

test('a first start fades the splash in, fetches the settings, stores them and lands on the entry page', async ({
  page,
  openApp,
  stub,
  shot,
  consoleErrors,
}) => {
  const started = Date.now();
  await openApp();
  const logo = page.getByTestId('splash-logo');
  await expect(logo).toBeVisible();
  await expect(page.locator('[data-route="/"] [role="progressbar"]')).toBeVisible();
  await page.waitForTimeout(300);
  // About 300 ms into a 1500 ms fade the computed opacity must lie strictly between the ends; 0
  // would mean the fade has not begun, 1 that there is none.
  const early = Number(await logo.evaluate((el) => getComputedStyle(el).opacity));
  expect(early).toBeGreaterThan(0);
  expect(early).toBeLessThan(1);
  await shot('splash-fading-in');

  await expect(page.locator('[data-route="/entry"]')).toBeVisible();
  expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
  expect(stub.requests({ method: 'GET', path: '/configs' })).toHaveLength(1);
  // With no stored profile there is nothing to reload, so the settings are the one request
  // expected of these two.
  expect(stub.requests({ path: '/profile/show' })).toHaveLength(0);
  await expect(page.getByText('Explore o Universo de Eventos!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Acessar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Inscrever-se' })).toBeVisible();
  await shot('entry');

  // Polling lets the writes finish after the entry page has become visible.
  await expect
    .poll(() => storedKeys(page))
    .toEqual({
      ft_bool_social: JSON.stringify({ storage_key: 'ft_bool_social', android: true, ios: true }),
      ft_int_refresh_time: JSON.stringify({ storage_key: 'ft_int_refresh_time', android: 1800, ios: 3600 }),
    });
  const pushCalls = await e2eLog(page, 'push');
  expect(pushCalls).toContainEqual({ call: 'logout' });
  expect(consoleErrors).toEqual([]);
});

test('on the entry page one back press warns, a second within 2 s leaves the app', async ({ page, openApp, shot }) => {
  // This puts a known page in the history before the app, so that the second back press has
  // somewhere to go and the URL can prove the exit.
  await page.goto('about:blank');
  await openApp();
  await expect(page.locator('[data-route="/entry"]')).toBeVisible();
  await page.waitForTimeout(2100);
  await page.goBack();
  await expect(page.getByRole('status')).toHaveText('Aperte novamente para sair');
  await expect(page.locator('[data-route="/entry"]')).toBeVisible();
  await shot('entry-back-warning');
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});
