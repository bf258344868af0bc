/*
 * Checks the start of the app: the push service's call log, the size of the frame and the browser
 * history. The push calls are read from a log in the page and polled, because the log-in comes
 * some time after the page opens. Two tests also require a console without errors.
 */
import { test, expect, type Page } from './support/fixtures';
import { StoredKey } from './support/stored-keys';
import { e2eLog } from './support/e2e-log';

const pushLog = (page: Page) => e2eLog(page, 'push');

test('the app boots in Chromium with an empty storage and logs the push service in with the empty text', async ({
  page,
  openApp,
  consoleErrors,
  shot,
}) => {
  await openApp();
  await expect(page.getByTestId('app-frame')).toBeVisible();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect.poll(() => pushLog(page)).toContainEqual({ call: 'login', externalId: '' });
  const calls = await pushLog(page);
  // The order counts for these three calls: log level, initialisation, then log-in. The permission
  // request below is checked for presence only.
  expect(calls.slice(0, 3)).toEqual([
    { call: 'setLogLevel', level: 6 },
    { call: 'initialize', appId: '00000000-0000-0000-0000-000000000000' },
    { call: 'login', externalId: '' },
  ]);
  expect(calls).toContainEqual({ call: 'requestPermission', fallbackToSettings: true });
  await shot('boot');
  expect(consoleErrors).toEqual([]);
});

test('a seeded e-mail reaches the push log-in through the secure storage', async ({ page, openApp, consoleErrors }) => {
  await openApp({ storage: { [StoredKey.email]: 'ana@example.com' } });
  await expect.poll(() => pushLog(page)).toContainEqual({ call: 'login', externalId: 'ana@example.com' });
  expect(consoleErrors).toEqual([]);
});

test('the frame is the whole viewport on a phone and a centred phone-sized frame on a large screen', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp();
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();
  expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await page.setViewportSize({ width: 1280, height: 1000 });
  // Centred: (1280 - 430) / 2 = 425 and (1000 - 932) / 2 = 34.
  await expect.poll(() => frame.boundingBox()).toEqual({ x: 425, y: 34, width: 430, height: 932 });
  await shot('large-screen');
});

test('back from the first page leaves the app', async ({ page, openApp }) => {
  // Gives the history an entry before the app, so going back has a page to land on.
  await page.goto('about:blank');
  await openApp();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});
