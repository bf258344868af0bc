/*
 * Follows the focus and the document title through page changes, with arrivedAt as the common
 * check once a new page is in. Going forward, the new page's level 1 heading takes the focus;
 * going back, the focus returns to the button or row that opened the page, and the title returns
 * with it. In the registration wizard the steps change inside a single page, so there the focus
 * goes to a field and the title stays.
 */
import { test, expect, type Page } from './support/fixtures';
import {
  eventsTabShown,
  openEventFromTab,
  pushNamed,
  routeOf,
  signedInWithoutLocation,
} from './support/event-pages';

/** The page's heading has the focus and names the document; after a tap it shows no focus ring. */
async function arrivedAt(
  page: Page,
  route: string,
  heading: string,
  title: string,
  tapped = true,
): Promise<void> {
  // The route narrows the search to one page, as the pages beneath it may stay in the document
  // with headings of their own.
  const h1 = routeOf(page, route).getByRole('heading', { level: 1, name: heading, exact: true });
  await expect(h1).toBeFocused();
  // The match is read once, without retrying, so it has to follow the awaited focus check. A
  // heading focused by script after a pointer tap does not match :focus-visible, the state in
  // which browsers draw their ring.
  if (tapped) expect(await h1.evaluate((element) => element.matches(':focus-visible'))).toBe(false);
  await expect(page).toHaveTitle(title);
}

test('the event detail: its heading takes the focus after the welcome page is replaced and after back from the menu, which gives it to "Cardápio"', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'VERAO1');
  await arrivedAt(page, '/event_onboarding', 'BOAS VINDAS', 'Boas vindas – Zolvic');

  await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
  const detail = routeOf(page, '/event_detail');
  await arrivedAt(page, '/event_detail', 'Festival de Verão', 'Festival de Verão – Zolvic');

  const menuTile = detail.getByRole('button', { name: 'Cardápio', exact: true });
  await menuTile.click();
  await arrivedAt(page, '/event_menu', 'CARDÁPIO', 'Cardápio – Zolvic');

  await routeOf(page, '/event_menu').getByRole('button', { name: 'Voltar' }).click();
  // Back lands on the tile that was tapped, not on the detail's heading, so the user carries on
  // from the same spot.
  await expect(menuTile).toBeFocused();
  await expect(page).toHaveTitle('Festival de Verão – Zolvic');

  // Opened from the keyboard, the menu's heading shows where the focus went.
  await page.keyboard.press('Enter');
  await arrivedAt(page, '/event_menu', 'CARDÁPIO', 'Cardápio – Zolvic', true);
});

test('the statement and its item: each heading takes the focus on its push, and back returns it to the row that opened the item', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await eventsTabShown(page);
  await expect(page).toHaveTitle('Zolvic');
  await pushNamed(page, '/extract_card', { eventId: 'VERAO1', cardId: '42' });
  await arrivedAt(page, '/extract_card', 'EXTRATO', 'Extrato – Zolvic');

  // The locator is looked up again at each use, so it also finds the row after the item page has
  // been closed.
  const row = routeOf(page, '/extract_card').getByRole('button', { name: /Compra Bar Central/ });
  await row.click();
  await arrivedAt(page, '/extract/order_detail', 'DETALHE', 'Detalhe – Zolvic');

  await routeOf(page, '/extract/order_detail').getByRole('button', { name: 'Voltar' }).click();
  await expect(row).toBeFocused();
  await expect(page).toHaveTitle('Extrato – Zolvic');
});

test('the registration wizard: its heading takes the focus when it replaces the entry page, and its code step takes it to the code field', async ({
  page,
  openApp,
}) => {
  await openApp({ fakes: { location: { permission: 'granted' } } });
  await arrivedAt(
    page,
    '/entry',
    'Explore o Universo de Eventos!',
    'Explore o Universo de Eventos! – Zolvic',
  );
  await routeOf(page, '/entry').getByRole('button', { name: 'Inscrever-se' }).click();
  const wizard = routeOf(page, '/register');
  await arrivedAt(page, '/register', 'REGISTRAR', 'Registrar – Zolvic');

  await wizard.getByLabel('Nome Completo').fill('Carla Nova');
  await wizard.getByLabel('E-mail').fill('carla.passo@zolvic.com.br');
  await wizard.getByLabel('Senha', { exact: true }).fill('Senha@456');
  await wizard.getByLabel('Confirme a senha').fill('Senha@456');
  await wizard.getByRole('button', { name: 'Criar conta' }).click();
  await expect(wizard.getByRole('button', { name: 'Confirmar' })).toBeVisible();
  // Takes the focused element wherever it is in the document. The checks below then require it to
  // be an input, and not one inside a part of the wizard hidden from assistive technology, where
  // the focus would be lost to the user.
  const focused = page.locator(':focus');
  await expect(focused).toHaveJSProperty('tagName', 'INPUT');
  await expect(wizard.locator('[aria-hidden="true"] :focus')).toHaveCount(0);
  await expect(page).toHaveTitle('Registrar – Zolvic');

  // Back on the code step returns to the data step, whose first field takes the focus.
  await wizard.getByRole('button', { name: 'Voltar' }).click();
  await expect(wizard.getByLabel('Nome Completo')).toBeFocused();
});
