/*
 * Walks the ticket shop of an event in a real browser, from the event page through the choice, the
 * holders and the payment to the list of purchases and its detail. Each test signs a seeded user
 * in, reaches the ticket page by one shared helper, and from there acts only through page-scoped
 * locators. What the screen shows is then held against the stub back end: the requests it recorded
 * and the purchases in its state. Stub state that the first read must see is changed before the
 * app opens; single failures and a payment are switched on midway through the stub's own test
 * endpoints.
 */
import { test, expect, type Page } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';
import { events } from '../api-stub/areas/events';
import { soldOut, ticketPurchases } from '../api-stub/areas/tickets';
import { setTicketStock } from '../api-stub/testing';
import { expectHitArea } from './support/hit-area';
import { tabAndPress } from './support/keyboard';

/**
 * Each locator starts from one route, because labels repeat across pages: "Minhas compras" is
 * tapped both on the ticket page and on the payment page, and "Copiar código" both on the payment
 * page and in the detail.
 */
const ticketPage = (page: Page) => routeOf(page, '/event/ticket');
const choice = (page: Page) => routeOf(page, '/event/select_ticket_day');
const documents = (page: Page) => routeOf(page, '/event/ticket_documents');
const pixPage = (page: Page) => routeOf(page, '/ticket/pix_payment');
const purchases = (page: Page) => routeOf(page, '/ticket/purchases');
const detail = (page: Page) => routeOf(page, '/ticket/purchases/detail');
/**
 * The `data-ticket` attribute also marks the ticket cards of the purchase detail, so the search is
 * kept inside the choice page.
 */
const row = (page: Page, id: number) => choice(page).locator(`[data-ticket="${id}"]`);
/**
 * Reads what the page's test log recorded under `clipboard`. The one caller compares it with a
 * list, so a code copied twice would fail as well as a wrong one.
 */
const clipboard = (page: Page) =>
  page.evaluate(() => (window.__ZOLVIC_E2E_LOG__ as Record<string, unknown>)['clipboard']);

/**
 * Pushes the event page by route name with its arguments instead of tapping through the events
 * list, then goes on by the "Ingressos" tile. It ends only when the ticket page is visible, so
 * callers may tap on it at once.
 */
async function openTicketPage(page: Page, eventCode: string, eventHasTicket = true) {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode, eventHasTicket });
  const tile = routeOf(page, '/event_detail').getByRole('button', { name: 'Ingressos', exact: true });
  // Playwright's click waits for native and ARIA disabled states but knows nothing of
  // `data-enabled`, so this wait is what keeps the tap from landing on a tile that is not ready.
  await expect(tile).toHaveAttribute('data-enabled', 'true');
  await tile.click();
  await expect(ticketPage(page)).toBeVisible();
}

/**
 * Adds `count` tickets to whatever is already chosen; it does not set the quantity. It needs a
 * card for the day, so an event sold as one flat list must use `row` directly.
 */
async function chooseOnDay(page: Page, day: string, id: number, count: number) {
  const card = choice(page).getByRole('button', { name: day });
  // A tap on the card toggles it, so an open card is left alone; tapping it would hide the row the
  // next line needs.
  if ((await card.getAttribute('aria-expanded')) !== 'true') await card.click();
  for (let i = 0; i < count; i++) await row(page, id).getByRole('button', { name: 'Aumentar' }).click();
}

/**
 * Labels run "1 - Pista - Sexta", "2 - Pista - Sexta": the place of the holder, counted from 1,
 * then the ticket's name.
 */
const holder = (page: Page, label: string) => documents(page).locator(`[data-holder="${label}"]`);

