/*
 * Checks what happens when the code of a page, fetched only when the page is first opened, cannot
 * be loaded. The first test takes the whole browser context offline; the second aborts only the
 * menu's script, so the browser still counts itself online. In both, the user gets the connection
 * toast, stays on a working page and can open the wanted one with a later tap. Each toast is
 * closed before the next attempt, so that an old one cannot be taken for a new failure.
 */
import { test, expect, type Page } from './support/fixtures';
import { openEventFromTab, routeOf, signedInWithoutLocation } from './support/event-pages';

const connectionText = 'Confirme sua conexão com a internet e tente novamente.';
const errorToast = (page: Page) => page.getByRole('status').getByText(connectionText);

/** The error toast closes at the next touch. */
async function closeToast(page: Page) {
  // The point lies near the left edge, 5 pixels in, and the wait below ensures that the toast is
  // gone before the test goes on.
  await page.mouse.click(5, 400);
  await expect(errorToast(page)).toHaveCount(0);
}

test('offline, a page whose code is not loaded yet says so; back online the next tap opens it', async ({
  page,
  context,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'VERAO1');

  // "Seguir" replaces the welcome page, so a failed load leaves the events tab below it.
  await context.setOffline(true);
  await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
  await expect(errorToast(page)).toBeVisible();
  await expect(routeOf(page, '/event_detail')).toHaveCount(0);
  await expect(routeOf(page, '/home')).toBeVisible();
  await shot('offline-follow');

  await context.setOffline(false);
  await closeToast(page);
  // The failed tap used up the welcome page, so the event has to be opened again from the tab.
  await openEventFromTab(page, 'VERAO1');
  await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
  const detail = routeOf(page, '/event_detail');
  await expect(detail.getByText('15/01/2027 até 17/01/2027')).toBeVisible();

  // "Cardápio" pushes the menu on the detail, which stays when the load fails.
  await context.setOffline(true);
  await detail.getByRole('button', { name: 'Cardápio', exact: true }).click();
  await expect(errorToast(page)).toBeVisible();
  await expect(routeOf(page, '/event_menu')).toHaveCount(0);
  await expect(detail).toBeVisible();
  await shot('offline-menu');

  await context.setOffline(false);
  await closeToast(page);
  // The detail page was never closed, so the same button can simply be tapped again.
  await detail.getByRole('button', { name: 'Cardápio', exact: true }).click();
  await expect(routeOf(page, '/event_menu').getByText('CARDÁPIO')).toBeVisible();
});

test('a page whose code failed to arrive while the browser counted itself online opens on the next tap', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'VERAO1');
  await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
  const detail = routeOf(page, '/event_detail');
  await expect(detail.getByText('15/01/2027 até 17/01/2027')).toBeVisible();

  // The browser keeps this failed module for good, so the next tap must fetch it under another address.
  await page.route(/event-menu\.page-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await detail.getByRole('button', { name: 'Cardápio', exact: true }).click();
  await expect(errorToast(page)).toBeVisible();
  await expect(routeOf(page, '/event_menu')).toHaveCount(0);

  // The block must be lifted before the next tap, otherwise a repeated fetch of the same address
  // would be aborted as well.
  await page.unrouteAll();
  await closeToast(page);
  await detail.getByRole('button', { name: 'Cardápio', exact: true }).click();
  await expect(routeOf(page, '/event_menu').getByText('CARDÁPIO')).toBeVisible();
});
