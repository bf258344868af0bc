import { test, expect } from './support/fixtures';

test('the app boots in Chromium without a console error', async ({ page, openApp, consoleErrors, shot }) => {
  await openApp();
  await expect(page.locator('#root')).not.toBeEmpty();
  await shot('boot');
  expect(consoleErrors).toEqual([]);
});
