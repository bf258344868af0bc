/*
 * Follows a PIX recharge from choosing the card to the paid charge in the history, with its
 * refusals and dead ends. The helpers build on one another: openCardType starts with openEvent,
 * and rechargeCard42 takes the other way in, through the card list; both expect openApp to have
 * run. The stub keeps what is posted, so a charge made in a test can be read back in the history
 * and the detail. Checks look at the posted body and at which pages remain in the stack, as well
 * as at the screen.
 */
import { test, expect, type Page } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';

const eventDetail = (page: Page) => routeOf(page, '/event_detail');
const history = (page: Page) => routeOf(page, '/purchases');
const cardType = (page: Page) => routeOf(page, '/select_card_type_recharge');
const virtualPage = (page: Page) => routeOf(page, '/virtual_card_recharge_page');
const success = (page: Page) => routeOf(page, '/pix_success_page');
const detailPage = (page: Page) => routeOf(page, '/purchases/show_purchase');

/**
 * Waits for "Recarga Digital" as the sign that the event's buttons are there, so callers can go on
 * to click another of them.
 */
async function openEvent(page: Page, code: string) {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: code, eventHasTicket: false });
  await eventDetail(page).getByRole('button', { name: 'Recarga Digital', exact: true }).waitFor();
}

/**
 * Leaves the history page beneath the card-type choice; the first test later checks that this
 * older history is gone.
 */
async function openCardType(page: Page, code: string) {
  await openEvent(page, code);
  await eventDetail(page).getByRole('button', { name: 'Recarga Digital', exact: true }).click();
  await history(page).getByRole('button', { name: 'Realizar recarga' }).click();
  await expect(cardType(page).getByText('TIPO DE CARTÃO')).toBeVisible();
}

/** From the card list's "Recarregar" of Ana's card 42 in VERAO1, up to its recharge page. */
async function rechargeCard42(page: Page) {
  await openEvent(page, 'VERAO1');
  await eventDetail(page).getByRole('button', { name: 'Cartão virtual', exact: true }).click();
  await routeOf(page, '/user_virtual_cards').getByRole('button', { name: 'Recarregar' }).click();
  await expect(virtualPage(page).getByText('NOVA RECARGA')).toBeVisible();
}

/**
 * Returns a snapshot of the copies made so far, oldest first, so it has to be read again after a
 * further copy.
 */
const clipboard = (page: Page) =>
  page.evaluate(() => (window.__ZOLVIC_E2E_LOG__ as Record<string, unknown>)['clipboard'] as string[]);

