/*
 * Checks what stands in a page's place when the page itself cannot be shown: a frame while its
 * code is on its way, a notice with a retry when the code fails to arrive, and an error when
 * building it throws. One test takes the opposite case, where the chunk came early and the page
 * must be drawn at once. Chunk interceptions are set before the app opens, since chunks are also
 * fetched ahead of time.
 */
import type { Route } from '@playwright/test';
import { test, expect, type Page } from './support/fixtures';
import { openEventFromTab, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';
import { e2eLog } from './support/e2e-log';

const connectionText = 'Confirme sua conexão com a internet e tente novamente.';
/**
 * Matches the chunk whatever its hash, with or without a query: chunk('login') fits
 * /login.page-Ab12_x.js and also the same address followed by ?v=1.
 */
const chunk = (name: string) => new RegExp(`/${name}\\.page-[\\w-]+\\.js(\\?|$)`);

/** Holds a page's chunk (also its fetch ahead of time) until the test lets it through. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  // The promise's executor runs at once, so release is set before it is returned; the ! tells the
  // compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunk(name), async (route: Route) => {
    // Every request for the chunk waits on the one promise. Once released it stays resolved, so
    // later requests pass straight through.
    await held;
    await route.continue();
  });
  return release;
}

test('while a page\'s code is on its way its frame shows at once, with the way back, a ring and "Carregando"', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const release = await holdChunk(page, 'event-detail');
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'VERAO1');
  await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();

  const detail = routeOf(page, '/event_detail');
  await expect(detail.getByRole('button', { name: 'Voltar' })).toBeVisible();
  await expect(detail.getByRole('main')).toHaveCount(1);
  await expect(detail.getByRole('progressbar')).toBeVisible();
  await expect(detail.getByRole('status')).toHaveText('Carregando');
  await shot('waiting');

  release();
  await expect(detail.getByText('15/01/2027 até 17/01/2027')).toBeVisible();
  await expect(detail.getByRole('status')).toHaveCount(0);
});

/**
 * Each case holds a description, the name shared by the chunk and the route, the text that proves
 * the page loaded, and the steps that reach it.
 */
const onlyPageCases: [string, string, string, (page: Page) => Promise<void>][] = [
  // "Acessar" replaces the entry page while offline.
  [
    'the login page, opened by "Acessar" offline',
    'login',
    'ENTRAR',
    async (page) => {
      const access = routeOf(page, '/entry').getByRole('button', { name: 'Acessar' });
      // The entry page has to be loaded before the connection is cut, or there would be no
      // "Acessar" to tap.
      await access.waitFor();
      await page.context().setOffline(true);
      await access.click();
    },
  ],
  // The splash replaces itself with the entry page.
  ['the entry page, opened by the splash', 'entry', 'Explore o Universo de Eventos!', async () => undefined],
];

for (const [what, failing, shown, reach] of onlyPageCases) {
  test(`${what}, failing to load as the only page, offers "Tentar novamente" and no dead end`, async ({
    page,
    openApp,
    shot,
  }) => {
    await page.route(chunk(failing), (route) => route.abort('internetdisconnected'));
    await openApp();
    await reach(page);
    const failed = routeOf(page, `/${failing}`);
    await expect(failed.getByText(connectionText)).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await shot(`${failing}-failed`);

    // Both the connection and the intercepted chunk must be restored, since in the login case
    // either one alone would make the retry fail.
    await page.context().setOffline(false);
    await page.unrouteAll();
    await failed.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(failed.getByText(shown, { exact: true })).toBeVisible();
  });
}

test('a page whose code came ahead of time, once the page before it was shown, opens with no wait drawn', async ({
  page,
  openApp,
  stub,
}) => {
  // Notes what each page's slot held when it was put in: the page itself, or a frame of the wait.
  await page.addInitScript(() => {
    const first: Record<string, string> = {};
    (window as unknown as { firstDrawn: Record<string, string> }).firstDrawn = first;
    new MutationObserver(() => {
      for (const slot of document.querySelectorAll<HTMLElement>('[data-route]')) {
        const name = slot.dataset['route']!;
        // Only the first text of each route is kept, so a frame drawn before the page would stay
        // on record after the page replaced it.
        first[name] ??= slot.textContent ?? '';
      }
    }).observe(document, { subtree: true, childList: true });
  });
  // The wait starts before the app opens, as a response that came earlier than the wait would be
  // missed.
  const menuFetched = page.waitForResponse(chunk('event-menu'));
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'VERAO1');
  await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
  const detail = routeOf(page, '/event_detail');
  await expect(detail.getByText('15/01/2027 até 17/01/2027')).toBeVisible();
  await menuFetched;
  // A response counts as soon as its headers are in; waiting for an idle network lets the chunk's
  // body arrive before the tap.
  await page.waitForLoadState('networkidle');

  await detail.getByRole('button', { name: 'Cardápio', exact: true }).click();
  await expect(routeOf(page, '/event_menu').getByText('CARDÁPIO')).toBeVisible();
  const firstDrawn = await page.evaluate(
    () => (window as unknown as { firstDrawn: Record<string, string> }).firstDrawn,
  );
  expect(firstDrawn['/event_menu']).toContain('CARDÁPIO');
});

test('a page that throws while it is built shows its failure and is reported; back returns to a working page', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await expect(routeOf(page, '/home').locator('[data-event]').first()).toBeVisible();
  // The detail needs its event's code: without it the page cannot be built.
  await pushNamed(page, '/event_detail', { eventHasTicket: false });

  const broken = routeOf(page, '/event_detail');
  await expect(broken.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await shot('thrown');
  // Polled because the report may reach the log after the failure is already drawn; other calls in
  // the log do not matter.
  await expect
    .poll(async () => (await e2eLog<{ method: string }>(page, 'crashReporter')).map((call) => call.method))
    .toContain('recordError');

  await broken.getByRole('button', { name: 'Voltar' }).click();
  await expect(broken).toHaveCount(0);
  await openEventFromTab(page, 'VERAO1');
  await expect(routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' })).toBeVisible();
});
