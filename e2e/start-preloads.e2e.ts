/*
 * Checks which files a start fetches before its first page shows, and in what order. Before the
 * app opens, recordPagesShown plants a script that notes when each route first has text;
 * fetchedBefore waits for a route's note and lists the resources whose fetch began earlier. The
 * tests then compare positions in that list, where a file that was not fetched has the position
 * -1.
 */
import { test, expect, type Page } from './support/fixtures';
import { signedInSeed } from './support/signed-in-seed';

interface Fetched {
  path: string;
  start: number;
}

/** Notes, from the first script on, when each page first shows text: the moment it is drawn with its content. */
async function recordPagesShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: Record<string, number> = {};
    (window as unknown as { __pagesShown: Record<string, number> }).__pagesShown = shown;
    new MutationObserver(() => {
      for (const entry of document.querySelectorAll('[data-route]')) {
        const name = entry.getAttribute('data-route')!;
        // Only the first time is kept, and a route that is in the document but still empty does
        // not count as shown.
        if (!(name in shown) && (entry.textContent ?? '').trim() !== '') shown[name] = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** What the page fetched before the given page first showed, in the order the fetches began. */
async function fetchedBefore(page: Page, route: string): Promise<Fetched[]> {
  await expect
    .poll(() => page.evaluate((name) => name in (window as never)['__pagesShown'], route))
    .toBe(true);
  return page.evaluate((name) => {
    const shownAt = (window as unknown as { __pagesShown: Record<string, number> }).__pagesShown[name]!;
    // Resource start times and performance.now() count from the same origin, so they compare
    // directly.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shownAt)
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }));
  }, route);
}

const PICTURE = /^\/images\/onboarding\.png$/;
const FONT = /\.woff2$/;
/**
 * Allows for the hash in a built file's name: chunk('axios') matches "/assets/axios-Ab_12.js".
 */
const chunk = (name: string) => new RegExp(`^/assets/${name}-[\\w-]+\\.js$`);
const indexOf = (fetched: Fetched[], path: RegExp) => fetched.findIndex((f) => path.test(f.path));

test.describe('what a start fetches while the splash shows', () => {
  // Has to run before openApp, because an init script only reaches pages loaded after it was
  // added.
  test.beforeEach(({ page }) => recordPagesShown(page));

  test('a first start: the HTTP client first, then the entry page with its picture and font, before it shows', async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp();
    const fetched = await fetchedBefore(page, '/entry');
    const client = indexOf(fetched, chunk('axios'));
    // Without this check a client that was not fetched would sit at -1, and each file found below
    // would seem to come after it.
    expect(client, 'the HTTP client').toBeGreaterThanOrEqual(0);
    for (const needed of [chunk('entry.page'), PICTURE, FONT]) {
      expect(indexOf(fetched, needed), String(needed)).toBeGreaterThan(client);
    }
    for (const elsewhere of [chunk('home.page'), chunk('location-permission.page'), chunk('login.page')]) {
      expect(indexOf(fetched, elsewhere), String(elsewhere)).toBe(-1);
    }
    await expect(page.getByText('Explore o Universo de Eventos!')).toBeVisible();
    await shot('entry');
  });

  // With the permission still to be asked, the home page's code is fetched as well, although
  // another page shows first.
  const signedInStarts = [
    { permission: 'granted', lands: '/home', fetches: ['home.page'], skips: ['location-permission.page'] },
    {
      permission: 'prompt',
      lands: '/location-permission',
      fetches: ['location-permission.page', 'home.page'],
      skips: [],
    },
  ];
  for (const { permission, lands, fetches, skips } of signedInStarts) {
    test(`a signed-in start with the location ${permission}: its pages, nothing of the entry page`, async ({
      page,
      openApp,
      stub,
    }) => {
      await openApp(signedInSeed(stub, { fakes: { location: { permission } } }));
      // The home page asks for its pages' code while it shows: what it fetched by the time it showed is the start's.
      const fetched = await fetchedBefore(page, lands);
      // This also fails for a page that was not fetched: -1 is never greater than the client's
      // position, even if that is -1 too.
      for (const name of fetches)
        expect(indexOf(fetched, chunk(name)), name).toBeGreaterThan(indexOf(fetched, chunk('axios')));
      for (const elsewhere of [...skips, 'entry.page'].map(chunk)) {
        expect(indexOf(fetched, elsewhere), String(elsewhere)).toBe(-1);
      }
      expect(indexOf(fetched, PICTURE), 'the entry picture').toBe(-1);
    });
  }
});
