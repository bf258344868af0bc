/*
 * Tests an event's pages in a browser against the stub server: the welcome page, the detail with
 * its tiles, the request for a CPF, the failed load and the sponsors' carousel. A test signs a
 * seeded user in, opens the app and reaches the detail either by a card of the events tab or by
 * pushing its route. Results are read from the page, from the requests the stub recorded and from
 * the app's storage. Lookups are scoped to one route's page, because a covered page stays in the
 * document beneath the one on top.
 */
import fs from 'node:fs';
import path from 'node:path';
import { test, expect, type Page } from './support/fixtures';
import { storedKeys } from './support/stored-keys';
import { e2eLog } from './support/e2e-log';
import {
  eventsTabShown,
  openEventDetail,
  openEventFromTab,
  pushNamed,
  routeOf,
  signedInWithoutLocation,
  unknownRoutes,
} from './support/event-pages';
import { expectHitArea } from './support/hit-area';

/**
 * Both configs and sponsors may be null: the loop over the seeded events counts null configs as
 * every switch off and null sponsors as no sponsors.
 */
interface SeededEvent {
  cd_event: string;
  nm_event: string;
  fl_ticket: boolean;
  configs: Record<string, boolean> | null;
  sponsors: unknown[] | null;
}
/**
 * Read once as the module loads, with the path taken from this module's folder, so the working
 * directory does not matter. The cast checks nothing at run time; the file has to keep this shape.
 */
const seeded: SeededEvent[] = JSON.parse(
  fs.readFileSync(path.resolve(import.meta.dirname, '../api-stub/fixtures/events.json'), 'utf8'),
) as SeededEvent[];

const TILES = ['Cardápio', 'Cartão virtual', 'Extrato', 'Sorteios', 'Recarga Digital', 'Ingressos'] as const;
/**
 * Runs parallel to TILES by index, so the two lists must change together: "Sorteios" at index 3 is
 * ruled by fl_raffle. The null at index 2 marks "Extrato", which has no switch and stays enabled.
 */
const tileSwitches = ['fl_menu', 'fl_virtual_card', null, 'fl_raffle', 'fl_purchase', 'fl_ticket'] as const;

const detail = (page: Page) => routeOf(page, '/event_detail');
/**
 * exact matters because a button's name is otherwise matched by any part of it, in any case.
 */
const tile = (page: Page, title: string) => detail(page).getByRole('button', { name: title, exact: true });

/**
 * Reads the tiles one after another without retrying their state, so the caller must first wait
 * until the detail has loaded. "Locked" is read from the badge, apart from the enabled attribute,
 * so that a tile where the two disagree is caught.
 */
async function tileStates(page: Page) {
  const states: Record<string, { enabled: boolean; locked: boolean }> = {};
  for (const title of TILES) {
    const button = tile(page, title);
    states[title] = {
      enabled: (await button.getAttribute('data-enabled')) === 'true',
      locked: (await button.getByTestId('locked-badge').count()) === 1,
    };
  }
  return states;
}

