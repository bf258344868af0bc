/*
 * Checks the statement page of a card: its balance, its movements, the chooser and what happens
 * when a load fails or answers late. The page is reached in two ways, through the event's card
 * list, which brings the chooser, or directly with an event and a card, as after a read. The stub
 * supplies the statements, and its one-time failures and delays are set before the app opens, so
 * that they meet the first load. Request counts then show how often the page asked.
 */
import { test, expect, type Page } from './support/fixtures';
import {
  eventsTabShown,
  pushNamed,
  routeOf,
  signedInWithoutLocation,
  unknownRoutes,
} from './support/event-pages';

const statement = (page: Page) => routeOf(page, '/extract_card');
const rowsOf = (page: Page) => statement(page).getByRole('list', { name: 'Movimentos' }).getByRole('button');

/** The card list of VERAO1, then "VISUALIZAR EXTRATO" under its first card. */
async function openFromCardList(page: Page): Promise<void> {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: 'VERAO1', eventHasTicket: false });
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Cartão virtual', exact: true }).click();
  await routeOf(page, '/user_virtual_cards')
    .getByRole('button', { name: 'VISUALIZAR EXTRATO' })
    .first()
    .click();
  await expect(statement(page).getByText('EXTRATO', { exact: true })).toBeVisible();
}

/** As the reader opens it: the event's code and the read card, no card list. */
async function openStatement(page: Page, cardId: string): Promise<void> {
  await eventsTabShown(page);
  // The parameter is called "eventId", but it takes the event's code.
  await pushNamed(page, '/extract_card', { eventId: 'VERAO1', cardId });
  await expect(statement(page).getByText('EXTRATO', { exact: true })).toBeVisible();
}

test('"VISUALIZAR EXTRATO" shows the card and its movements of every kind; a tap opens the item\'s detail', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const unknown = unknownRoutes(page);
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openFromCardList(page);
  const view = statement(page);
  await expect(view.getByText('1.234,50', { exact: true })).toBeVisible();
  await expect(view.getByText('Código 000042', { exact: true })).toBeVisible();
  await expect(view.getByText('Selecione o cartão', { exact: true })).toBeVisible();

  const rows = rowsOf(page);
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(0)).toContainText('Recarga PIX');
  await expect(rows.nth(0)).toContainText('R$ 50,00');
  await expect(rows.nth(0)).toContainText('05 MAR');
  await expect(rows.nth(0)).toContainText('DETALHES');
  // The kind is read from an attribute, in display order; the row numbers used below depend on
  // this order, with the refund at 2 and the cashback at 3.
  expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-kind')))).toEqual([
    'input',
    'output',
    'refund',
    'cashback',
    'transfer',
    'transfer',
  ]);
  await expect(rows.nth(3)).toContainText('-R$ 5,00');
  // The line-through is not an inherited style, so it has to be read from the element that holds
  // the amount; the row itself would not report it.
  const struck = (index: number) =>
    rows
      .nth(index)
      .getByText(/R\$/)
      .evaluate((element) => getComputedStyle(element).textDecorationLine);
  // Only the refund is compared with an ordinary output: its amount is crossed out, the other is
  // not.
  expect(await struck(2)).toBe('line-through');
  expect(await struck(1)).toBe('none');
  await shot('statement');
  // All six rows come from a single request for page 1.
  expect(stub.requests({ path: '/event/VERAO1/cards/42/extract' }).map((r) => r.query)).toEqual([
    { page: '1' },
  ]);

  // The detail gets the page's event and the item.
  await rows.nth(1).click();
  await expect(
    routeOf(page, '/extract/order_detail').getByText('Transação - 124', { exact: true }),
  ).toBeVisible();
  // The order number is that of the tapped row, which shows that the item was handed over along
  // with the event.
  expect(stub.requests({ path: '/event/VERAO1/orders/124/show' })).toHaveLength(1);
  expect(unknown).toEqual([]);
});

test('a card read by the reader has no chooser; an empty statement says so', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'dora@zolvic.com.br'));
  await openStatement(page, '44');
  const view = statement(page);
  await expect(view.getByText('Nenhum registro neste cartão', { exact: true })).toBeVisible();
  await expect(view.getByText('Recarregue ele!', { exact: true })).toBeVisible();
  await expect(view.getByText('Código 000044', { exact: true })).toBeVisible();
  // Also passes when the element is not in the page at all.
  await expect(view.getByText('Selecione o cartão')).toBeHidden();
  await shot('empty');
});

test('a failed first load says so in place of the card, and "Tentar novamente" brings the statement', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  stub.state.failNext({
    method: 'GET',
    path: '/event/VERAO1/cards/42/extract',
    status: 500,
    message: 'Erro',
  });
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openFromCardList(page);
  const view = statement(page);
  await expect(view.getByText('Não foi possível carregar o extrato.')).toBeVisible();
  // The return to start 1500 ms after the failure keeps the notice; no placeholder card shows.
  await page.waitForTimeout(1800);
  await expect(view.getByText('Não foi possível carregar o extrato.')).toBeVisible();
  // These are the texts of a card with no money and no movements. Shown after a failure, they
  // would pass for a real, empty card.
  for (const placeholder of ['0,00', 'Código 000000', 'Nenhum registro neste cartão'])
    await expect(view.getByText(placeholder, { exact: true })).toHaveCount(0);
  await expect(view.getByText('Selecione o cartão', { exact: true })).toBeVisible();
  await shot('failed');

  await view.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(view.getByText('1.234,50', { exact: true })).toBeVisible();
  await expect(view.getByText('Não foi possível carregar o extrato.')).toHaveCount(0);
  // The failed load and the one retry; the page did not ask again by itself in between.
  expect(stub.requests({ path: '/event/VERAO1/cards/42/extract' })).toHaveLength(2);
});

test("a card chosen while the first card's answer is held stays after that answer lands", async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // Card 43 is the first in this user's list, so its request goes out when the page opens and
  // stays unanswered for 2500 ms.
  stub.state.delayNext({ method: 'GET', path: '/event/VERAO1/cards/43/extract', ms: 2500 });
  await openApp(signedInWithoutLocation(stub, 'dora@zolvic.com.br'));
  await openFromCardList(page);
  const view = statement(page);
  // Proves that the first load is still pending when the other card is chosen; without that the
  // test would not cover the race.
  await expect(view.getByRole('progressbar')).toBeVisible();
  await view.getByRole('button', { name: 'Selecione o cartão' }).click();
  await view.getByRole('option', { name: 'Cartão 000044' }).click();
  await expect(view.getByText('Código 000044', { exact: true })).toBeVisible();
  await expect(view.getByText('Nenhum registro neste cartão', { exact: true })).toBeVisible();
  // Longer than the 2500 ms hold, which began even earlier, so the late answer has arrived by the
  // checks below.
  await page.waitForTimeout(2800);
  await expect(view.getByText('Código 000044', { exact: true })).toBeVisible();
  await expect(view.getByRole('button', { name: 'Cartão 000044' })).toBeVisible();
  await shot('held-answer-dropped');

  // The chooser is now labelled with the chosen card, so it is found under that name.
  await view.getByRole('button', { name: 'Cartão 000044' }).click();
  await view.getByRole('option', { name: 'Cartão 000043' }).click();
  // Card 43 has a balance and three rows where card 44 has none, so its late answer would have
  // been visible above.
  await expect(view.getByText('80,00', { exact: true })).toBeVisible();
  await expect(rowsOf(page)).toHaveCount(3);
  await shot('other-card');
});
