/*
 * Takes the page that asks for the location through three answers in a signed-in app: granting,
 * declining with "Agora não", and refusing after "Continuar". Each answer leads to the home page,
 * so the tests tell them apart by the stored locationPermissionDeclined key. Two of them also
 * reload: with the key stored the question is skipped, without it the question comes back.
 */
import { test, expect, type Page } from './support/fixtures';
import { signedInSeed } from './support/signed-in-seed';
import { storedKeys } from './support/stored-keys';
import { expectHitArea } from './support/hit-area';

const locationPage = (page: Page) => page.locator('[data-route="/location-permission"]');
const homePage = (page: Page) => page.locator('[data-route="/home"]');

/** Every page the app shows from now on, in order (the splash page is "/"). */
async function recordPages(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs again in each new document, so a reload starts an empty list and the
  // reader returned below sees only the pages of the latest start.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __pagesSeen: string[] }).__pagesSeen = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-route]')) {
        const name = el.getAttribute('data-route')!;
        // A name is kept once, at its first sighting: "/", "/home", "/" would leave just "/" and
        // "/home".
        if (seen.at(-1) !== name && !seen.includes(name)) seen.push(name);
      }
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __pagesSeen: string[] }).__pagesSeen);
}

test('"Continuar" with the permission granted goes to the home page', async ({ page, openApp, stub, shot }) => {
  await openApp(signedInSeed(stub, { fakes: { location: { permission: 'prompt', grantOnRequest: true } } }));
  await expect(locationPage(page)).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(homePage(page)).toBeVisible();
  await shot('home-after-allow');
  expect(await storedKeys(page)).not.toHaveProperty('locationPermissionDeclined');
});

test('"Agora não" stores the refusal, goes home, and the next start skips the page', async ({
  page,
  openApp,
  stub,
  shot,
  consoleErrors,
}) => {
  const pagesSeen = await recordPages(page);
  await openApp(signedInSeed(stub, { fakes: { location: { permission: 'prompt' } } }));
  await expect(locationPage(page)).toBeVisible();
  await shot('asked');
  await expectHitArea(page.getByRole('button', { name: 'Agora não' }));
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect(homePage(page)).toBeVisible();
  expect((await storedKeys(page))['locationPermissionDeclined']).toBe(true);

  await page.reload();
  await expect(homePage(page)).toBeVisible();
  // The whole list is compared because a location page shown briefly before home would pass the
  // visibility check above, yet would add its name here.
  expect(await pagesSeen()).toEqual(['/', '/home']);
  await shot('next-start-home');
  expect(consoleErrors).toEqual([]);
});

test('"Continuar" then refusing stores nothing, and the page comes back at the next start', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInSeed(stub, { fakes: { location: { permission: 'prompt', grantOnRequest: false } } }));
  await expect(locationPage(page)).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(homePage(page)).toBeVisible();
  expect(await storedKeys(page)).not.toHaveProperty('locationPermissionDeclined');

  await page.reload();
  await expect(locationPage(page)).toBeVisible();
  await shot('asked-again');
});