test('from the events tab a card opens the welcome page, "Seguir" the event detail, and back the events tab', async ({
  page,
  openApp,
  stub,
  shot,
  consoleErrors,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'VERAO1');
  const welcome = routeOf(page, '/event_onboarding');
  await expect(welcome.getByText('BOAS VINDAS')).toBeVisible();
  await expect(welcome.getByText('Festival de Verão')).toBeVisible();
  await expect(welcome.getByText('Data de início: 15/01/2027')).toBeVisible();
  await expect(welcome.getByText('Data de fim: 17/01/2027')).toBeVisible();
  await expect(welcome.locator('img')).toHaveAttribute('src', /welcome-verao1\.svg$/);
  // Being in the document is not enough for the picture below: the image must also have reached
  // its shown state.
  await expect(welcome.locator('[data-image-state="shown"]')).toBeVisible();
  await shot('welcome');

  await welcome.getByRole('button', { name: 'Ampliar imagem' }).click();
  const zoom = page.getByTestId('full-screen-image');
  await expect(zoom).toBeVisible();
  // The enlarged image lies over the welcome page without replacing it, so closing it needs no new
  // load.
  await expect(welcome).toBeVisible();
  await expect(zoom.getByRole('img', { name: 'Festival de Verão' })).toBeVisible();
  await page.waitForTimeout(400);
  await shot('welcome-full-screen');
  await zoom.locator('img').click();
  await expect(zoom).toHaveCount(0);

  await welcome.getByRole('button', { name: 'Seguir' }).click();
  await expect(detail(page)).toBeVisible();
  // "Seguir" puts the detail in the welcome page's place, which is why a single step back further
  // down reaches the events tab.
  await expect(welcome).toHaveCount(0);
  await expect(detail(page).getByText('15/01/2027 até 17/01/2027')).toBeVisible();
  await expect(detail(page).getByText(/Arena da praia/)).toBeVisible();
  await expect(detail(page).getByText('Patrocinadores')).toBeVisible();
  expect(stub.requests({ method: 'GET', path: '/event/VERAO1/tickets/start' })).toHaveLength(1);
  const stored = await storedKeys(page);
  const days = stored['ticketDatesList'] as { date: string; tickets: unknown[] }[];
  // The stored days run from the event's first date to its last, both included: 15 to 17 January
  // gives three entries.
  expect(days.map((day) => day.date)).toEqual(['2027-01-15', '2027-01-16', '2027-01-17']);
  expect(stored['currentEventCode']).toBe('VERAO1');
  await page.waitForTimeout(300);
  await shot('detail');

  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.locator('[data-page="active-events"]')).toBeVisible();
  await expect(routeOf(page, '/event_onboarding')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an event opened without tickets asks for its plain detail and stores no ticket days', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'JUNINA');
  // Without a welcome image of its own, the welcome page shows the event's banner.
  await expect(routeOf(page, '/event_onboarding').locator('img')).toHaveAttribute(
    'src',
    /banner-junina\.svg$/,
  );
  await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
  await expect(tile(page, 'Cardápio')).toBeVisible();
  // The event's ticket flag decides the request: VERAO1 above asks for tickets/start, this one for
  // show, and neither asks twice.
  expect(stub.requests({ method: 'GET', path: '/event/JUNINA/show' })).toHaveLength(1);
  expect(stub.requests({ path: '/event/JUNINA/tickets/start' })).toHaveLength(0);
  // An empty list is stored, not a missing key, so a reader of the key still gets a list.
  expect((await storedKeys(page))['ticketDatesList']).toEqual([]);
  await expect(detail(page).getByText('Patrocinadores')).toHaveCount(0);
  await shot('detail-without-sponsors');
});

test('every seeded flag combination gives its tiles, enabled or locked', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await eventsTabShown(page);
  for (const event of seeded) {
    // The event's own fl_ticket goes into the route's arguments, while the "Ingressos" tile
    // follows the fl_ticket inside configs. They are two separate values.
    await pushNamed(page, '/event_detail', { eventCode: event.cd_event, eventHasTicket: event.fl_ticket });
    // "Extrato" is there for every event once its detail has loaded, which makes it the signal
    // that tileStates may read.
    await expect(tile(page, 'Extrato')).toBeVisible();
    const expected = Object.fromEntries(
      TILES.map((title, index) => {
        const key = tileSwitches[index] ?? null;
        // A missing configs object and a missing key both count as off. An event with null configs
        // therefore has five locked tiles and an open "Extrato".
        const enabled = key === null ? true : (event.configs?.[key] ?? false);
        return [title, { enabled, locked: !enabled }];
      }),
    );
    // The event's code is passed as the message, so a failure in the loop names the event it
    // belongs to.
    expect(await tileStates(page), event.cd_event).toEqual(expected);
    if (event.cd_event === 'OKTSUL') await shot('detail-all-locked');
    await expect(detail(page).getByText('Patrocinadores')).toHaveCount(
      (event.sponsors ?? []).length > 0 ? 1 : 0,
    );
    await page.goBack();
    // The old detail must be gone before the next push; otherwise the lookups could match two
    // detail pages, or read the former event's tiles.
    await expect(detail(page)).toHaveCount(0);
  }
});