test('Ana recharges a new virtual card of CARNAV by PIX, copies the code and follows it to "Confirmado"', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openCardType(page, 'CARNAV');
  await shot('card-type');
  await cardType(page).getByRole('button', { name: 'Cartão virtual' }).click();

  const recharge = virtualPage(page);
  await expect(recharge.getByText('Você não possui nenhum cartão virtual, crie um abaixo!')).toBeVisible();
  await expect(recharge.getByText('CARTÃO VIRTUAL', { exact: true })).toBeVisible();
  await shot('virtual-no-cards');
  await recharge.getByRole('button', { name: 'Acessar Cartões' }).click();
  const cards = routeOf(page, '/user_virtual_cards');
  await cards.getByRole('button', { name: 'Adicionar Cartão' }).click();
  await expect(cards.getByText('Código 000078')).toBeVisible();
  // Taken once the new card is on screen, so requests made for showing and adding it are already
  // counted. Going back must not raise the number, yet the recharge page has to offer card 000078.
  const lists = stub.requests({ path: '/event/CARNAV/cards/virtual/index' }).length;
  await cards.getByRole('button', { name: 'Voltar' }).click();

  // The card page's list replaces the recharge page's, with no request of its own.
  await recharge.getByRole('button', { name: 'Selecione o cartão virtual' }).click();
  expect(stub.requests({ path: '/event/CARNAV/cards/virtual/index' })).toHaveLength(lists);
  await recharge.getByRole('option', { name: 'Cartão 000078' }).click();
  await expect(recharge.getByText('NOVA RECARGA')).toBeVisible();
  const amount = recharge.getByLabel('Valor');
  const confirm = recharge.getByRole('button', { name: 'Confirmar' });
  // Typed digits fill the amount from the cents up: "99" is R$ 0,99, too little for "Confirmar",
  // and "00" after it makes 9900 cents, R$ 99,00.
  await amount.pressSequentially('99');
  await expect(amount).toHaveValue('R$ 0,99');
  await expect(confirm).toBeDisabled();
  await amount.pressSequentially('00');
  await expect(amount).toHaveValue('R$ 99,00');
  // Four presses delete the four digits of 9900, one each, so "2500" starts from an empty amount
  // and gives R$ 25,00.
  for (let i = 0; i < 4; i++) await amount.press('Backspace');
  await amount.pressSequentially('2500');
  await expect(amount).toHaveValue('R$ 25,00');
  await expect(recharge.getByText('- Seu saldo atual é de R$ 0,00')).toBeVisible();
  await shot('virtual-amount');

  // Three clicks in quick succession must create one charge; the single expected body below fails
  // if a second POST goes out.
  await confirm.click({ clickCount: 3 });
  await expect(success(page).getByText('NOVA RECARGA')).toBeVisible();
  const posts = stub.requests({ method: 'POST', path: '/event/CARNAV/transactions/store/pix' });
  // The amount travels in reais, not cents (2500 typed, 25 sent), and the card by its plain id
  // "78", not the padded 000078 on screen.
  expect(posts.map((r) => r.body)).toEqual([{ vn_transaction: 25, card_id: '78' }]);
  const done = success(page);
  await expect(done.getByText('R$ 25,00')).toBeVisible();
  await expect(done.getByRole('img', { name: 'QR code do PIX' })).toBeVisible();
  await expect(done.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await shot('pix-success');
  await page.goBack();
  // The success page would pass the visibility check at once even if it were about to leave, so a
  // wrongly accepted back step gets 300 ms to show.
  await page.waitForTimeout(300);
  await expect(success(page)).toBeVisible();
  await done.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Código copiado')).toBeVisible();
  // Kept for comparison: the code copied later from the detail must equal it, which ties the
  // history's top row to this very charge.
  const [pix] = await clipboard(page);
  expect(pix).toMatch(/^000201.*6304[0-9A-F]{4}$/);

  // "Minhas recargas": a new history right over the event detail, the new charge on top.
  await done.getByRole('button', { name: 'Minhas recargas' }).click();
  const rows = history(page).getByTestId('recharge-row');
  // The three recharges CARNAV starts with and the new one.
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('PendenteR$ 25,00');
  // Exactly one history: the one opened on the way to the card choice must be gone, not lying
  // under the new one.
  await expect(history(page)).toHaveCount(1);
  await expect(virtualPage(page)).toHaveCount(0);
  await expect(cardType(page)).toHaveCount(0);
  await shot('history-pending');

  await rows.first().click();
  const detail = detailPage(page);
  await expect(detail.getByRole('img', { name: 'QR code do PIX' })).toBeVisible();
  await detail.getByText('Protocolo').click();
  await expect(page.getByText('Código da recarga copiado!')).toBeVisible();
  await detail.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Código PIX copiado')).toBeVisible();
  await shot('detail-pending');
  const copied = await clipboard(page);
  // The copies so far are the code from the success page, the uuid from "Protocolo" and the code
  // from the detail, so the last is the code and the one before it the uuid.
  expect(copied.at(-1)).toBe(pix);
  const uuid = copied.at(-2)!;

  // Sent by the test itself, so the app hears nothing of the payment. The open detail is therefore
  // left and opened again to load the new status.
  await fetch(`${stub.url}/ms-user/__test/pix-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uuid, status: 'paid' }),
  });
  await detail.getByRole('button', { name: 'Voltar' }).click();
  await rows.first().click();
  await expect(detailPage(page).getByTestId('detail-row').last()).toHaveText('StatusConfirmado');
  await expect(detailPage(page).getByRole('img', { name: 'QR code do PIX' })).toBeHidden();
  await detailPage(page).getByRole('button', { name: 'Voltar' }).click();
  await history(page).getByRole('button', { name: 'Voltar' }).click();
  // Two steps back, from the detail and from the history, end on the event detail, so no page of
  // the recharge flow was left in between.
  await expect(eventDetail(page).getByRole('button', { name: 'Recarga Digital', exact: true })).toBeVisible();
});

test('"Recarregar" on a card opens its recharge at once, without a list request', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  // Despite its name this is a counter, called both before and after the step. The first call
  // waits for "Recarregar" to be there, so the request that loaded the card list is already
  // included.
  const before = () => stub.requests({ path: '/event/VERAO1/cards/virtual/index' }).length;
  await openEvent(page, 'VERAO1');
  await eventDetail(page).getByRole('button', { name: 'Cartão virtual', exact: true }).click();
  await routeOf(page, '/user_virtual_cards').getByRole('button', { name: 'Recarregar' }).waitFor();
  const lists = before();
  await routeOf(page, '/user_virtual_cards').getByRole('button', { name: 'Recarregar' }).click();
  const recharge = virtualPage(page);
  await expect(recharge.getByText('NOVA RECARGA')).toBeVisible();
  await expect(recharge.getByRole('button', { name: 'Cartão 000042' })).toBeVisible();
  await expect(recharge.getByText('- Seu saldo atual é de R$ 1.234,50')).toBeVisible();
  // This way in skips the card-type choice, so it must not lie beneath the recharge page either.
  await expect(cardType(page)).toHaveCount(0);
  expect(before()).toBe(lists);
  await shot('virtual-selected');
  await recharge.getByRole('button', { name: 'Voltar' }).click();
  await expect(routeOf(page, '/user_virtual_cards')).toBeVisible();
});

test('a refused charge shows its message and "Confirmar" again after 2 s; an answer without a PIX code is no success but an unconfirmed charge', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await rechargeCard42(page);
  const recharge = virtualPage(page);
  await recharge.getByLabel('Valor').pressSequentially('1000');
  const confirm = recharge.getByRole('button', { name: 'Confirmar' });
  const path = '/event/VERAO1/transactions/store/pix';

  // Applies to the next matching POST alone; the second "Confirmar" needs its own prepared answer
  // below.
  stub.state.failNext({ method: 'POST', path, status: 422, message: 'Valor inválido' });
  await confirm.click();
  await expect(page.getByText('Valor inválido')).toBeVisible();
  await shot('charge-refused');
  // The 3 s limit covers the 2 s for which the button shows the refusal and fails if it stays much
  // longer. The amount must still be there, since the test confirms again without typing.
  await expect(confirm).toHaveAttribute('data-state', 'start', { timeout: 3000 });
  await expect(recharge.getByLabel('Valor')).toHaveValue('R$ 10,00');

  // The transaction is filled in around `cd_pix: null`, so the answer looks like a created charge
  // that merely lacks its code.
  const transaction = {
    id: 9,
    uuid: 'sem-pix',
    vn_transaction: 10,
    cd_pix: null,
    created_at: '26/12/2026 10:00:00',
    updated_at: '26/12/2026 10:00:00',
    status: { id: 2 },
    payment_method: { id: 1, nm_payment_method: 'PIX' },
    event: { id: 1, cd_event: 'VERAO1', nm_event: 'Festival de Verão' },
    api_event_card_id: 42,
    card: null,
    history: [],
  };
  stub.state.failNext({
    method: 'POST',
    path,
    status: 200,
    body: { success: true, message: '', data: { transaction } },
  });
  await confirm.click();
  // A success without its code cannot be read as one: whether a charge was made is unknown.
  await expect(
    page.getByText(
      'Não foi possível confirmar se a cobrança foi criada. Confira em Recargas antes de tentar de novo.',
    ),
  ).toBeVisible();
  await expect(success(page)).toHaveCount(0);
  // One POST per click. Neither answer may be followed by an automatic repeat, which could create
  // a second charge when the first one's fate is unknown.
  expect(stub.requests({ method: 'POST', path })).toHaveLength(2);
});

test('JUNINA offers neither card: both tiles say so and open nothing', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openCardType(page, 'JUNINA');
  const tiles = cardType(page);
  await expect(tiles.getByTestId('disabled-badge')).toHaveCount(2);
  await tiles.getByRole('button', { name: 'Cartão virtual' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Desabilitado para este evento' })).toBeVisible();
  await shot('card-type-disabled');
  await tiles.getByRole('button', { name: 'Cartão físico' }).click();
  // Retries until the toast is gone, so the route checks below run after both taps and not while
  // the first message is still showing.
  await expect(page.getByRole('status').filter({ hasText: 'Desabilitado para este evento' })).toHaveCount(0);
  await expect(virtualPage(page)).toHaveCount(0);
  await expect(routeOf(page, '/read_event_card')).toHaveCount(0);
  await expect(cardType(page)).toBeVisible();
});

test('a read physical card shows its padded number, "R$ -" until its balance comes, and is recharged', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEvent(page, 'CARNAV');
  // The event as the card-type choice writes it for the page; the card reader puts this page in its place.
  const eventDataJson = {
    id: 5,
    cd_event: 'CARNAV',
    nm_event: 'Samba no Rio',
    im_banner_path: '',
    im_banner_ticket: '',
    dt_start: '2027-02-12',
    dt_end: '2027-02-16',
    sponsors: [],
    configs: {
      fl_schedule: false,
      fl_menu: true,
      fl_virtual_card: true,
      fl_sponsors: false,
      fl_purchase: true,
      fl_raffle: false,
      fl_sale: false,
      fl_ticket: false,
      fl_ticket_all: false,
      fl_purchase_physical_card: true,
    },
  };
  const balancePath = '/event/CARNAV/cards/300102/show';
  // Fails the first balance request only, and is set before the push because the page asks for the
  // balance when it opens. The page must still come up, with "R$ -" in place of the amount.
  stub.state.failNext({ path: balancePath, status: 500 });
  await pushNamed(page, '/physical_card_recharge_page', {
    eventDataJson,
    cardId: '300102',
    isVirtualCardActive: true,
  });
  const physical = routeOf(page, '/physical_card_recharge_page');
  await expect(physical.getByText('CARTÃO 300102')).toBeVisible();
  await expect(physical.getByText('- Seu saldo atual é de R$ -')).toBeVisible();
  await expect(
    physical.getByText('- Devolução de saldo será somente mediante políticas do evento selecionado.'),
  ).toBeVisible();
  await shot('physical-no-balance');
  await physical.getByRole('button', { name: 'Voltar' }).click();

  // A second visit, whose balance request gets the ordinary answer. `physical` can be reused
  // because a locator is looked up anew at every use and so finds the new page.
  await pushNamed(page, '/physical_card_recharge_page', {
    eventDataJson,
    cardId: '300102',
    isVirtualCardActive: true,
  });
  await expect(physical.getByText('- Seu saldo atual é de R$ 12,25')).toBeVisible();
  // Again in cents: "5000" shows as R$ 50,00 and is posted as 50.
  await physical.getByLabel('Valor').pressSequentially('5000');
  await shot('physical-amount');
  await physical.getByRole('button', { name: 'Confirmar' }).click();
  await expect(success(page).getByText('R$ 50,00')).toBeVisible();
  expect(
    stub.requests({ method: 'POST', path: '/event/CARNAV/transactions/store/pix' }).map((r) => r.body),
  ).toEqual([{ vn_transaction: 50, card_id: '300102' }]);
  // The success page takes the recharge page's place instead of covering it, so the confirmed form
  // is no longer in the stack to be sent again.
  await expect(physical).toHaveCount(0);
});
