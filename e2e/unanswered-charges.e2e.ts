/*
 * Checks that a charge whose answer never arrived, or arrived unreadable, is neither made twice
 * nor forgotten. Each test fills a recharge or ticket form, and most of them arm the stub to lose
 * or spoil the next answer, tap once to get the "unconfirmed" message, and tap again. On that
 * second tap the app looks in the history first: a charge found there is shown, and only if there
 * is none is a new one sent. The stub's state and its count of POST requests tell the two outcomes
 * apart. Faults and earlier charges have to be in place before the step that meets them.
 */
import { test, expect, type Page } from './support/fixtures';
import { routeOf, signedInWithoutLocation } from './support/event-pages';
import {
  expectCopied,
  documents,
  fillCourtesyHolder,
  fillParkingHolders,
  holder,
  openRechargeOfCard42,
  rechargePage,
} from './support/charge-pages';
import { transactions } from '../api-stub/areas/transactions';
import { ticketPurchases } from '../api-stub/areas/tickets';
import { emvPix } from '../api-stub/areas/pix-code';
import type { StubControl } from './support/fixtures';

/**
 * Both messages send the user to a history page before a new attempt, because the charge may
 * exist; only the name of that page differs. The ticket message serves free tickets too.
 */
const RECHARGE_UNCONFIRMED =
  'Não foi possível confirmar se a cobrança foi criada. Confira em Recargas antes de tentar de novo.';
const TICKET_UNCONFIRMED =
  'Não foi possível confirmar se a cobrança foi criada. Confira em Minhas compras antes de tentar de novo.';
/**
 * These paths both arm the faults of the stub and filter its recorded requests, so they must match
 * what the app calls: with a wrong one the fault would not meet its request and the counts would
 * be 0.
 */
const RECHARGE_POST = '/event/VERAO1/transactions/store/pix';
const TICKET_POST = '/event/VERAO1/tickets/store/pix';

const TICKET_FREE_POST = '/event/VERAO1/tickets/store/free';
const RECHARGE_HISTORY = '/event/VERAO1/transactions/index';
const TICKET_HISTORY = '/event/VERAO1/tickets/purchases/index';

