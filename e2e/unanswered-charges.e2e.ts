import { test, expect, type Page } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';
import { transactions } from '../api-stub/areas/transactions';
import { ticketPurchases } from '../api-stub/areas/tickets';

const RECHARGE_UNCONFIRMED =
  'Não foi possível confirmar se a cobrança foi criada. Confira em Recargas antes de tentar de novo.';
const TICKET_UNCONFIRMED =
  'Não foi possível confirmar se a cobrança foi criada. Confira em Minhas compras antes de tentar de novo.';
const RECHARGE_POST = '/event/VERAO1/transactions/store/pix';
const TICKET_POST = '/event/VERAO1/tickets/store/pix';

const rechargePage = (page: Page) => routeOf(page, '/virtual_card_recharge_page');
const documents = (page: Page) => routeOf(page, '/event/ticket_documents');
const holder = (page: Page, label: string) => documents(page).locator(`[data-holder="${label}"]`);
const clipboard = (page: Page) =>
  page.evaluate(() => (window.__ZOLVIC_E2E_LOG__ as Record<string, unknown>)['clipboard'] as string[]);

async function openEvent(page: Page, eventHasTicket: boolean) {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: 'VERAO1', eventHasTicket });
}

/** Ana's card 42 of VERAO1, from the card list's "Recarregar" to its recharge page. */
async function openRechargeOfCard42(page: Page) {
  await openEvent(page, false);
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Cartão virtual', exact: true }).click();
  await routeOf(page, '/user_virtual_cards').getByRole('button', { name: 'Recarregar' }).click();
}

/** Chooses `count` of one ticket of VERAO1 on its day, up to the holders' page. */
async function reviewTickets(page: Page, day: string, ticketId: number, count: number) {
  await openEvent(page, true);
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Ingressos', exact: true }).click();
  await routeOf(page, '/event/ticket').getByRole('button', { name: 'Comprar agora' }).click();
  const choice = routeOf(page, '/event/select_ticket_day');
  await choice.getByRole('button', { name: day }).click();
  for (let i = 0; i < count; i++)
    await choice.locator(`[data-ticket="${ticketId}"]`).getByRole('button', { name: 'Aumentar' }).click();
  await choice.getByRole('button', { name: 'Ir para revisão' }).click();
}

/** Three parking tickets of VERAO1 (R$ 39,90), their holders filled, up to "Pagar". */
async function fillParkingHolders(page: Page) {
  await reviewTickets(page, '17 Jan', 110, 3);
  for (const n of [1, 2, 3]) {
    const block = holder(page, `${n} - Estacionamento - Domingo`);
    await block.getByLabel('Nome completo').fill('Ana Souza');
    await block.getByLabel('CPF').fill('11144477735');
  }
}

test('a recharge whose connection dropped after sending is unconfirmed; the next tap shows that charge and makes none', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openRechargeOfCard42(page);
  const recharge = rechargePage(page);
  await recharge.getByLabel('Valor').pressSequentially('2500');
  stub.state.dropNext({ method: 'POST', path: RECHARGE_POST });
  await recharge.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page.getByText(RECHARGE_UNCONFIRMED)).toBeVisible();
  await expect(page.getByText('Confirme sua conexão com a internet e tente novamente.')).toHaveCount(0);
  await shot('recharge-unconfirmed');
  const [made] = transactions(stub.state).recharges.filter((t) => t.card_id === 42);
  expect(made).toMatchObject({ vn_transaction: 25, status: 2 });

  await recharge.getByRole('button', { name: 'Confirmar' }).click();
  const success = routeOf(page, '/pix_success_page');
  await expect(success.getByText('R$ 25,00')).toBeVisible();
  await success.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Código copiado')).toBeVisible();
  expect((await clipboard(page)).at(-1)).toBe(made!.cd_pix);
  expect(stub.requests({ method: 'POST', path: RECHARGE_POST })).toHaveLength(1);
  expect(stub.requests({ method: 'GET', path: '/event/VERAO1/transactions/index' })).toHaveLength(1);
  await shot('recharge-found');
});

test('a ticket charge whose connection dropped after sending is unconfirmed; the next "Pagar" shows it and makes none', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await fillParkingHolders(page);
  stub.state.delayNext({ method: 'POST', path: TICKET_POST, ms: 1500 });
  stub.state.dropNext({ method: 'POST', path: TICKET_POST });
  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click();

  // While it runs, the holders stay as they were sent.
  const first = holder(page, '1 - Estacionamento - Domingo');
  await expect(first.getByLabel('Nome completo')).toHaveAttribute('readonly', '');
  await expect(first.getByRole('button', { name: 'Meus dados' })).toBeDisabled();
  await first.getByLabel('Nome completo').press('End');
  await first.getByLabel('Nome completo').pressSequentially('x');
  await expect(first.getByLabel('Nome completo')).toHaveValue('Ana Souza');

  await expect(page.getByText(TICKET_UNCONFIRMED)).toBeVisible();
  await expect(first.getByLabel('Nome completo')).not.toHaveAttribute('readonly');
  await shot('ticket-unconfirmed');
  const [made] = ticketPurchases(stub.state);
  expect(made).toBeDefined();

  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click();
  const pix = routeOf(page, '/ticket/pix_payment');
  await expect(pix.getByText('R$ 39,90')).toBeVisible();
  await expect(pix.getByTestId('pix-qr')).toHaveAttribute('data-code', made!.cd_pix!);
  expect(stub.requests({ method: 'POST', path: TICKET_POST })).toHaveLength(1);
  expect(stub.requests({ method: 'GET', path: '/event/VERAO1/tickets/purchases/index' })).toHaveLength(1);
  await shot('ticket-found');
});

test('free tickets whose connection dropped after sending are unconfirmed; the next "Seguir" shows them and takes none', async ({
  page,
  openApp,
  stub,
}) => {
  const post = '/event/VERAO1/tickets/store/free';
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await reviewTickets(page, '16 Jan', 108, 1);
  await holder(page, '1 - Cortesia - Sábado').getByRole('button', { name: 'Meus dados' }).click();
  stub.state.dropNext({ method: 'POST', path: post });
  await documents(page).getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByText(TICKET_UNCONFIRMED)).toBeVisible();
  expect(ticketPurchases(stub.state)).toHaveLength(1);

  await documents(page).getByRole('button', { name: 'Seguir' }).click();
  await expect(routeOf(page, '/ticket/free_purchase').getByText('SUCESSO!')).toBeVisible();
  expect(stub.requests({ method: 'POST', path: post })).toHaveLength(1);
  expect(ticketPurchases(stub.state)).toHaveLength(1);
});

test('what is typed during the pause after "Confirmar" changes nothing charged', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openRechargeOfCard42(page);
  const amount = rechargePage(page).getByLabel('Valor');
  await amount.pressSequentially('500');
  await rechargePage(page).getByRole('button', { name: 'Confirmar' }).click();
  await amount.press('End');
  await amount.pressSequentially('0');
  await expect(amount).toHaveValue('R$ 5,00');

  await expect(routeOf(page, '/pix_success_page').getByText('R$ 5,00')).toBeVisible();
  expect(stub.requests({ method: 'POST', path: RECHARGE_POST }).map((r) => r.body)).toEqual([
    { vn_transaction: 5, card_id: '42' },
  ]);
});