test('a locked tile says so for 2 s; an open tile pushes its route, which opens its page once it has one', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // Set up before the app opens, so that routes pushed from the very start are watched too.
  const unknown = unknownRoutes(page);
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventDetail(page, 'SAOJOA', true);
  // A locked tile tells why before it is pressed, and still takes the press that says it aloud.
  await expect(tile(page, 'Recarga Digital')).toHaveAttribute('aria-disabled', 'true');
  await expect(tile(page, 'Recarga Digital')).toHaveAccessibleDescription('Desabilitado para este evento');
  await expect(tile(page, 'Ingressos')).toHaveAttribute('aria-disabled', 'false');
  // A user can tap the locked tile; it is only marked unavailable.
  await tile(page, 'Recarga Digital').click({ force: true });
  const snack = page.getByRole('status').filter({ hasText: 'Desabilitado para este evento' });
  await expect(snack).toBeVisible();
  // The app bar is the one banner, the page's content its one main, and the snack bar lies outside it.
  await expect(page.getByRole('banner')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByText('Desabilitado para este evento')).toHaveCount(0);
  await shot('locked-tile');
  // Slightly more than the 2 s the message stays, counted from after it was seen.
  await page.waitForTimeout(2100);
  await expect(snack).toHaveCount(0);

  await tile(page, 'Ingressos').click();
  const tickets = routeOf(page, '/event/ticket');
  await expect(tickets.getByText('São João', { exact: true })).toBeVisible();
  await expect(tickets.getByText('20 Jun a 24 Jun')).toBeVisible();
  await shot('ticket-page-opened');
  expect(unknown).toEqual([]);
});

test('a user without a CPF is asked for one on "Ingressos", adds it, and the add-CPF page closes with true', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const unknown = unknownRoutes(page);
  // This user's seeded profile has no CPF, which is what brings up the dialog on a tile that opens
  // directly for the other user.
  await openApp(signedInWithoutLocation(stub, 'bruno@zolvic.com.br'));
  await openEventDetail(page, 'VERAO1', true);
  await tile(page, 'Ingressos').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Para acessar esta área, você deverá cadastrar o seu CPF!')).toBeVisible();
  await page.waitForTimeout(400);
  await shot('cpf-asked');
  await dialog.getByRole('button', { name: 'Sim' }).click();

  const addCpf = routeOf(page, '/profile/add-cpf');
  await expect(addCpf).toBeVisible();
  // A number whose check digits hold: the weighted sum of the first nine digits is 162, and 1620
  // mod 11 gives 3; the second sum is 204, and 2040 mod 11 gives 5.
  await addCpf.getByLabel('CPF').fill('11144477735');
  await expect(addCpf.getByLabel('CPF')).toHaveValue('111.444.777-35');
  await shot('cpf-typed');
  await addCpf.getByRole('button', { name: 'Confirmar' }).click();
  await expect(addCpf).toHaveCount(0);
  expect(stub.requests({ method: 'PUT', path: '/profile/update/cpf' })).toHaveLength(1);
  // The add-CPF page closed with true, so the tile opened.
  await expect(routeOf(page, '/event/ticket').getByText('Festival de Verão', { exact: true })).toBeVisible();
  expect(unknown).toEqual([]);
  // The field shows the mask, but the stored profile keeps the eleven bare digits.
  expect((await storedKeys(page))['profile']).toMatchObject({ cd_cpf: '11144477735' });
});

test('a user without a CPF who leaves the add-CPF page by back opens nothing', async ({
  page,
  openApp,
  stub,
}) => {
  const unknown = unknownRoutes(page);
  await openApp(signedInWithoutLocation(stub, 'bruno@zolvic.com.br'));
  await openEventDetail(page, 'CARNAV', false);
  await tile(page, 'Recarga Digital').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  await expect(routeOf(page, '/profile/add-cpf')).toBeVisible();
  // Waits until the dialog has gone, so that the step back acts on the add-CPF page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect(routeOf(page, '/profile/add-cpf')).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  // Nothing on the page marks that no tile was opened, so a late push gets 300 ms to show itself
  // before the list is read.
  await page.waitForTimeout(300);
  expect(unknown).toEqual([]);
});

