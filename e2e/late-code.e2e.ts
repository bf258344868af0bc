/*
 * Cuts the fetch of code the app loads on demand and checks that a write is neither sent in vain
 * nor left without a visible outcome. A table describes the writes, and two kinds of test run over
 * it. One cuts a chunk before the tap, expects no request, then lifts the cut and expects exactly
 * one. The other cuts the next pages once the request has left and expects the result to show all
 * the same. A last test cuts the location code during a sign-in. The stub's request record is the
 * measure throughout.
 */
import { test, expect, type AppSeed, type Page, type StubControl } from './support/fixtures';
import { routeOf, signedInWithoutLocation } from './support/event-pages';
import { signInFromEntry } from './support/profile-pages';
import { storedKeys } from './support/stored-keys';
import {
  documents,
  expectCopied,
  fillCourtesyHolder,
  fillParkingHolders,
  openRechargeOfCard42,
  rechargePage,
} from './support/charge-pages';
import { deletingUser, lastEmailedCode, openTermsFromProfile, typeTermsCode } from './support/deletion-pages';
import { transactions } from '../api-stub/areas/transactions';
import { ticketPurchases } from '../api-stub/areas/tickets';

/**
 * Expected when code is missing before a write leaves, and expected to be absent once the write
 * has gone out.
 */
const connectionText = 'Confirme sua conexão com a internet e tente novamente.';
const ana = { email: 'ana@zolvic.com.br', password: 'Senha@123' };

/** A chunk of the app's code whose fetch is cut while the browser still counts itself online. */
const chunk = (name: string) => new RegExp(`/assets/${name.replace(/\./g, '\\.')}-[\\w-]+\\.js`);

/**
 * What the shared test bodies need to know of one write. reach stops just short of sending, so
 * that the test itself decides when the tap happens. send and done return locators, not actions,
 * so the same button can be tapped again after a failure.
 */
interface WriteCase {
  name: string;
  /** The chunk of the write's answer mapper. */
  mapper: RegExp;
  /**
   * Used as the filter on the stub's requests, and its path also builds the pattern that
   * intercepts the write on its way out.
   */
  write: { method: string; path: string };
  /** From the start up to the page whose button sends the write. */
  reach(page: Page, openApp: (seed?: AppSeed) => Promise<void>, stub: StubControl): Promise<void>;
  /** The button that sends it. */
  send(page: Page): ReturnType<Page['locator']>;
  /** What shows once the write went through. */
  done(page: Page): ReturnType<Page['locator']>;
  /** The chunks of the pages its answer can lead to, by the pages' file names. */
  nextPages: string[];
  /** That the page shows what the back end made (a charge's PIX code), once it is shown. */
  made?(page: Page, stub: StubControl): Promise<void>;
}

/**
 * An entry yields one test for its answer mapper, one for each next page and one for the cut after
 * sending. The recharge, with two next pages, gives 1 + 2 + 1 = 4.
 */
