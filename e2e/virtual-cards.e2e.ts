/*
 * Drives the virtual cards page in a browser against the stub; the event code and the user who
 * signs in choose the situation. Each test opens the app signed in, then openCards goes from the
 * events tab through the event's detail to the cards, so the detail stays underneath. Lookups are
 * scoped to one route's element because pages pushed earlier can still be in the document. The
 * stub's request log settles what the screen can't show, such as how often the list was fetched.
 */
import { test, expect, type Page } from './support/fixtures';
import {
  eventsTabShown,
  pushNamed,
  routeOf,
  signedInWithoutLocation,
  unknownRoutes,
} from './support/event-pages';
import { expectHitArea } from './support/hit-area';

/**
 * A locator is looked up afresh at each use, so these may be built before their page exists and
 * still serve after it has closed.
 */
const detail = (page: Page) => routeOf(page, '/event_detail');
const cardsPage = (page: Page) => routeOf(page, '/user_virtual_cards');

/**
 * Needs the app open and signed in. It returns once the page is visible, which may be before its
 * list has loaded, so callers wait for a text of their own.
 */
async function openCards(page: Page, eventCode: string): Promise<void> {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode, eventHasTicket: false });
  await detail(page).getByRole('button', { name: 'Cartão virtual', exact: true }).click();
  await expect(cardsPage(page)).toBeVisible();
}

test('a card shows its balance without the sign and its padded code; its buttons push their pages', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // Taken before the app opens so that the whole journey is covered; the same array is compared
  // with [] after the recharge page has come and gone.
  const unknown = unknownRoutes(page);
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openCards(page, 'VERAO1');
  const cards = cardsPage(page);
  await expect(cards.getByText('CARTÕES')).toBeVisible();
  // With `exact` the element's whole text has to match; a substring match would also accept "R$
  // 1.234,50".
  await expect(cards.getByText('1.234,50', { exact: true })).toBeVisible();
  await expect(cards.getByText('Código 000042')).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Recarregar' })).toBeVisible();
  // A count of 0 holds at once on a page still loading, so this has to follow the card's own
  // texts.
  await expect(cards.getByRole('button', { name: 'Adicionar Cartão' })).toHaveCount(0);
  expect(stub.requests({ path: '/event/VERAO1/cards/virtual/index' })).toHaveLength(1);
  await shot('with-card');
  for (const name of ['Gerar QR Code', 'Recarregar', 'VISUALIZAR EXTRATO'])
    await expectHitArea(cards.getByRole('button', { name }));

  // A user with a CPF goes straight to the recharge flow.
  await cards.getByRole('button', { name: 'Recarregar' }).click();
  const recharge = routeOf(page, '/virtual_card_recharge_page');
  await expect(recharge.getByRole('button', { name: 'Cartão 000042' })).toBeVisible();
  await recharge.getByRole('button', { name: 'Voltar' }).click();
  // Closed means out of the document; a page merely hidden would still count.
  await expect(recharge).toHaveCount(0);
  expect(unknown).toEqual([]);

  // The app-bar back closes the page and the card list is the detail's again.
  await cards.getByRole('button', { name: 'Voltar' }).click();
  await expect(cardsPage(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
});

test('without a card the empty view offers "Adicionar Cartão", which posts without body and shows the panel', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openCards(page, 'CARNAV');
  const cards = cardsPage(page);
  await expect(cards.getByText('Nenhum cartão registrado')).toBeVisible();
  await expect(cards.getByText('Adicione um novo cartão!')).toBeVisible();
  await expect(cards.locator('img[src="images/svg/empty_box.svg"]')).toBeVisible();
  await shot('empty');

  await cards.getByRole('button', { name: 'Adicionar Cartão' }).click();
  await expect(cards.getByText('Código 000078')).toBeVisible();
  await expect(cards.getByText('0,00', { exact: true })).toBeVisible();
  await expect(cards.getByText('Nenhum cartão registrado')).toHaveCount(0);
  await expect(cards.getByRole('button', { name: 'Adicionar Cartão' })).toHaveCount(0);
  // The button goes with the limit reached; the new card holds its focus.
  await expect(cards.getByRole('article', { name: 'Cartão 000078' })).toBeFocused();
  const posts = stub.requests({ method: 'POST', path: '/event/CARNAV/cards/virtual/store' });
  // One comparison pins two rules: a second post would lengthen the array, and even an empty
  // object as body would differ from undefined.
  expect(posts.map((r) => r.body)).toEqual([undefined]);
  await shot('created');
});

test('a failed load is a notice with a retry and no creation button', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  // Must be in place before openCards, whose last tap loads the list. It fails one request only,
  // so the retry below gets the real answer.
  stub.state.failNext({ path: '/event/CARNAV/cards/virtual/index', status: 500 });
  await openCards(page, 'CARNAV');
  const cards = cardsPage(page);
  await expect(cards.getByText('Não foi possível carregar os cartões.')).toBeVisible();
  // A failed load can't tell whether cards exist, so it must not read as an empty list.
  await expect(cards.getByText('Nenhum cartão registrado')).toHaveCount(0);
  await expect(cards.getByRole('button', { name: 'Adicionar Cartão' })).toHaveCount(0);
  await shot('load-failed');
  await cards.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(cards.getByText('Nenhum cartão registrado')).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Adicionar Cartão' })).toBeVisible();
});

test('an event without recharges shows no "Recarregar"; a card without balance reads 0,00', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openCards(page, 'JOROCK');
  const cards = cardsPage(page);
  await expect(cards.getByText('Código 000051')).toBeVisible();
  // Without `exact`, a balance of 10,00 would pass too, since it contains 0,00.
  await expect(cards.getByText('0,00', { exact: true })).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Gerar QR Code' })).toBeVisible();
  // The QR button seen above proves the card's buttons are drawn, so this absence isn't just an
  // early look.
  await expect(cards.getByRole('button', { name: 'Recarregar' })).toHaveCount(0);
});

test('"Recarregar" without a CPF asks for one; once saved the card recharge opens', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const unknown = unknownRoutes(page);
  await openApp(signedInWithoutLocation(stub, 'bruno@zolvic.com.br'));
  await openCards(page, 'VERAO1');
  const cards = cardsPage(page);
  await cards.getByRole('button', { name: 'Recarregar' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Para acessar esta área, você deverá cadastrar o seu CPF!')).toBeVisible();
  // The pause serves only the picture; the click after it waits for a steady button by itself.
  await page.waitForTimeout(400);
  await shot('cpf-dialog');
  await dialog.getByRole('button', { name: 'Sim' }).click();
  const addCpf = routeOf(page, '/profile/add-cpf');
  await addCpf.getByLabel('CPF').pressSequentially('11144477735');
  await addCpf.getByRole('button', { name: 'Confirmar' }).click();
  await expect(addCpf).toHaveCount(0);
  // "Recarregar" isn't tapped again: saving the CPF carries on to the recharge by itself.
  await expect(routeOf(page, '/virtual_card_recharge_page').getByText('NOVA RECARGA')).toBeVisible();
  expect(unknown).toEqual([]);
});
