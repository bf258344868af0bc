/*
 * Checks that a purchase is never charged without its result being shown when the result page's
 * script can't be fetched. Each entry of `charges` brings a `start`, which fills the forms and
 * hands back the unpressed button, and a `shown`, which compares the result page with what the
 * stub recorded. The loop makes two tests of each entry: the script is cut off as the post leaves,
 * or from before the app opens. Both pass only if the app has the script in hand before it sends
 * the charge.
 */
import { test, expect, type Page, type StubControl } from './support/fixtures';
import { routeOf, signedInWithoutLocation } from './support/event-pages';
import {
  clipboard,
  documents,
  openRechargeOfCard42,
  rechargePage,
  reviewTickets,
} from './support/charge-pages';
import { transactions } from '../api-stub/areas/transactions';
import { ticketPurchases } from '../api-stub/areas/tickets';

const CONNECTION = 'Confirme sua conexão com a internet e tente novamente.';
/**
 * Paths as the stub's log holds them; cutOffOnceSent puts /ms-user in front to match the browser's
 * request.
 */
const RECHARGE_POST = '/event/VERAO1/transactions/store/pix';
const TICKET_POST = '/event/VERAO1/tickets/store/pix';
const FREE_POST = '/event/VERAO1/tickets/store/free';

/** The script of a page's own chunk, as the build names it. */
const pageScript = (file: string) => new RegExp(`/assets/${file}\\.page-[\\w-]+\\.js$`);
/**
 * Aborting gives a network failure, not an HTTP status. It touches only requests made from then
 * on; a script already loaded keeps working.
 */
const cutOff = (page: Page, script: RegExp) =>
  page.route(script, (route) => route.abort('internetdisconnected'));
/** From the moment the write leaves, its result page's code cannot be fetched. */
const cutOffOnceSent = (page: Page, path: string, script: RegExp) =>
  page.route(`**/ms-user${path}`, async (route) => {
    // The write is held until the block stands. Continuing first would leave a gap in which the
    // script could still be fetched.
    await cutOff(page, script);
    await route.continue();
  });

const connectionToast = (page: Page) => page.getByRole('status').getByText(CONNECTION);
/** The error toast closes at the next touch. */
async function closeToast(page: Page) {
  await page.mouse.click(5, 400);
  await expect(connectionToast(page)).toHaveCount(0);
}

/** R$ 25,00 typed on the recharge of Ana's card 42 of VERAO1. */
async function rechargeOf25(page: Page) {
  await openRechargeOfCard42(page);
  // The digits are read as cents: 2500 becomes R$ 25,00, the amount the success page must show.
  await rechargePage(page).getByLabel('Valor').pressSequentially('2500');
  return rechargePage(page).getByRole('button', { name: 'Confirmar' });
}

/** `count` of one ticket of VERAO1 on its day, every holder filled, up to the purchase button. */
async function ticketsFilled(page: Page, day: string, ticketId: number, count: number) {
  await reviewTickets(page, day, ticketId, count);
  // `all()` doesn't wait: without this line the loop could run over no blocks and leave the
  // holders empty.
  await documents(page).locator('[data-holder]').first().waitFor();
  for (const block of await documents(page).locator('[data-holder]').all()) {
    await block.getByLabel('Nome completo').fill('Ana Souza');
    await block.getByLabel('CPF').fill('11144477735');
  }
}

const charges = [
  {
    what: 'a card recharge',
    slug: 'recharge',
    post: RECHARGE_POST,
    script: pageScript('pix-success'),
    start: rechargeOf25,
    shown: async (page: Page, stub: StubControl) => {
      const success = routeOf(page, '/pix_success_page');
      await expect(success.getByText('R$ 25,00')).toBeVisible();
      await success.getByRole('button', { name: 'Copiar código' }).click();
      // Only card 42's recharges count, so it must start with none; a second one would be a double
      // charge.
      const made = transactions(stub.state).recharges.filter((t) => t.card_id === 42);
      expect(made).toHaveLength(1);
      // The copy may land after the click returns, so the newest clipboard entry is polled until
      // it equals the recorded charge's code.
      await expect.poll(async () => (await clipboard(page)).at(-1)).toBe(made[0]!.cd_pix);
    },
  },
  {
    what: 'a ticket PIX purchase',
    slug: 'ticket-pix',
    post: TICKET_POST,
    script: pageScript('ticket-pix-payment'),
    start: async (page: Page) => {
      await ticketsFilled(page, '17 Jan', 110, 3);
      return documents(page).getByRole('button', { name: 'Pagar', exact: true });
    },
    shown: async (page: Page, stub: StubControl) => {
      const pix = routeOf(page, '/ticket/pix_payment');
      await expect(pix.getByText('R$ 39,90')).toBeVisible();
      // Read after the amount is on the screen, when the purchase has been stored.
      const made = ticketPurchases(stub.state);
      expect(made).toHaveLength(1);
      await expect(pix.getByTestId('pix-qr')).toHaveAttribute('data-code', made[0]!.cd_pix!);
    },
  },
  {
    what: 'a free ticket purchase',
    slug: 'free-tickets',
    post: FREE_POST,
    script: pageScript('ticket-free-purchase'),
    start: async (page: Page) => {
      await ticketsFilled(page, '16 Jan', 108, 1);
      return documents(page).getByRole('button', { name: 'Seguir' });
    },
    shown: async (page: Page, stub: StubControl) => {
      await expect(routeOf(page, '/ticket/free_purchase').getByText('SUCESSO!')).toBeVisible();
      // There is no PIX code to compare here, so the single stored purchase stands beside the
      // success text.
      expect(ticketPurchases(stub.state)).toHaveLength(1);
    },
  },
];

for (const { what, slug, post, script, start, shown } of charges) {
  test(`${what} whose result page cannot be fetched once the charge has left: one charge, and its result shown`, async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
    const button = await start(page);
    // Armed before the press, since a route sees only requests made after it is set.
    await cutOffOnceSent(page, post, script);
    await button.click();
    await shown(page, stub);
    expect(stub.requests({ method: 'POST', path: post })).toHaveLength(1);
    await expect(connectionToast(page)).toHaveCount(0);
    await shot(`${slug}-cut-off-after-sending`);
  });

  test(`${what} whose result page cannot be fetched sends nothing and says so; once it can, one charge`, async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    // Set before the app opens, so a script fetched ahead of time is refused as well.
    await cutOff(page, script);
    await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
    const button = await start(page);
    await button.click();
    await expect(connectionToast(page)).toBeVisible();
    await shot(`${slug}-cut-off-before-sending`);
    // The toast above marks the attempt as over; counted earlier, 0 could just mean the post
    // hadn't left yet.
    expect(stub.requests({ method: 'POST', path: post })).toHaveLength(0);

    await page.unrouteAll();
    await closeToast(page);
    // The page isn't reloaded: the filled form must survive the failed attempt, and the script
    // must be asked for again.
    await button.click();
    await shown(page, stub);
    // The log covers both presses, so 1 means the first sent nothing and the second sent once.
    expect(stub.requests({ method: 'POST', path: post })).toHaveLength(1);
  });
}
