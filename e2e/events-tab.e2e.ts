/*
 * Tests the events tab in a browser against the stub server, with the device's location faked as
 * granted, granted without a position, or refused. The seed function sets the signed-in user, the
 * storage and the location before the app opens; openEventsTab then waits until the cards have
 * come to rest. From there the tests read the banners, the nearby row and the list by their
 * section names, and count the stub's requests to show what was loaded or geocoded. Longer lists
 * are made by adding rows to the stub's state before the app starts.
 */
import { test, expect, type Page } from './support/fixtures';
import { StoredKey, storedKeys } from './support/stored-keys';
import { e2eLog } from './support/e2e-log';
import { signedInSeed } from './support/signed-in-seed';
import type { StubControl } from './support/fixtures';
import { expectHitArea } from './support/hit-area';
import { seedRows } from '../api-stub/areas/seed-rows';

// Recife's old town: São João (Recife) is 1.5 km away, then Salvador, then Belo Horizonte.
const NEAR_RECIFE = { latitude: -8.0476, longitude: -34.877 };

/** Ana signed in, with the location fake set as given. */
const seed = (stub: StubControl, location: Record<string, unknown>, storage: Record<string, unknown> = {}) =>
  signedInSeed(stub, { storage, fakes: { location } });

/**
 * exact keeps a section apart from others whose name merely contains the text.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * Takes the first span inside the card's outer one, which holds the name. allTextContents does not
 * wait and gives an empty list when nothing matches, so callers wait for the tab first or poll.
 */
const cardNames = (page: Page, name: string) =>
  section(page, name).locator('[data-event] > span > span:first-child').allTextContents();

async function openEventsTab(page: Page) {
  await expect(page.locator('[data-page="active-events"]')).toBeVisible();
  await expect(section(page, 'Eventos')).toBeVisible();
  // Let the staggered entrance finish before looking.
  await page.waitForTimeout(2200);
}