const writes: WriteCase[] = [
  {
    name: 'a recharge',
    mapper: chunk('add-purchase-pix.response'),
    write: { method: 'POST', path: '/event/VERAO1/transactions/store/pix' },
    reach: async (page, openApp, stub) => {
      await openApp(signedInWithoutLocation(stub, ana.email));
      await openRechargeOfCard42(page);
      // Typed digit by digit and read as cents, so 2500 becomes the R$ 25,00 that done looks for.
      await rechargePage(page).getByLabel('Valor').pressSequentially('2500');
    },
    send: (page) => rechargePage(page).getByRole('button', { name: 'Confirmar' }),
    done: (page) => routeOf(page, '/pix_success_page').getByText('R$ 25,00'),
    nextPages: ['pix-success', 'show-purchase'],
    // The expected PIX code comes from the stub's own state, narrowed to card 42 because other
    // cards may have recharges there too.
    made: async (page, stub) => {
      const [made] = transactions(stub.state).recharges.filter((t) => t.card_id === 42);
      await expectCopied(page, routeOf(page, '/pix_success_page'), made?.cd_pix);
    },
  },
  {
    name: 'a ticket PIX purchase',
    mapper: chunk('add-purchase-pix.response'),
    write: { method: 'POST', path: '/event/VERAO1/tickets/store/pix' },
    reach: async (page, openApp, stub) => {
      await openApp(signedInWithoutLocation(stub, ana.email));
      await fillParkingHolders(page);
    },
    send: (page) => documents(page).getByRole('button', { name: 'Pagar', exact: true }),
    done: (page) => routeOf(page, '/ticket/pix_payment').getByText('R$ 39,90'),
    nextPages: ['ticket-pix-payment', 'ticket-purchase-detail'],
    made: async (page, stub) => {
      // Takes the first purchase in the stub's list as the one just made, so this holds while the
      // new one comes first.
      const [made] = ticketPurchases(stub.state);
      await expect(routeOf(page, '/ticket/pix_payment').getByTestId('pix-qr')).toHaveAttribute(
        'data-code',
        made!.cd_pix!,
      );
    },
  },
  {
    name: 'a free purchase',
    mapper: chunk('add-free-purchase.response'),
    write: { method: 'POST', path: '/event/VERAO1/tickets/store/free' },
    reach: async (page, openApp, stub) => {
      await openApp(signedInWithoutLocation(stub, ana.email));
      await fillCourtesyHolder(page);
    },
    send: (page) => documents(page).getByRole('button', { name: 'Seguir' }),
    done: (page) => routeOf(page, '/ticket/free_purchase').getByText('SUCESSO!'),
    nextPages: ['ticket-free-purchase'],
  },
  {
    name: 'an account deletion',
    mapper: chunk('delete-profile-lgpd.response'),
    write: { method: 'DELETE', path: '/profile/lgpd/execute' },
    reach: async (page, openApp, stub) => {
      const terms = await openTermsFromProfile(page, openApp, stub);
      await terms.getByRole('button', { name: 'Excluir conta' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
      // Waits for the final button before asking for the e-mailed code. That button is left
      // untouched, since tapping it is the write under test.
      await terms.getByRole('button', { name: 'Confirmar e excluir' }).waitFor();
      await typeTermsCode(page, await lastEmailedCode(stub.url, deletingUser));
    },
    send: (page) => routeOf(page, '/terms').getByRole('button', { name: 'Confirmar e excluir' }),
    // Deleting the account ends the session, so the outcome is the entry page and not a success
    // page.
    done: (page) => routeOf(page, '/entry').getByRole('button', { name: 'Acessar' }),
    nextPages: ['entry'],
  },
  {
    name: 'a sign-in',
    mapper: chunk('login.response'),
    write: { method: 'POST', path: '/auth/login/credentials' },
    // Starts signed out, unlike the entries that open the app with a signed-in seed.
    reach: async (page, openApp) => {
      await openApp({});
      await routeOf(page, '/entry').getByRole('button', { name: 'Acessar' }).click();
      const login = routeOf(page, '/login');
      await login.getByLabel('E-mail').fill(ana.email);
      await login.getByLabel('Senha', { exact: true }).fill(ana.password);
    },
    send: (page) => routeOf(page, '/login').locator('button[data-state]'),
    // No location permission is seeded, so the sign-in ends on the permission page. Home is still
    // listed among the next pages because a sign-in can lead there too.
    done: (page) => routeOf(page, '/location-permission').getByText('Encontre eventos perto de você'),
    nextPages: ['home', 'location-permission'],
  },
];

/**
 * Lists the chunks to cut one at a time. For the free purchase that is two: its answer mapper and
 * the ticket-free-purchase page. what goes into the test title, which must be unique in the file,
 * and slug into the screenshot name.
 */
const unreachableCodes = (write: WriteCase) => [
  { what: "answer's code", slug: 'code', code: write.mapper },
  ...write.nextPages.map((file) => ({
    what: `next page (${file})`,
    slug: file,
    code: chunk(`${file}.page`),
  })),
];

for (const write of writes) {
  for (const { what, slug, code } of unreachableCodes(write)) {
    test(`${write.name} whose ${what} cannot be fetched sends nothing and says so; once it can, one tap sends it once`, async ({
      page,
      openApp,
      stub,
      shot,
    }) => {
      // Set before the app opens, so the chunk cannot have been loaded earlier in the journey.
      await page.route(code, (route) => route.abort('internetdisconnected'));
      await write.reach(page, openApp, stub);
      // A function, so that the count is read afresh before and after the retry.
      const sent = () => stub.requests(write.write);

      await write.send(page).click();
      await expect(page.getByRole('status').getByText(connectionText)).toBeVisible();
      // The browser's own wording for a failed import, or the chunk's address, must not reach the
      // user.
      await expect(page.getByText(/Failed to fetch|dynamically imported|https?:\/\//)).toHaveCount(0);
      // Checked after the message shows, when the first tap has run its course.
      expect(sent()).toEqual([]);
      await shot(`${write.name.replace(/\W+/g, '-')}-${slug}-unreachable`);

      // The page is not reloaded, so the second tap has to fetch the chunk again after a failed
      // attempt in the same session.
      await page.unroute(code);
      await write.send(page).click();
      await expect(write.done(page)).toBeVisible();
      // Counts both taps together: none from the first, one from the second.
      expect(sent()).toHaveLength(1);
      await write.made?.(page, stub);
      // A completed deletion must leave nothing in storage, the session token included.
      if (write.write.path === '/profile/lgpd/execute') expect(await storedKeys(page)).toEqual({});
    });
  }

  // The reverse order of the test above: the write leaves first and the code disappears
  // afterwards. It passes if the pages were loaded before sending, since they can no longer be
  // fetched when the answer arrives.
  test(`${write.name} whose next pages cannot be fetched once it has left is done once, and its outcome shown`, async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    await write.reach(page, openApp, stub);
    // The write is held here until the cuts are in place, and continues after that. Letting it go
    // first would leave a moment in which the answer could arrive and the pages still load.
    await page.route(`**/ms-user${write.write.path}`, async (route) => {
      for (const file of write.nextPages)
        await page.route(chunk(`${file}.page`), (cut) => cut.abort('internetdisconnected'));
      await route.continue();
    });

    await write.send(page).click();
    await expect(write.done(page)).toBeVisible();
    await write.made?.(page, stub);
    expect(stub.requests(write.write)).toHaveLength(1);
    // The write succeeded, so asking the user to try again would invite a second charge or
    // purchase.
    await expect(page.getByRole('status').getByText(connectionText)).toHaveCount(0);
    await shot(`${write.name.replace(/\W+/g, '-')}-next-pages-cut-once-sent`);
  });
}

test('a sign-in while the location code cannot be fetched reaches the location permission page, which then asks', async ({
  page,
  context,
  appUrl,
  openApp,
}) => {
  // Granted, so only a location code that cannot answer leads to the permission page rather than home.
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation({ latitude: -8.05, longitude: -34.9 });
  const locationCode = chunk('browser-location');
  await page.route(locationCode, (route) => route.abort('internetdisconnected'));
  // This setting makes the app use the browser's own geolocation, which the permission and
  // position above feed and whose code is the chunk being cut.
  await openApp({ fakes: { location: 'browser' } });
  await signInFromEntry(page, ana.email, ana.password);

  const permission = routeOf(page, '/location-permission');
  await expect(permission.getByText('Encontre eventos perto de você')).toBeVisible();
  // The missing code is passed over silently here: the user gets the permission page and no error
  // message.
  await expect(page.getByRole('status')).toHaveCount(0);

  // With the code reachable again, "Continuar" asks for the location. The browser has already
  // granted it, so the app moves on to home.
  await page.unroute(locationCode);
  await permission.getByRole('button', { name: 'Continuar' }).click();
  await expect(routeOf(page, '/home')).toBeVisible();
});
