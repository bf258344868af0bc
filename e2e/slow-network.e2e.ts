/*
 * Checks that a write answered later than the connect limit still ends normally: one request, its
 * result on the page and no message about the connection. Each entry of slowWrites brings the app
 * to the point before the write, makes the write with one tap and names the text that proves it
 * done. The loop turns each entry into a test and queues the delay between those two steps.
 */
import { test, expect, type Page } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';

/** Past the test build's connect limit (5 s), which a whole-request limit would have cut. */
const PAST_THE_LIMIT_MS = 6_500;

const cardsPage = (page: Page) => routeOf(page, '/user_virtual_cards');
const rechargePage = (page: Page) => routeOf(page, '/virtual_card_recharge_page');
const successPage = (page: Page) => routeOf(page, '/pix_success_page');

async function openCards(page: Page, code: string) {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: code, eventHasTicket: false });
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Cartão virtual', exact: true }).click();
}

/** Ana's card 42 of VERAO1, from the card list's "Recarregar" to its amount typed. */
async function typeRechargeOfCard42(page: Page, amount: string) {
  await openCards(page, 'VERAO1');
  await cardsPage(page).getByRole('button', { name: 'Recarregar' }).click();
  await rechargePage(page).getByLabel('Valor').pressSequentially(amount);
}

const slowWrites: {
  what: string;
  path: string;
  start: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  done: (page: Page) => ReturnType<Page['getByText']>;
}[] = [
  {
    what: 'a recharge ends in one charge and its success page',
    path: '/event/VERAO1/transactions/store/pix',
    // The amount is typed as digits that fill up from the cents: "2500" becomes "R$ 25,00".
    start: (page) => typeRechargeOfCard42(page, '2500'),
    tap: (page) => rechargePage(page).getByRole('button', { name: 'Confirmar' }).click(),
    done: (page) => successPage(page).getByText('R$ 25,00'),
  },
  {
    what: 'a card creation (no body) ends in one card',
    path: '/event/CARNAV/cards/virtual/store',
    start: (page) => openCards(page, 'CARNAV'),
    tap: (page) => cardsPage(page).getByRole('button', { name: 'Adicionar Cartão' }).click(),
    done: (page) => cardsPage(page).getByText('Código 000078'),
  },
];

for (const write of slowWrites) {
  test(`answered after the connect limit, ${write.what}`, async ({ page, openApp, stub, shot }) => {
    // Triples the test's time limit, since the delayed answer alone takes 6.5 s.
    test.slow();
    await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
    await write.start(page);
    stub.state.delayNext({ method: 'POST', path: write.path, ms: PAST_THE_LIMIT_MS });
    await write.tap(page);

    // Waits up to 11.5 s: the delay plus 5 s for the page to follow.
    await expect(write.done(page)).toBeVisible({ timeout: PAST_THE_LIMIT_MS + 5_000 });
    await expect(page.getByText('Confirme sua conexão com a internet e tente novamente.')).toHaveCount(0);
    // A write sent again after a timeout would show here as a second request.
    expect(stub.requests({ method: 'POST', path: write.path })).toHaveLength(1);
    await shot(`slow-${write.path.split('/').slice(-2).join('-')}`);
  });
}