test.describe('events tab with location granted near Recife', () => {
  test('lists the banners, the three nearest events nearest first, then the rest with their distances', async ({
    page,
    openApp,
    stub,
    shot,
    consoleErrors,
  }) => {
    // Hold the geocoder's answers: the tab stays loading until the nearby ranking has ended.
    let release!: () => void;
    // A promise's executor runs at once, so release is set before anything can call it; the `!`
    // above tells the compiler so. Once it is resolved, later geocoder requests pass without a
    // stop.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be in place before the app opens, or the first geocoder requests could slip past it
    // and end the loading state early.
    await page.route('**/geocode/search?**', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(seed(stub, { permission: 'granted', position: NEAR_RECIFE }));
    await expect(page.locator('[data-page="active-events"] [role="progressbar"]')).toBeVisible();
    await expect(page.getByPlaceholder('Filtrar por nome')).toBeVisible();
    // The filter field already stands during loading, but the sections do not, so this tells the
    // loading state from the finished one.
    await expect(section(page, 'Ingressos')).toHaveCount(0);
    await shot('loading');
    release();
    await openEventsTab(page);

    // The default banner comes last, after those of the events.
    const banners = section(page, 'Ingressos').locator('[data-banner]');
    expect(await banners.evaluateAll((els) => els.map((el) => el.getAttribute('data-banner')))).toEqual([
      'VERAO1',
      'SAOJOA',
      'JOROCK',
      'default',
    ]);
    await expect(section(page, 'Ingressos').getByText('Venha ter mais controle do seu evento')).toBeVisible();
    await expect(section(page, 'Ingressos').getByText('20 Jun 2027 a 24 Jun 2027')).toBeVisible();

    const nearby = section(page, 'Próximos a mim');
    expect(await cardNames(page, 'Próximos a mim')).toEqual([
      'São João',
      'Festival de Verão',
      'Festa Junina',
    ]);
    // textContent joins name, dates and distance without a gap: "São João", "20/06/2027 até
    // 24/06/2027" and "1,5 km de você" run together as "…20271,5 km…". The short distance has one
    // decimal, the longer ones are whole kilometres.
    expect(
      await nearby.locator('[data-event]').evaluateAll((els) => els.map((el) => el.textContent)),
    ).toEqual([
      'São João20/06/2027 até 24/06/20271,5 km de você',
      'Festival de Verão15/01/2027 até 17/01/2027682 km de você',
      'Festa Junina12 Jun1644 km de você',
    ]);
    await shot('granted-top');

    // The three nearby events are left out here: 3 + 6 make the nine that the tab lists when
    // location is refused. This list is not sorted by distance, as the labels below show.
    expect(await cardNames(page, 'Eventos')).toEqual([
      'João Rock Curitiba',
      'Samba no Rio',
      'Reveillon Copacabana',
      'Oktober Sul',
      'Noite Paulistana',
      'Feira Gastronomica',
    ]);
    // The distance is the third span of a card. A card without one gives null, not an empty text,
    // and that is the ninth event, which has no address to geocode.
    const labels = await section(page, 'Eventos')
      .locator('[data-event]')
      .evaluateAll((els) =>
        els.map((el) => el.querySelector('span > span:nth-child(3)')?.textContent ?? null),
      );
    expect(labels).toEqual([
      '2461 km de você',
      '1879 km de você',
      '1884 km de você',
      '2983 km de você',
      '2136 km de você',
      null,
    ]);
    await section(page, 'Eventos').locator('[data-event="FEIRAG"]').scrollIntoViewIfNeeded();
    await shot('granted-events');

    // The browser geocoder asked the stub for the eight events with an address, once each.
    const queries = stub.requests({ method: 'GET', path: '/geocode/search' });
    expect(queries).toHaveLength(8);
    expect(consoleErrors).toEqual([]);
  });

  test('tapping a card stores "currentEventCode" and opens the event\'s welcome page', async ({
    page,
    openApp,
    stub,
  }) => {
    await openApp(seed(stub, { permission: 'granted', position: NEAR_RECIFE }));
    await openEventsTab(page);

    const welcome = page.locator('[data-route="/event_onboarding"]');
    await section(page, 'Próximos a mim').locator('[data-event="SAOJOA"]').click();
    await expect(welcome.getByText('São João', { exact: true })).toBeVisible();
    expect((await storedKeys(page))['currentEventCode']).toBe('SAOJOA');
    await page.goBack();
    // The first welcome page has to be gone before the banner opens another, or the lookup could
    // still find the former event's page.
    await expect(welcome).toHaveCount(0);

    await section(page, 'Ingressos').locator('[data-banner="JOROCK"]').click();
    await expect(welcome.getByText('João Rock Curitiba', { exact: true })).toBeVisible();
    expect((await storedKeys(page))['currentEventCode']).toBe('JOROCK');
  });

  test('the default banner opens the product site through the link helper', async ({
    page,
    openApp,
    stub,
  }) => {
    await openApp(seed(stub, { permission: 'granted', position: NEAR_RECIFE }));
    await openEventsTab(page);
    await section(page, 'Ingressos').locator('[data-banner="default"]').click();
    // Polled because the log is filled some time after the click; comparing the whole list also
    // proves that the link was opened once.
    await expect.poll(() => e2eLog(page, 'linkLauncher')).toEqual(['https://www.zolvic.com.br']);
  });
});

test.describe('events tab with location refused', () => {
  test('shows no nearby section and asks the geocoder nothing; "sao" keeps São João only', async ({
    page,
    openApp,
    stub,
    shot,
    consoleErrors,
  }) => {
    // The stored key marks the permission as already declined, so the tab opens with that answer
    // settled.
    await openApp(seed(stub, { permission: 'denied' }, { [StoredKey.locationPermissionDeclined]: true }));
    await openEventsTab(page);
    await expect(section(page, 'Próximos a mim')).toHaveCount(0);
    expect(await cardNames(page, 'Eventos')).toHaveLength(9);
    await expect(section(page, 'Eventos').getByText('km de você')).toHaveCount(0);
    await shot('refused');

    await page.getByPlaceholder('Filtrar por nome').fill('sao');
    // Neither the accent nor the capital counts in the match: "sao" finds "São João".
    await expect.poll(() => cardNames(page, 'Eventos')).toEqual(['São João']);
    await page.waitForTimeout(700);
    await shot('refused-filter-sao');

    await page.getByPlaceholder('Filtrar por nome').fill('xyz');
    // A text that matches nothing brings back the full list, not an empty one. As the list had
    // shrunk to one card before, reaching nine proves that the new text was taken in.
    await expect.poll(() => cardNames(page, 'Eventos')).toHaveLength(9);

    // Without a position there is no distance to work out, so the addresses are not looked up at
    // all.
    expect(stub.requests({ path: '/geocode/search' })).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a long list of events', () => {
  /** The cards within the tab's column's height, each with its box and whether it or its frame is moved. */
  const cardsInView = (page: Page, sectionName = 'Eventos') =>
    page.locator('[data-page="active-events"]').evaluate((tab, name) => {
      // The column is the parent of the "Eventos" section, also when another section is asked for,
      // so the view's edges are the same for both.
      const column = tab.querySelector('[aria-label="Eventos"]')!.closest('section')!.parentElement!;
      const view = column.getBoundingClientRect();
      // The section's name comes in as an argument because the function runs inside the page and
      // cannot see the test's variables.
      return Array.from(tab.querySelectorAll<HTMLElement>(`section[aria-label="${name}"] [data-event]`))
        .filter((card) => {
          const box = card.getBoundingClientRect();
          // A card partly inside the view counts; one that merely touches an edge does not.
          return box.bottom > view.top && box.top < view.bottom;
        })
        .map((card) => {
          const moved: string[] = [];
          // Climbs from the card to just below the column, since the entrance may move a wrapper
          // and not the card itself. Running animations are noted as well, because one can leave
          // the transform at none for a moment.
          for (let el: HTMLElement | null = card; el && el !== column; el = el.parentElement) {
            const style = getComputedStyle(el);
            if (style.transform !== 'none') moved.push(style.transform);
            if (el.getAnimations().some((a) => a.playState === 'running')) moved.push('animating');
          }
          return { code: card.dataset['event'], left: Math.round(card.getBoundingClientRect().left), moved };
        });
    }, sectionName);

  test('under reduced motion every card stands in its place from the moment it shows', async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Changes the stub's state directly and must come before the app opens, whose first load then
    // brings the long list.
    seedRows(stub.state, { list: 'events', count: 60 });
    await openApp(seed(stub, { permission: 'granted', position: NEAR_RECIFE }));
    // Goes on at the first card with no settling time, as any entrance movement should show up in
    // the reading that follows.
    await section(page, 'Eventos').locator('[data-event]').first().waitFor();
    const nearby = await cardsInView(page, 'Próximos a mim');
    const all = await cardsInView(page);
    // Guards the next check, which an empty list would pass.
    expect(all.length).toBeGreaterThan(0);
    // The expected list is the actual one with its position and movement replaced, so codes agree
    // by construction and a failure shows which card is off.
    expect(all).toEqual(all.map((card) => ({ ...card, left: 16, moved: [] })));
    expect(nearby).toHaveLength(3);
    // Cards of the nearby row lie side by side and differ in their left edge, so just their
    // stillness is compared.
    expect(nearby.map((card) => card.moved)).toEqual([[], [], []]);
    await shot('reduced-motion');
  });

  test('1.2 s after it first shows, every card in view stands in its place, also after a scroll down', async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    seedRows(stub.state, { list: 'events', count: 60 });
    await openApp(seed(stub, { permission: 'denied' }, { [StoredKey.locationPermissionDeclined]: true }));
    await section(page, 'Eventos').locator('[data-event]').first().waitFor();
    // Taken on the test's side once the first card is there; the 1.2 s are counted from here and
    // include the scroll.
    const shown = Date.now();
    const column = section(page, 'Eventos').locator('xpath=..');
    await page.waitForTimeout(300);
    await column.evaluate((el) => el.scrollBy(0, 2400));
    // Waits for what remains of the 1.2 s: with 340 ms gone it waits 860 ms. The lower bound of 0
    // covers a run in which the scroll took longer than that.
    await page.waitForTimeout(Math.max(0, shown + 1200 - Date.now()));
    const below = await cardsInView(page);
    expect(below.length).toBeGreaterThan(3);
    expect(below).toEqual(below.map((card) => ({ ...card, left: 16, moved: [] })));
    await shot('long-list-scrolled');

    await column.evaluate((el) => el.scrollTo(0, 0));
    // The rows of the top are built again on the scroll's next frame.
    await expect.poll(async () => (await cardsInView(page)).map((card) => card.code)).toContain('VERAO1');
    // Read as soon as the first rows are back, so cards built again by a scroll may not play their
    // entrance a second time.
    const top = await cardsInView(page);
    expect(top).toEqual(top.map((card) => ({ ...card, left: 16, moved: [] })));
  });
});

test('a failed load shows the error view, and "Tentar novamente" loads the events', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // Armed over HTTP before the app opens, so it meets the tab's first load. With times at 1 the
  // retry gets a normal answer.
  const armed = await page.request.post(`${stub.url}/__test/fail-next`, {
    data: { method: 'GET', path: '/event/index-v2', status: 500, message: 'Falha interna', times: 1 },
  });
  // If arming had failed, the load would succeed and the test would break later with a misleading
  // message.
  expect(armed.ok()).toBe(true);
  await openApp(seed(stub, { permission: 'denied' }, { [StoredKey.locationPermissionDeclined]: true }));
  await expect(page.getByText('Não foi possível carregar os eventos.')).toBeVisible();
  // A failed load must not be told as an empty list; the two have their own texts.
  await expect(page.getByText('Não há nenhum evento ativo no momento.')).toHaveCount(0);
  await expect(section(page, 'Ingressos').locator('[data-banner]')).toHaveCount(1);
  await expect(section(page, 'Eventos').locator('[data-icon]')).toHaveAttribute('data-icon', 'alert');
  await shot('load-error');
  await expectHitArea(page.getByRole('button', { name: 'Tentar novamente' }));

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await openEventsTab(page);
  expect(await cardNames(page, 'Eventos')).toHaveLength(9);
  // One request is the failed load and the other the retry, so nothing loads again on its own.
  expect(stub.requests({ method: 'GET', path: '/event/index-v2' })).toHaveLength(2);
  await shot('after-retry');
});