// Follows one purchase from start to end, so each step relies on the state the one before it left.
// Two tickets 101 at R$ 80,00 give the R$ 160,00 that is followed from the choice page to the
// charge, the payment page and the list.
test('a PIX purchase: day cards, holders checked, one charge per tap, the payment page, the list and the detail', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openTicketPage(page, 'VERAO1');
  await expect(ticketPage(page).getByText('15 Jan a 17 Jan')).toBeVisible();
  await expect(ticketPage(page).getByText('Pagamento somente via Pix')).toBeVisible();
  await ticketPage(page).getByRole('button', { name: 'Comprar agora' }).click();

  await expect(choice(page).getByText('DATAS')).toBeVisible();
  await expect(choice(page).getByTestId('total')).toHaveText('R$ 0,00');
  // It is the empty choice that holds the button back, not the total of zero: with one free ticket
  // chosen the total is R$ 0,00 as well, and the free-ticket test goes on from there.
  await expect(choice(page).getByRole('button', { name: 'Ir para revisão' })).toHaveAttribute(
    'data-enabled',
    'false',
  );
  await chooseOnDay(page, '15 Jan', 101, 2);
  // The accessible name of each step button carries the ticket's name, which tells apart the
  // buttons of several rows for a screen reader.
  for (const step of ['Diminuir', 'Aumentar']) {
    const button = row(page, 101).getByRole('button', { name: `${step} Pista - Sexta`, exact: true });
    await expectHitArea(button);
  }
  await expect(choice(page).getByTestId('total')).toHaveText('R$ 160,00');
  await expect(choice(page).getByTestId('cart-badge')).toHaveText('2');
  await expect(row(page, 101)).toContainText('Sub Total: R$ 160,00');
  await shot('choice-two-chosen');
  // Closing the day hides its rows but must not drop the choice: the badge stays at 2, and the
  // reopened row still reports 2.
  await choice(page).getByRole('button', { name: '15 Jan' }).click();
  await expect(row(page, 101)).toBeHidden();
  await expect(choice(page).getByTestId('cart-badge')).toHaveText('2');
  await choice(page).getByRole('button', { name: '15 Jan' }).click();
  await expect(row(page, 101).getByRole('status')).toHaveText('Pista - Sexta: 2');
  await choice(page).getByRole('button', { name: 'Ir para revisão' }).click();

  await expect(documents(page).getByText('2x Pista - Sexta')).toBeVisible();
  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click();
  // Two holders with two empty fields each, name and CPF, make four messages.
  await expect(documents(page).getByText('Campo obrigatório!')).toHaveCount(4);
  // Counted after the messages are on screen, when the tap has been dealt with; a refusal by the
  // form must not reach the back end.
  expect(stub.requests({ method: 'POST', path: '/event/VERAO1/tickets/store/pix' })).toHaveLength(0);
  // The refusal hands the focus to the first field in error.
  await expect(holder(page, '1 - Pista - Sexta').getByLabel('Nome completo')).toBeFocused();
  await shot('documents-empty-refused');

  await holder(page, '1 - Pista - Sexta').getByRole('button', { name: 'Meus dados' }).click();
  await expect(holder(page, '1 - Pista - Sexta').getByLabel('Nome completo')).toHaveValue('Ana Souza');
  await expect(holder(page, '1 - Pista - Sexta').getByRole('button', { name: 'Apagar' })).toBeVisible();
  // "Apagar" stands 4 px before "Meus dados": its area leans away from it.
  await expectHitArea(holder(page, '1 - Pista - Sexta').getByRole('button', { name: 'Apagar' }), undefined, {
    shiftX: -2,
  });
  await expectHitArea(holder(page, '1 - Pista - Sexta').getByRole('button', { name: 'Meus dados' }));
  // "Apagar" goes with the text it cleared and leaves the focus on "Meus dados", which fills the holder again.
  const first = holder(page, '1 - Pista - Sexta');
  await first.getByRole('button', { name: 'Apagar' }).click();
  await expect(first.getByLabel('Nome completo')).toHaveValue('');
  await expect(first.getByRole('button', { name: 'Meus dados' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(first.getByLabel('Nome completo')).toHaveValue('Ana Souza');
  const second = holder(page, '2 - Pista - Sexta');
  await second.getByLabel('Nome completo').fill('Bruno Lima');
  // Eleven equal digits have the full length of a CPF but are not a valid one, so this shows that
  // more than the length is checked, and that the message comes without a tap on "Pagar".
  await second.getByLabel('CPF').fill('11111111111');
  await expect(second.getByLabel('CPF')).toHaveValue('111.111.111-11');
  await expect(second.getByText('CPF inválido!')).toBeVisible();
  await shot('documents-cpf-invalid');
  // Pressed by the keyboard, the refusal moves the focus to the only field still in error.
  await tabAndPress(page, documents(page).getByRole('button', { name: 'Pagar', exact: true }));
  await expect(second.getByLabel('CPF')).toBeFocused();
  // The message has to be tied to the field as its description, so that a screen reader speaks it
  // when the focus lands there.
  await expect(second.getByLabel('CPF')).toHaveAccessibleDescription('CPF inválido!');
  await second.getByLabel('CPF').fill('11144477735');
  await expect(documents(page).getByText('CPF inválido!')).toHaveCount(0);
  // Three clicks in quick succession stand for an impatient user; the comparison of all recorded
  // bodies below allows one charge only.
  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click({ clickCount: 3 });

  await expect(pixPage(page).getByText('PAGAMENTO', { exact: true })).toBeVisible();
  // Compares the whole list of bodies, so a second charge fails too. The total goes out in reais,
  // not cents. The CPF taken from the profile is sent as bare digits, the typed one with its mask.
  expect(
    stub.requests({ method: 'POST', path: '/event/VERAO1/tickets/store/pix' }).map((r) => r.body),
  ).toEqual([
    {
      vn_total: 160,
      tickets: [
        { ticket_id: 101, nm_buyer: 'Ana Souza', ds_document: '52998224725' },
        { ticket_id: 101, nm_buyer: 'Bruno Lima', ds_document: '111.444.777-35' },
      ],
    },
  ]);
  // The stub's record of the purchase is the reference for the rest of the test: its code must be
  // the one drawn as QR code, copied and shown again in the detail.
  const [purchase] = ticketPurchases(stub.state);
  await expect(pixPage(page).getByText('R$ 160,00')).toBeVisible();
  await expect(pixPage(page).getByTestId('pix-qr')).toHaveAttribute('data-code', purchase!.cd_pix!);
  await expect(
    pixPage(page).getByTestId('pix-qr').getByRole('img', { name: 'QR code do PIX' }),
  ).toBeVisible();
  // The payment page offers no way back of its own, and the browser's back, tried below, must not
  // leave it either.
  await expect(pixPage(page).getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot('pix-payment');
  await page.goBack();
  // The page is visible before any navigation takes effect, so the check below would pass too
  // early without this pause.
  await page.waitForTimeout(300);
  await expect(pixPage(page)).toBeVisible();
  await pixPage(page).getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Código copiado')).toBeVisible();
  // Polled, since the copy may reach the log later than the tap returns.
  await expect.poll(() => clipboard(page)).toEqual([purchase!.cd_pix]);

  await pixPage(page).getByText('Minhas compras').click();
  await expect(purchases(page).getByText('Pendente')).toBeVisible();
  await expect(purchases(page).getByText('R$ 160,00')).toBeVisible();
  // Opening the list removes the payment, holders and choice pages altogether. A count of zero
  // asks for more than being hidden: a page left underneath would still be found.
  await expect(pixPage(page)).toHaveCount(0);
  await expect(documents(page)).toHaveCount(0);
  await expect(choice(page)).toHaveCount(0);
  await shot('purchases-pending');

  await purchases(page).getByText('Compra de ingresso').click();
  await expect(detail(page).getByText('Forma de pagamento')).toBeVisible();
  await expect(detail(page).getByTestId('pix-qr')).toHaveAttribute('data-code', purchase!.cd_pix!);
  await detail(page).getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Código PIX copiado')).toBeVisible();
  // The tile's name has something before the ticket's name, hence the pattern, and both tickets
  // match it, hence `first`. While the payment is pending, the opened tile shows a placeholder in
  // place of its QR code.
  await detail(page)
    .getByRole('button', { name: /- Pista - Sexta/ })
    .first()
    .click();
  await expect(detail(page).getByRole('img', { name: 'Ingresso indisponível' }).first()).toBeVisible();
  await page.waitForTimeout(900);
  await shot('detail-pending');

  // Marks the purchase as paid in the stub, outside the app. The test then leaves the list and
  // opens it again to see the new status.
  await fetch(`${stub.url}/__test/pix-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uuid: purchase!.uuid, status: 'paid' }),
  });
  await page.goBack();
  // The list lies directly on the ticket page, as the pages of the purchase are gone; one step
  // back has to show that page with its texts intact.
  await purchases(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(ticketPage(page).getByText('INGRESSOS')).toBeVisible();
  await expect(ticketPage(page).getByText('Descrição')).toBeVisible();
  await ticketPage(page).getByText('Minhas compras').click();
  await expect(purchases(page).getByText('Confirmado')).toBeVisible();
  await purchases(page).getByText('Compra de ingresso').click();
  await expect(detail(page).getByText('Confirmado')).toBeVisible();
  // Once paid, there is nothing left to pay by PIX, so its code disappears from the detail and the
  // tickets' own codes take over.
  await expect(detail(page).getByTestId('pix-qr')).toHaveCount(0);
  const tiles = detail(page).getByRole('button', { name: /- Pista - Sexta/ });
  await expect(tiles).toHaveCount(2);
  // The second tile belongs to the second holder, whose name is expected below; opening the first
  // would not tell whether the holders are kept in order.
  await tiles.nth(1).click();
  // Only the opened tile has its card built, QR code included.
  await expect(detail(page).locator('[data-ticket] [aria-label="QR code do ingresso"]')).toHaveCount(1);
  await expect(
    detail(page).locator('[data-open="true"] [data-ticket] [aria-label="QR code do ingresso"]'),
  ).toBeVisible();
  await expect(detail(page).getByText('Bruno Lima')).toBeVisible();
  await page.waitForTimeout(900);
  await shot('detail-confirmed');
});

test('a free ticket: "Seguir", "Sucesso!", then the list by itself 3 s later with one request, "Gratuito"', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openTicketPage(page, 'VERAO1');
  await ticketPage(page).getByRole('button', { name: 'Comprar agora' }).click();
  await chooseOnDay(page, '16 Jan', 108, 1);
  // A ticket without a usable price stays listed but cannot be added, unlike the free one beside
  // it, which counts as a price of zero.
  await expect(row(page, 109)).toContainText('Valor indisponível');
  await expect(row(page, 109).getByRole('button', { name: 'Aumentar' })).toBeDisabled();
  await expect(choice(page).getByTestId('total')).toHaveText('R$ 0,00');
  await shot('choice-free-and-unavailable');
  await choice(page).getByRole('button', { name: 'Ir para revisão' }).click();
  await holder(page, '1 - Cortesia - Sábado').getByRole('button', { name: 'Meus dados' }).click();
  await documents(page).getByRole('button', { name: 'Seguir' }).click();

  const free = routeOf(page, '/ticket/free_purchase');
  await expect(free.getByText('SUCESSO!')).toBeVisible();
  await expect(free.getByText(/Ingressos gratuitos aprovados!/)).toBeVisible();
  // A function rather than a value, so that each call counts the requests recorded up to then.
  const listReads = () => stub.requests({ method: 'GET', path: '/event/VERAO1/tickets/purchases/index' });
  // The holders page read it once as it opened.
  const readBefore = listReads().length;
  expect(readBefore).toBe(1);
  await shot('free-success');
  // Going back must not return to the holders page, where the same tickets could be taken again.
  await page.goBack();
  await expect(free).toBeVisible();
  await expect(purchases(page)).toHaveCount(0, { timeout: 2000 });
  // No tap leads here: the success page moves on by itself after 3 s, and the limit of 4 s leaves
  // room for that.
  await expect(purchases(page).getByText('Gratuito')).toBeVisible({ timeout: 4000 });
  await expect(free).toHaveCount(0);
  // Leaves a second for a repeated read to arrive before the count; one read from the holders page
  // and one from the list make exactly 2.
  await page.waitForTimeout(1000);
  expect(listReads()).toHaveLength(readBefore + 1);
  expect(stub.requests({ method: 'POST', path: '/event/VERAO1/tickets/store/free' })).toHaveLength(1);
  await shot('purchases-free');
});

test('an event sold as one list shows every ticket in it, titled "Ingressos"', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openTicketPage(page, 'SAOJOA');
  await ticketPage(page).getByRole('button', { name: 'Comprar agora' }).click();
  await expect(choice(page).getByText('INGRESSOS')).toBeVisible();
  // There is no day card to open here, so the row must be visible straight away and is tapped
  // without `chooseOnDay`.
  await expect(row(page, 105)).toBeVisible();
  await row(page, 105).getByRole('button', { name: 'Aumentar' }).click();
  await expect(choice(page).getByTestId('total')).toHaveText('R$ 150,00');
  await shot('choice-flat-list');
});

test('an event opened without tickets reads its missing texts as empty, and its choice is empty', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // Changed before the app opens, so that its reads already see an event that sells tickets. The
  // page is then pushed with `eventHasTicket` false, and the tile still has to become enabled.
  events(stub.state).find((e) => e.cd_event === 'REVEIL')!.fl_ticket = true;
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openTicketPage(page, 'REVEIL', false);
  await expect(ticketPage(page).getByText('Reveillon Copacabana', { exact: true })).toBeVisible();
  await expect(ticketPage(page).getByText('31 Dez 2026 a 01 Jan 2027')).toBeVisible();
  // A missing text put into a template would appear as the word "undefined", which is what this
  // looks for.
  await expect(ticketPage(page).getByText('undefined')).toHaveCount(0);
  await shot('ticket-page-without-tickets');
  await ticketPage(page).getByRole('button', { name: 'Comprar agora' }).click();
  await expect(choice(page).getByText('Não há nenhum ingresso disponível no momento.')).toBeVisible();
  await expect(choice(page).getByText('Total a pagar')).toHaveCount(0);
  // With no tickets the total disappears, yet the badge stays and reads 0, and the way on remains
  // closed.
  await expect(choice(page).getByTestId('cart-badge')).toHaveText('0');
  await expect(choice(page).getByRole('button', { name: 'Ir para revisão' })).toHaveAttribute(
    'data-enabled',
    'false',
  );
  await shot('choice-empty');
});

test('a refused charge shows its message and keeps the holders; a failed list offers its retry', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openTicketPage(page, 'VERAO1');
  await ticketPage(page).getByRole('button', { name: 'Comprar agora' }).click();
  await chooseOnDay(page, '17 Jan', 110, 3);
  // Three tickets of R$ 13,30 each.
  await expect(choice(page).getByTestId('total')).toHaveText('R$ 39,90');
  await choice(page).getByRole('button', { name: 'Ir para revisão' }).click();
  for (const n of [1, 2, 3]) {
    const block = holder(page, `${n} - Estacionamento - Domingo`);
    await block.getByLabel('Nome completo').fill('Ana Souza');
    await block.getByLabel('CPF').fill('11144477735');
  }
  // Arms a failure for one request of this method and path. It is used up by the first "Pagar", so
  // the second one goes through without any reset.
  await fetch(`${stub.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'POST',
      path: '/event/VERAO1/tickets/store/pix',
      status: 422,
      message: 'Vendas encerradas.',
    }),
  });
  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click();
  await expect(page.getByText('Vendas encerradas.')).toBeVisible();
  // The last of the three holders is checked to show that the refusal cleared none of the typed
  // data; the digits come back with their mask.
  await expect(holder(page, '3 - Estacionamento - Domingo').getByLabel('CPF')).toHaveValue('111.444.777-35');
  await shot('documents-refused');
  await page.waitForTimeout(2100);
  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click();
  await expect(pixPage(page).getByText('R$ 39,90')).toBeVisible();
  // The last charge is the one that was accepted, whatever was recorded for the refused one.
  expect(
    stub.requests({ method: 'POST', path: '/event/VERAO1/tickets/store/pix' }).at(-1)?.body,
  ).toMatchObject({
    vn_total: 39.9,
  });

  await fetch(`${stub.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/event/VERAO1/tickets/purchases/index',
      status: 500,
      message: 'Falhou',
    }),
  });
  await pixPage(page).getByText('Minhas compras').click();
  await expect(purchases(page).getByText('Não foi possível carregar as compras.')).toBeVisible();
  // A list that failed to load must not be shown as an empty one, which would tell a buyer that
  // the purchase does not exist.
  await expect(purchases(page).getByText('Você não comprou nenhum ingresso ainda!')).toHaveCount(0);
  await shot('purchases-failed');
  await purchases(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(purchases(page).getByText('Pendente')).toBeVisible();
});

// `kind` serves as the end of the charge's path as well as in the names. Without a `stock` the
// stub's own quantity stands, which for ticket 102 is 0, as the expected message shows; ticket 108
// is set to 1, so that two are one too many.
for (const { kind, day, ticket, name, button, stock } of [
  { kind: 'pix', day: '15 Jan', ticket: 102, name: 'Camarote - Sexta', button: 'Pagar', stock: undefined },
  { kind: 'free', day: '16 Jan', ticket: 108, name: 'Cortesia - Sábado', button: 'Seguir', stock: 1 },
] as const) {
  test(`tickets beyond the quantity available (${kind}): the back end's refusal shows as any other, nothing bought`, async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    // Compared with undefined, so that a stock of 0 in the table would still be set.
    if (stock !== undefined) setTicketStock(stub.state, 'VERAO1', ticket, stock);
    await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
    await openTicketPage(page, 'VERAO1');
    await ticketPage(page).getByRole('button', { name: 'Comprar agora' }).click();
    // The choice page lets both tickets be chosen; the limit is applied only when the back end is
    // asked for them.
    await chooseOnDay(page, day, ticket, 2);
    await choice(page).getByRole('button', { name: 'Ir para revisão' }).click();
    for (const n of [1, 2]) {
      const block = holder(page, `${n} - ${name}`);
      await block.getByLabel('Nome completo').fill('Ana Souza');
      await block.getByLabel('CPF').fill('11144477735');
    }
    await documents(page).getByRole('button', { name: button, exact: true }).click();
    // The expected text is built by the stub's own function, so the two wordings cannot drift
    // apart.
    await expect(page.getByText(soldOut(name, stock ?? 0))).toBeVisible();
    await expect(documents(page)).toBeVisible();
    await shot(`sold-out-${kind}`);
    // One request and no purchase: the refused charge is neither repeated by itself nor partly
    // carried out.
    expect(stub.requests({ method: 'POST', path: `/event/VERAO1/tickets/store/${kind}` })).toHaveLength(1);
    expect(ticketPurchases(stub.state)).toEqual([]);
  });
}
