import type { AppSeed, Page, StubControl } from './fixtures';
import { routeOf, signedInWithoutLocation } from './event-pages';
import { openProfileTab } from './profile-pages';
import { StoredKey } from './stored-keys';

/** The last code the stub e-mailed to the address. */
export async function lastEmailedCode(stubUrl: string, email: string): Promise<string> {
  const answer = await fetch(`${stubUrl}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { data: { code: string } }).data.code;
}

/** Types the deletion code into the terms page's cells, over what they held. */
export async function typeTermsCode(page: Page, digits: string): Promise<void> {
  const cells = routeOf(page, '/terms').getByTestId('pin-cells');
  await cells.click();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(digits);
}

/** The user whose account the deletion journeys delete. */
export const deletingUser = 'bruno@zolvic.com.br';

/** Bruno, signed in with the settings stored, on the terms opened from his profile tab. */
export async function openTermsFromProfile(
  page: Page,
  openApp: (seed: AppSeed) => Promise<void>,
  stub: StubControl,
): Promise<ReturnType<typeof routeOf>> {
  const seed = signedInWithoutLocation(stub, deletingUser);
  const settingsKeys = { [StoredKey.socialLogin]: true, [StoredKey.refreshTokenTime]: 1800 };
  await openApp({ ...seed, storage: { ...seed.storage, ...settingsKeys } });
  const tab = await openProfileTab(page);
  await tab.getByRole('button', { name: 'Termos de uso' }).click();
  return routeOf(page, '/terms');
}
