/*
 * Opens items of a card's statement and checks the detail page each one leads to, one route for
 * credits and another for debits. The tests move through a stack of pages: openItem puts the
 * statement up if needed and taps an item, and back closes a page and waits until it is gone. Rows
 * are found by their label, so a missing row is as testable as a wrong value. The last test makes
 * the detail request fail once and then retries it.
 */
import { test, expect, type Page } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';

const statement = (page: Page) => routeOf(page, '/extract_card');
const credit = (page: Page) => routeOf(page, '/extract/recharge_detail');
const debit = (page: Page) => routeOf(page, '/extract/order_detail');
/**
 * Without exact, a name matches any label containing it in either case, so a short one such as
 * 'Data' could pick up a longer label.
 */
const row = (view: ReturnType<typeof routeOf>, label: string) =>
  view.getByRole('group', { name: label, exact: true });

async function openItem(page: Page, cardId: string, description: string): Promise<void> {
  // An open statement is reused, so several items can be tapped in a row; cardId then has no
  // effect, and changing cards means closing the statement first. count() does not wait, so the
  // statement must be either settled or gone by the time this runs.
  if ((await statement(page).count()) === 0) {
    await eventsTabShown(page);
    await pushNamed(page, '/extract_card', { eventId: 'VERAO1', cardId });
  }
  await statement(page)
    .getByRole('button', { name: new RegExp(description) })
    .click();
}

async function back(view: ReturnType<typeof routeOf>): Promise<void> {
  await view.getByRole('button', { name: 'Voltar' }).click();
  // Waiting for the page to leave the DOM keeps the next openItem from meeting a detail page that
  // is still closing.
  await expect(view).toHaveCount(0);
}

test('a credit shows its purchase by the kind of the item tapped', async ({ page, openApp, stub, shot }) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));

  await openItem(page, '42', 'Recarga PIX');
  // A locator is looked up afresh at each use, so this one serves for every credit opened below.
  const view = credit(page);
  await expect(view.getByText('DETALHE', { exact: true })).toBeVisible();
  await expect(view.getByText('Transação - 123', { exact: true })).toBeVisible();
  await expect(row(view, 'Método de Pagamento')).toContainText('Pix');
  await expect(row(view, 'Número do cartão')).toContainText('42');
  await expect(row(view, 'Valor da transação')).toContainText('R$ 50,00');
  await expect(row(view, 'Data')).toContainText('05/03/2025 14:30');
  await expect(row(view, 'Realizado por')).toContainText('Ana Souza');
  await shot('recharge');
  expect(stub.requests({ path: '/event/VERAO1/purchases/123/show' })).toHaveLength(1);
  await back(view);

  await openItem(page, '42', 'Envio de saldo');
  await expect(row(view, 'Cartão de saída')).toContainText('5');
  await expect(row(view, 'Cartão de entrada')).toContainText('7');
  // A transfer names the outgoing and incoming cards in place of the single card number.
  await expect(row(view, 'Número do cartão')).toHaveCount(0);
  await shot('transfer');
  await back(view);

  // A "Transferência" without a reference anywhere shows the card's number.
  await openItem(page, '42', 'Transferência');
  await expect(row(view, 'Número do cartão')).toContainText('42');
  await expect(row(view, 'Cartão de saída')).toHaveCount(0);
  await back(view);

  // A cashback paid by no method, made by nobody named.
  await openItem(page, '42', 'Cashback');
  await expect(row(view, 'Tipo')).toContainText('Cashback');
  await expect(row(view, 'Método de Pagamento')).toHaveCount(0);
  await expect(row(view, 'Realizado por')).toHaveCount(0);
});

test('a debit shows its order line by line; a refund and a sale without card say so', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const view = debit(page);

  await openItem(page, '42', 'Compra Bar Central');
  await expect(view.getByText('Saída', { exact: true })).toBeVisible();
  await expect(row(view, 'Tipo')).toContainText('Compra de produtos');
  await expect(row(view, 'Quantidade de itens')).toContainText('3');
  await expect(row(view, 'Número do cartão')).toContainText('42');
  await expect(row(view, 'Local')).toContainText('Bar Central');
  await expect(view.getByText('Itens', { exact: true })).toBeVisible();
  const cerveja = row(view, '• 2x Cerveja');
  await expect(cerveja).toContainText('R$ 7,50 cada');
  // Two at R$ 7,50 make the line total of R$ 15,00.
  await expect(cerveja).toContainText('R$ 15,00');
  await shot('order');
  await back(view);

  await openItem(page, '42', 'Estorno Bar Central');
  await expect(view.getByText('Cancelamento de venda', { exact: true })).toBeVisible();
  await expect(row(view, 'Tipo')).toContainText('Estorno de compra');
  await expect(row(view, 'Número do cartão')).toContainText('Venda sem cartão');
  await expect(row(view, 'Quantidade de itens')).toContainText('3');
  // A refund's line carries the minus sign on both the quantity and the total.
  await expect(row(view, '• -2x Cerveja')).toContainText('-R$ 15,00');
  await expect(row(view, 'Realizado por')).toBeVisible();
  await shot('refund');
  await back(view);
  // The statement of card 42 has to be closed too, otherwise openItem would go on using it for
  // card 43.
  await back(statement(page));

  await pushNamed(page, '/extract_card', { eventId: 'VERAO1', cardId: '43' });
  // The card id is padded to six digits, so 43 reads 000043. Waiting for it also ensures that
  // openItem finds this statement and does not push a second one.
  await expect(statement(page).getByText('Código 000043', { exact: true })).toBeVisible();
  await openItem(page, '43', 'Compra Empório');
  await expect(row(view, 'Número do cartão')).toContainText('Venda sem cartão');
  // Quantities can be fractions, and they are shown with a decimal point, unlike the amounts of
  // money with their comma.
  await expect(row(view, 'Quantidade de itens')).toContainText('0.3');
  await back(view);
  await openItem(page, '43', 'Compra sem itens');
  await expect(row(view, 'Quantidade de itens')).toContainText('0');
  await expect(view.getByText('Itens', { exact: true })).toBeVisible();
  // Order lines are the groups whose name starts with a bullet, so an empty order keeps its
  // heading and a quantity of 0 but has no lines.
  await expect(view.getByRole('group', { name: /^•/ })).toHaveCount(0);
});

test('a failed detail load says so under the header, and "Tentar novamente" brings it', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // The failure is tied to the detail's path, so the statement itself still loads and the item can
  // be tapped.
  stub.state.failNext({
    method: 'GET',
    path: '/event/VERAO1/purchases/123/show',
    status: 500,
    message: 'Erro',
  });
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openItem(page, '42', 'Recarga PIX');
  const view = credit(page);
  await expect(view.getByText('Não foi possível carregar o detalhe.')).toBeVisible();
  // The number in the header survives the failed load, so it does not depend on the detail's
  // answer.
  await expect(view.getByText('Transação - 123', { exact: true })).toBeVisible();
  await expect(row(view, 'Número do cartão')).toHaveCount(0);
  // An amount of zero would look like real data, so the failed page must not show one.
  await expect(view.getByText('R$ 0,00')).toHaveCount(0);
  await shot('detail-failed');
  // The stubbed failure was used up by the first request, so the retry gets the real detail
  // without further setup.
  await view.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(row(view, 'Método de Pagamento')).toContainText('Pix');
});