test('a failed detail load says so, draws no placeholder event, and "Tentar novamente" loads it', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await eventsTabShown(page);
  // Armed after the tab has settled and right before the push, so the detail's first request is
  // the one that fails. The retry further down goes through, since the failure is spent by then.
  stub.state.failNext({ method: 'GET', path: '/event/JOROCK/tickets/start', status: 500, message: 'Falhou' });
  await pushNamed(page, '/event_detail', { eventCode: 'JOROCK', eventHasTicket: true });
  await expect(detail(page).getByText('Não foi possível carregar o evento.')).toBeVisible();
  // Checked once the error text is up; a count of zero would pass just as well while the page was
  // still loading.
  await expect(detail(page).locator('img')).toHaveCount(0);
  await expect(tile(page, 'Extrato')).toHaveCount(0);
  await expect(detail(page).getByRole('status').locator('[data-icon]')).toHaveAttribute('data-icon', 'alert');
  await shot('detail-load-failed');
  await detail(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(detail(page).getByText('João Rock Curitiba')).toBeVisible();
  await expect(tile(page, 'Ingressos')).toHaveAttribute('data-enabled', 'true');
});

test('the address opens the map and a sponsor its site, both through the link helper; the carousel turns by itself', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventDetail(page, 'VERAO1', true);
  const carousel = detail(page).getByTestId('sponsors-carousel');
  await expect(carousel).toHaveAttribute('data-current', '0');
  await detail(page).getByRole('button', { name: 'Abrir no mapa' }).click();
  // Reads the link helper's log anew at each call, so it can be polled. The map's link is its
  // first entry and the sponsor's the second.
  const launched = () => e2eLog(page, 'linkLauncher');
  await expect.poll(launched).toEqual([expect.stringMatching(/^https:\/\/.*maps.*Salvador/)]);

  // The first turn starts after 5 s and takes 3 s.
  await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 9000 });
  // Lets the rest of the 3 s turn run out, so the picture shows the second sponsor at rest.
  await page.waitForTimeout(2600);
  await shot('sponsors-second');
  const dots = detail(page).getByRole('button', { name: /^Patrocinador \d de 3$/ });
  for (const [index, dot] of (await dots.all()).entries())
    await expect(dot).toHaveAccessibleName(`Patrocinador ${index + 1} de 3`);
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  // The count goes over the whole detail, so no dot besides the second may still be marked as
  // current.
  await expect(detail(page).locator('[aria-current]')).toHaveCount(1);
  // Each dot takes taps over its own pitch, at least 24 px, the full height of a 44 px row.
  const centres = await dots.evaluateAll((all) =>
    all.map((dot) => dot.getBoundingClientRect().x + dot.getBoundingClientRect().width / 2),
  );
  expect(centres[1]! - centres[0]!).toBeGreaterThanOrEqual(24);
  // The distance between neighbouring centres is the width asked of each dot, so their areas meet
  // without a gap: with centres 24 px apart, each has to answer over 24 × 44 px.
  for (const index of centres.keys())
    await expectHitArea(dots.nth(index), { width: centres[1]! - centres[0]!, height: 44 });
  await dots.nth(0).click();
  await expect(carousel).toHaveAttribute('data-current', '0');
  await page.waitForTimeout(400);
  // The endless ring holds copies of its pages; those marked aria-hidden are passed over, so the
  // click lands on the sponsor in view.
  const first = carousel.locator('[data-page]:not([aria-hidden]) button').first();
  await first.click();
  await expect.poll(async () => (await launched()).length).toBe(2);
  expect((await launched())[1]).toMatch(/^https?:\/\//);
});

