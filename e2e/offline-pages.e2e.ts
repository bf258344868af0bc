import { test, expect, type Page } from './support/fixtures';
import { openEventFromTab, routeOf, signedInWithoutLocation } from './support/event-pages';

const connectionText = 'Confirme sua conexão com a internet e tente novamente.';

/** Keeps a page's chunk from arriving, also ahead of time, as a lost connection would. */
const blockChunk = (page: Page, chunk: RegExp) => page.route(chunk, (route) => route.abort('internetdisconnected'));

test('offline, a page whose code is not loaded yet says so in its frame; back online "Tentar novamente" opens it', async ({
  page,
  context,
  openApp,
  stub,
  shot,
}) => {
  await blockChunk(page, /event-detail\.page-[\w-]+\.js(\?|$)/);
  await blockChunk(page, /event-menu\.page-[\w-]+\.js(\?|$)/);
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'VERAO1');

  // "Seguir" replaces the welcome page: the detail keeps its place with the failure, the events tab below it.
  await context.setOffline(true);
  await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
  const detail = routeOf(page, '/event_detail');
  await expect(detail.getByText(connectionText)).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Voltar' })).toBeVisible();
  await expect(detail.getByRole('main')).toHaveCount(1);
  await shot('offline-follow');

  await context.setOffline(false);
  await page.unroute(/event-detail\.page-[\w-]+\.js(\?|$)/);
  await detail.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(detail.getByText('15/01/2027 até 17/01/2027')).toBeVisible();
  // The retry's button went with the frame: the page's heading has the focus.
  await expect(detail.getByRole('heading', { level: 1, name: 'Festival de Verão' })).toBeFocused();

  // "Cardápio" pushes the menu on the detail; its failure stays on the menu, and back returns to the detail.
  await context.setOffline(true);
  await detail.getByRole('button', { name: 'Cardápio', exact: true }).click();
  const menu = routeOf(page, '/event_menu');
  await expect(menu.getByText(connectionText)).toBeVisible();
  await shot('offline-menu');
  await menu.getByRole('button', { name: 'Voltar' }).click();
  await expect(menu).toHaveCount(0);
  await expect(detail.getByText('15/01/2027 até 17/01/2027')).toBeVisible();

  await context.setOffline(false);
  await page.unroute(/event-menu\.page-[\w-]+\.js(\?|$)/);
  await detail.getByRole('button', { name: 'Cardápio', exact: true }).click();
  await expect(routeOf(page, '/event_menu').getByText('CARDÁPIO')).toBeVisible();
});

test('a page whose code failed to arrive while the browser counted itself online opens with "Tentar novamente"', async ({
  page,
  openApp,
  stub,
}) => {
  // The browser keeps this failed module for good, so the retry must fetch it under another address.
  await blockChunk(page, /event-menu\.page-[\w-]+\.js(\?|$)/);
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'VERAO1');
  await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
  const detail = routeOf(page, '/event_detail');
  await expect(detail.getByText('15/01/2027 até 17/01/2027')).toBeVisible();

  await detail.getByRole('button', { name: 'Cardápio', exact: true }).click();
  const menu = routeOf(page, '/event_menu');
  await expect(menu.getByText(connectionText)).toBeVisible();

  await page.unrouteAll();
  await menu.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(menu.getByText('CARDÁPIO')).toBeVisible();
});