test('granted without a position fix: "Próximos a mim" offers "Tentar novamente", which ranks again', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // The permission is granted but no position is given, so the nearby row has nothing to rank by,
  // while the list still shows all nine events.
  await openApp(seed(stub, { permission: 'granted' }));
  await openEventsTab(page);
  const nearby = section(page, 'Próximos a mim');
  await expect(nearby.getByText('Não encontramos eventos próximos no momento.')).toBeVisible();
  expect(await cardNames(page, 'Eventos')).toHaveLength(9);
  await shot('nearby-empty');
  await expectHitArea(nearby.getByRole('button', { name: 'Tentar novamente' }));

  await nearby.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(nearby.getByText('Não encontramos eventos próximos no momento.')).toBeVisible();
  expect(stub.requests({ path: '/geocode/search' })).toEqual([]);
  // The nearby retry works on the events already loaded: the list is not asked for again.
  expect(stub.requests({ method: 'GET', path: '/event/index-v2' })).toHaveLength(1);
});

test('coming back to the tab loads it anew, with an empty search bar', async ({ page, openApp, stub }) => {
  await openApp(seed(stub, { permission: 'denied' }, { [StoredKey.locationPermissionDeclined]: true }));
  await openEventsTab(page);
  await page.getByPlaceholder('Filtrar por nome').fill('sao');
  await expect.poll(() => cardNames(page, 'Eventos')).toEqual(['São João']);

  await page.getByRole('tab', { name: 'Perfil' }).click();
  // Waits until the tab's page has left the document; otherwise openEventsTab could find the old
  // page and pass before the new load.
  await expect(page.locator('[data-page="active-events"]')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Eventos' }).click();
  await openEventsTab(page);
  await expect(page.getByPlaceholder('Filtrar por nome')).toHaveValue('');
  expect(await cardNames(page, 'Eventos')).toHaveLength(9);
  expect(stub.requests({ method: 'GET', path: '/event/index-v2' })).toHaveLength(2);
});

test('a card reached by the keyboard, forwards or back, scrolls wholly into view in its row', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(seed(stub, { permission: 'granted', position: NEAR_RECIFE }));
  await openEventsTab(page);
  const focusedBox = () =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const box = focused.getBoundingClientRect();
      // A focused element that is neither a banner nor a card gives an undefined id, which makes
      // the loop below skip it.
      return { id: focused.dataset['banner'] ?? focused.dataset['event'], left: box.left, right: box.right };
    });
  const seen: string[] = [];
  // Seven steps forwards and six back, so that cards are entered from both sides; a row has to
  // scroll differently for each.
  for (const key of [...Array<string>(7).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const box = await focusedBox();
    if (box.id === undefined) continue;
    seen.push(box.id);
    expect(box.left, `${box.id} after ${key}`).toBeGreaterThanOrEqual(0);
    // 390 px is the viewport's width, so together with the check on the left edge no part of the
    // focused card may be cut off sideways.
    expect(box.right, `${box.id} after ${key}`).toBeLessThanOrEqual(390);
  }
  // Proves that the loop did reach all four banners and did not skip its checks for want of ids.
  // Order, repeats and further cards do not matter here.
  expect(seen).toEqual(expect.arrayContaining(['VERAO1', 'SAOJOA', 'JOROCK', 'default']));
});