test('the carousel stands still while the menu covers the detail, and turns again once the menu is closed', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventDetail(page, 'VERAO1', true);
  const carousel = detail(page).getByTestId('sponsors-carousel');
  await expect(carousel).toHaveAttribute('data-current', '0');
  await tile(page, 'Cardápio').click();
  const menu = routeOf(page, '/event_menu');
  await expect(menu.getByText('Cardápio')).toBeVisible();
  // Past the first turn's start (5 s) and its end (8 s), had it turned under the menu.
  await page.waitForTimeout(8500);
  await expect(carousel).toHaveAttribute('data-current', '0');
  await menu.getByRole('button', { name: 'Voltar' }).click();
  await expect(menu).toHaveCount(0);
  // The 9 s hold a whole new round, the 5 s pause and the 3 s turn, so the test passes even if the
  // clock starts from zero when the menu closes.
  await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 9000 });
  await page.waitForTimeout(3000);
  await shot('sponsors-after-cover');
});

/**
 * Pairs the end of a test title with the step that should hold the carousel. The step runs after
 * the detail is open, so reduced motion is also tried as a change on a page already shown.
 */
const carouselHolds: [string, (page: Page) => Promise<void>][] = [
  [
    'while a sponsor has the keyboard focus',
    async (page) => {
      await detail(page).getByRole('button', { name: 'Cervejaria Onda' }).focus();
    },
  ],
  [
    'while the pointer is over it',
    async (page) => {
      await detail(page).getByTestId('sponsors-carousel').hover();
    },
  ],
  ['under reduced motion', (page) => page.emulateMedia({ reducedMotion: 'reduce' })],
];

for (const [when, hold] of carouselHolds) {
  test(`the carousel does not turn by itself ${when}`, async ({ page, openApp, stub }) => {
    // The standing wait of 11 s comes on top of signing in and opening the detail, so the test
    // sets its own limit.
    test.setTimeout(40_000);
    await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
    await openEventDetail(page, 'VERAO1', true);
    const carousel = detail(page).getByTestId('sponsors-carousel');
    await expect(carousel).toHaveAttribute('data-current', '0');
    await hold(page);
    const scrolled = () => carousel.evaluate((element) => element.scrollLeft);
    const before = await scrolled();
    // Past two turns had it kept its 5 s clock.
    await page.waitForTimeout(11_000);
    // Read once: a retrying check would wait for the ring of three to come round to the first again.
    expect(await carousel.getAttribute('data-current')).toBe('0');
    // The scroll position catches what data-current cannot: a turn under way, or a full round of
    // three that ends on the first sponsor again.
    expect(await scrolled()).toBe(before);
  });
}

test('under reduced motion a dot moves the carousel to its sponsor on the next frame', async ({
  page,
  openApp,
  stub,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventDetail(page, 'VERAO1', true);
  const carousel = detail(page).getByTestId('sponsors-carousel');
  await expect(carousel).toHaveAttribute('data-current', '0');
  const dot = detail(page).getByRole('button', { name: 'Patrocinador 3 de 3' });
  // Tapped and read in the page, with no round trip between: a 300 ms move would be under way.
  const position = await dot.evaluate(
    (button, scroller) =>
      new Promise<number>((resolve) => {
        // A click sent from inside the page skips the pointer's movement and the checks before it,
        // which would take time between the tap and the reading.
        (button as HTMLButtonElement).click();
        // One page is 88 % of the scroller's width, so this gives the position in pages. In a
        // scroller 400 px wide a page is 352 px, and a scrollLeft of 1760 is page 5; 5 % 3 = 2 is
        // the third sponsor.
        const at = () => scroller.scrollLeft / (scroller.clientWidth * 0.88);
        // The first callback runs before the next paint and the second one frame later, so the
        // position is read after the click's effects had one full frame.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(at())));
      }),
    await carousel.elementHandle(),
  );
  // Whole pages of the endless ring's copies: the third sponsor, at rest.
  expect(position % 3).toBeCloseTo(2, 2);
  await expect(carousel).toHaveAttribute('data-current', '2');
});