const pad = (n: number) => String(n).padStart(2, '0');
/** The back end's "dd/MM/yyyy HH:mm:ss" of `days` before now. */
function daysAgo(days: number): string {
  // A day is taken as 86,400,000 ms; 0 days gives the present moment.
  const at = new Date(Date.now() - days * 86_400_000);
  // The parts are read in the local time of the test process. Months count from 0, so January
  // becomes "01" by the added 1.
  return (
    `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/** An earlier pending PIX recharge of Ana's card 42 of VERAO1. */
function seedEarlierRecharge(stub: StubControl, reais: number, createdAt: string) {
  // Same user, event and card as the recharge the test makes, so that only amount and time can
  // tell them apart. The "-earlier" ending keeps its code different from one the stub makes for
  // the same amount.
  const earlier = {
    id: 900,
    uuid: 'earlier-recharge',
    user_id: 1,
    cd_event: 'VERAO1',
    vn_transaction: reais,
    method: 1,
    status: 2 as const,
    card_id: 42,
    card: { id: 42, nm_card: 'Cartão', vn_last_numbers: '0042' },
    cd_pix: `${emvPix(reais)}-earlier`,
    created_at: createdAt,
  };
  // The very object is stored and returned, so a test can compare the state with it. Call this
  // before the app opens, so that its first read of the history includes it.
  transactions(stub.state).recharges.push(earlier);
  return earlier;
}

/** An earlier ticket payment of Ana's in VERAO1: free tickets confirmed, or a PIX charge pending. */
function seedEarlierPurchase(stub: StubControl, totalCents: number, createdAt: string) {
  // The total alone decides the kind: 0 cents gives a confirmed purchase without a code, 3990
  // cents a pending one whose code is made for 39.9 reais. `sales` stays empty, so no holder of a
  // new charge can be found in it.
  const free = totalCents === 0;
  const earlier = {
    id: 4900,
    uuid: 'earlier-purchase',
    user_id: 1,
    cd_event: 'VERAO1',
    totalCents,
    free,
    status: free ? (3 as const) : (2 as const),
    cd_pix: free ? null : `${emvPix(totalCents / 100)}-earlier`,
    created_at: createdAt,
    sales: [],
  };
  ticketPurchases(stub.state).push(earlier);
  return earlier;
}

// The charge exists although its answer was lost, so the second tap has to lead to it instead of
// paying twice.
test('a recharge whose connection dropped after sending is unconfirmed; the next tap shows that charge and makes none', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openRechargeOfCard42(page);
  const recharge = rechargePage(page);
  // Digits fill the amount from the cents upwards: "2500" is R$ 25,00, charged as 25.
  await recharge.getByLabel('Valor').pressSequentially('2500');
  // Without `undone` the stub carries out the request and drops only the answer, as the recharge
  // found in its state below confirms.
  stub.state.dropNext({ method: 'POST', path: RECHARGE_POST });
  await recharge.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page.getByText(RECHARGE_UNCONFIRMED)).toBeVisible();
  // The usual connection message just asks to try again, which would hide that a charge may
  // already exist.
  await expect(page.getByText('Confirme sua conexão com a internet e tente novamente.')).toHaveCount(0);
  await shot('recharge-unconfirmed');
  const [made] = transactions(stub.state).recharges.filter((t) => t.card_id === 42);
  expect(made).toMatchObject({ vn_transaction: 25, status: 2 });

  await recharge.getByRole('button', { name: 'Confirmar' }).click();
  const success = routeOf(page, '/pix_success_page');
  await expect(success.getByText('R$ 25,00')).toBeVisible();
  // The copied code must be that of the first charge; a new charge with the same amount on screen
  // would not be enough.
  await expectCopied(page, success, made!.cd_pix);
  expect(stub.requests({ method: 'POST', path: RECHARGE_POST })).toHaveLength(1);
  // Once as the page opened, once before the second tap's charge.
  expect(stub.requests({ method: 'GET', path: RECHARGE_HISTORY })).toHaveLength(2);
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
  // The delay keeps the request running for 1.5 s, long enough to look at the locked form; the
  // drop then takes the answer of that same request.
  stub.state.delayNext({ method: 'POST', path: TICKET_POST, ms: 1500 });
  stub.state.dropNext({ method: 'POST', path: TICKET_POST });
  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click();

  // While it runs, the holders stay as they were sent.
  const first = holder(page, '1 - Estacionamento - Domingo');
  await expect(first.getByLabel('Nome completo')).toHaveAttribute('readonly', '');
  await expect(first.getByRole('button', { name: 'Meus dados' })).toBeDisabled();
  // `press` and `pressSequentially` send plain key strokes, whereas `fill` would wait for the
  // field to become editable and miss the locked state.
  await first.getByLabel('Nome completo').press('End');
  await first.getByLabel('Nome completo').pressSequentially('x');
  await expect(first.getByLabel('Nome completo')).toHaveValue('Ana Souza');

  await expect(page.getByText(TICKET_UNCONFIRMED)).toBeVisible();
  // Once the outcome is known to be unclear, the holders can be edited again.
  await expect(first.getByLabel('Nome completo')).not.toHaveAttribute('readonly');
  await shot('ticket-unconfirmed');
  const [made] = ticketPurchases(stub.state);
  // The purchase was made in spite of the message, which makes it the one the next tap must find.
  expect(made).toBeDefined();

  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click();
  const pix = routeOf(page, '/ticket/pix_payment');
  await expect(pix.getByText('R$ 39,90')).toBeVisible();
  await expect(pix.getByTestId('pix-qr')).toHaveAttribute('data-code', made!.cd_pix!);
  expect(stub.requests({ method: 'POST', path: TICKET_POST })).toHaveLength(1);
  // Once as the page opened, once before the second tap's charge.
  expect(stub.requests({ method: 'GET', path: TICKET_HISTORY })).toHaveLength(2);
  await shot('ticket-found');
});

test('free tickets whose connection dropped after sending are unconfirmed; the next "Seguir" shows them and takes none', async ({
  page,
  openApp,
  stub,
}) => {
  const post = TICKET_FREE_POST;
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await fillCourtesyHolder(page);
  stub.state.dropNext({ method: 'POST', path: post });
  await documents(page).getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByText(TICKET_UNCONFIRMED)).toBeVisible();
  // The tickets were taken by the first request, although the app could not tell.
  expect(ticketPurchases(stub.state)).toHaveLength(1);

  await documents(page).getByRole('button', { name: 'Seguir' }).click();
  // Free tickets have no code to compare, so the proof that nothing was taken again lies in the
  // two counts below: still one request and one purchase.
  await expect(routeOf(page, '/ticket/free_purchase').getByText('SUCESSO!')).toBeVisible();
  expect(stub.requests({ method: 'POST', path: post })).toHaveLength(1);
  expect(ticketPurchases(stub.state)).toHaveLength(1);
});

// The amount is fixed at the tap. If the field stayed open, the extra 0 would turn R$ 5,00 into R$
// 50,00, and the screen and the charge could disagree.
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
  // Puts the caret behind the last digit, where a typed 0 would change the amount.
  await amount.press('End');
  await amount.pressSequentially('0');
  await expect(amount).toHaveValue('R$ 5,00');

  await expect(routeOf(page, '/pix_success_page').getByText('R$ 5,00')).toBeVisible();
  // The whole list is compared, so neither a second charge nor a changed amount passes. The card
  // goes out as text, the amount as a number in reais.
  expect(stub.requests({ method: 'POST', path: RECHARGE_POST }).map((r) => r.body)).toEqual([
    { vn_transaction: 5, card_id: '42' },
  ]);
});

test('free tickets lost before the back end, beside free tickets taken days before: the next "Seguir" takes them', async ({
  page,
  openApp,
  stub,
}) => {
  // Free tickets all have a total of 0, so the total cannot tell these from the new ones; their
  // age and their missing holders can.
  const older = seedEarlierPurchase(stub, 0, daysAgo(2));
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await fillCourtesyHolder(page);
  // With `undone` the request leaves no trace in the stub's state, as the check after the message
  // shows; only the older purchase is there.
  stub.state.dropNext({ method: 'POST', path: TICKET_FREE_POST, undone: true });
  await documents(page).getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByText(TICKET_UNCONFIRMED)).toBeVisible();
  expect(ticketPurchases(stub.state)).toEqual([older]);

  await documents(page).getByRole('button', { name: 'Seguir' }).click();
  await expect(routeOf(page, '/ticket/free_purchase').getByText('SUCESSO!')).toBeVisible();
  // Here two requests are right: the first came to nothing, and the older tickets must not be
  // taken for its result.
  expect(stub.requests({ method: 'POST', path: TICKET_FREE_POST })).toHaveLength(2);
  // New purchases come after the seeded one, so the first entry is skipped.
  const [, taken] = ticketPurchases(stub.state);
  expect(taken).toMatchObject({ free: true, sales: [{ nm_buyer: 'Ana Souza' }] });
});

test('a recharge lost before the back end, beside a pending charge of the same card and amount from the day before: the next tap charges anew', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // Card, amount and pending status all equal those of the new recharge, which leaves the time: a
  // charge from the day before cannot come from the tap just made.
  const earlier = seedEarlierRecharge(stub, 25, daysAgo(1));
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openRechargeOfCard42(page);
  const recharge = rechargePage(page);
  await recharge.getByLabel('Valor').pressSequentially('2500');
  stub.state.dropNext({ method: 'POST', path: RECHARGE_POST, undone: true });
  await recharge.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText(RECHARGE_UNCONFIRMED)).toBeVisible();
  // The earlier recharge is still the only one on the card, so the lost request charged nothing.
  expect(transactions(stub.state).recharges.filter((t) => t.card_id === 42)).toEqual([earlier]);

  await recharge.getByRole('button', { name: 'Confirmar' }).click();
  const success = routeOf(page, '/pix_success_page');
  await expect(success.getByText('R$ 25,00')).toBeVisible();
  const [, made] = transactions(stub.state).recharges.filter((t) => t.card_id === 42);
  expect(made).toMatchObject({ vn_transaction: 25, status: 2 });
  // Both recharges are of R$ 25,00, so the amount on screen proves little; the code shows that it
  // is the new one that is offered for payment.
  await expectCopied(page, success, made!.cd_pix);
  expect(stub.requests({ method: 'POST', path: RECHARGE_POST })).toHaveLength(2);
  await shot('recharge-lost-before-charged-anew');
});

test('a ticket charge for other holders lost before the back end, after one of the same total: the next "Pagar" charges them', async ({
  page,
  openApp,
  stub,
}) => {
  // Dated now and with the same total, 3990 cents or R$ 39,90, so neither the day nor the amount
  // sets it apart. The holders have to.
  const earlier = seedEarlierPurchase(stub, 3990, daysAgo(0));
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await fillParkingHolders(page, 'Maria Teste');
  stub.state.dropNext({ method: 'POST', path: TICKET_POST, undone: true });
  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click();
  await expect(page.getByText(TICKET_UNCONFIRMED)).toBeVisible();

  await documents(page).getByRole('button', { name: 'Pagar', exact: true }).click();
  const pix = routeOf(page, '/ticket/pix_payment');
  await expect(pix.getByText('R$ 39,90')).toBeVisible();
  const [, made] = ticketPurchases(stub.state);
  // Only the first holder's name matters here; each empty object accepts whatever the sale holds,
  // but the list must still have three entries.
  expect(made).toMatchObject({ sales: [{ nm_buyer: 'Maria Teste' }, {}, {}] });
  await expect(pix.getByTestId('pix-qr')).toHaveAttribute('data-code', made!.cd_pix!);
  // Showing the earlier code would have the user pay for tickets that are not in these holders'
  // names.
  expect(made!.cd_pix).not.toBe(earlier.cd_pix);
  expect(stub.requests({ method: 'POST', path: TICKET_POST })).toHaveLength(2);
});

/**
 * Answers that report success but cannot be read. `start` stops one tap short of the charge, `tap`
 * is run twice, and `shown` checks that the second tap leads to the charge the first one made. A
 * new kind of charge needs only an entry here.
 */
const spoiledSuccesses: {
  what: string;
  post: string;
  status: number;
  text: string;
  contentType?: string;
  start: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  message: string;
  shown: (page: Page, stub: StubControl) => Promise<void>;
}[] = [
  {
    what: 'a recharge answered 201 with its JSON cut short',
    post: RECHARGE_POST,
    status: 201,
    text: '{"success":true,"message":"Recarga criada","data":{"transaction":{"uuid":"',
    // The amount is typed once; the second tap relies on the form still holding it after the
    // unconfirmed answer.
    start: async (page) => {
      await openRechargeOfCard42(page);
      await rechargePage(page).getByLabel('Valor').pressSequentially('2500');
    },
    tap: (page) => rechargePage(page).getByRole('button', { name: 'Confirmar' }).click(),
    message: RECHARGE_UNCONFIRMED,
    // The code is compared with the first recharge in the stub's state, so the success page cannot
    // pass by showing the right amount alone.
    shown: async (page, stub) => {
      const success = routeOf(page, '/pix_success_page');
      await expect(success.getByText('R$ 25,00')).toBeVisible();
      const [made] = transactions(stub.state).recharges.filter((t) => t.card_id === 42);
      await expectCopied(page, success, made!.cd_pix);
    },
  },
  {
    what: 'a ticket charge answered 200 with a page of HTML',
    post: TICKET_POST,
    status: 200,
    text: '<html><body>OK</body></html>',
    contentType: 'text/html',
    start: (page) => fillParkingHolders(page),
    tap: (page) => documents(page).getByRole('button', { name: 'Pagar', exact: true }).click(),
    message: TICKET_UNCONFIRMED,
    // Entry 0 is the purchase made by the first tap; its code in the QR shows that the charge was
    // found rather than repeated.
    shown: async (page, stub) => {
      const pix = routeOf(page, '/ticket/pix_payment');
      await expect(pix.getByText('R$ 39,90')).toBeVisible();
      await expect(pix.getByTestId('pix-qr')).toHaveAttribute(
        'data-code',
        ticketPurchases(stub.state)[0]!.cd_pix!,
      );
    },
  },
  {
    what: 'free tickets answered with a "data" of null',
    post: TICKET_FREE_POST,
    status: 201,
    text: '{"success":true,"message":"Compra criada com sucesso.","data":null}',
    start: (page) => fillCourtesyHolder(page),
    tap: (page) => documents(page).getByRole('button', { name: 'Seguir' }).click(),
    message: TICKET_UNCONFIRMED,
    // Without a code to compare, the success page is all there is to see; the request count in the
    // loop shows that the tickets were taken once.
    shown: (page) => expect(routeOf(page, '/ticket/free_purchase').getByText('SUCESSO!')).toBeVisible(),
  },
];

for (const spoiled of spoiledSuccesses) {
  test(`${spoiled.what} is unconfirmed; the next tap shows that charge and makes none`, async ({
    page,
    openApp,
    stub,
  }) => {
    await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
    await spoiled.start(page);
    // Replaces the answer only: the stub still makes the charge, which is why it can be found on
    // the next tap. The content type is passed only by entries that set one, leaving the stub's
    // own choice otherwise.
    stub.state.spoilNext({
      method: 'POST',
      path: spoiled.post,
      status: spoiled.status,
      text: spoiled.text,
      ...(spoiled.contentType ? { contentType: spoiled.contentType } : {}),
    });
    await spoiled.tap(page);
    await expect(page.getByText(spoiled.message)).toBeVisible();

    // The same tap again, now without a fault armed: a second charge would succeed, so the count
    // below is what would reveal it.
    await spoiled.tap(page);
    await spoiled.shown(page, stub);
    expect(stub.requests({ method: 'POST', path: spoiled.post })).toHaveLength(1);
  });
}

// The history can hold a charge without its code. The app must then neither offer an empty copy
// nor charge again, but show what it knows.
test('a recharge found in the history without its PIX code is shown as its detail, with nothing to copy', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openRechargeOfCard42(page);
  await rechargePage(page).getByLabel('Valor').pressSequentially('2500');
  stub.state.spoilNext({ method: 'POST', path: RECHARGE_POST, status: 201, text: '' });
  await rechargePage(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText(RECHARGE_UNCONFIRMED)).toBeVisible();
  const [made] = transactions(stub.state).recharges.filter((t) => t.card_id === 42);
  // Changes the recharge inside the stub's state, as `filter` hands back the stored objects. It
  // has to happen between the taps, so that the history read by the second one lacks the code.
  made!.cd_pix = null;

  await rechargePage(page).getByRole('button', { name: 'Confirmar' }).click();
  // The success page is built around the code to copy, so this recharge opens as its detail
  // instead, recognised by its `uuid`.
  const detail = routeOf(page, '/purchases/show_purchase');
  await expect(detail.getByText(made!.uuid)).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Copiar código' })).toHaveCount(0);
  await expect(page.getByText('QR Code criado com sucesso!', { exact: false })).toHaveCount(0);
  // A missing code is no reason for a new charge: the recharge found still counts as the answer to
  // the first tap.
  expect(stub.requests({ method: 'POST', path: RECHARGE_POST })).toHaveLength(1);
  await shot('recharge-found-without-code');
});
