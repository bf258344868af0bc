import path from 'node:path';
import { test as base, expect, type Page } from './support/fixtures';
import { startAppServer, type AppServer } from './support/app-server';
import { signedInSeed } from './support/signed-in-seed';
import { openEventDetail } from './support/event-pages';
import { events } from '../api-stub/areas/events';

// What README's "Hosting the build" has a host pass on, and nothing else: the API's path and this build's geocoder
// path. Every other path is a file of the build or the SPA fallback.
const HOSTED_PATHS = ['/ms-user/', '/geocode/search'];

const test = base.extend<{ host: AppServer }, { readmeHost: AppServer }>({
  readmeHost: [
    async ({ servers }, use) => {
      const host = await startAppServer(path.resolve(import.meta.dirname, '../dist-e2e'), servers.stub.url, {
        proxied: HOSTED_PATHS,
      });
      await use(host);
      await host.close();
    },
    { scope: 'worker' },
  ],
  host: async ({ readmeHost }, use) => {
    readmeHost.strays.length = 0;
    await use(readmeHost);
  },
  appUrl: async ({ host }, use) => {
    await use(host.url);
  },
});

// Recife's old town: São João (Recife) is 1.5 km away, then Salvador, then Belo Horizonte.
const NEAR_RECIFE = { latitude: -8.0476, longitude: -34.877 };

/** The back end's pictures moved to a storage host of their own: the stub's port, not the site's. */
function picturesOn(origin: string, state: Parameters<typeof events>[0]): void {
  const moved = (picture: string | null) => (picture?.startsWith('/') ? `${origin}${picture}` : picture);
  for (const event of events(state)) {
    event.im_banner_path = moved(event.im_banner_path)!;
    event.im_banner_ticket = moved(event.im_banner_ticket);
    event.im_banner_welcome = moved(event.im_banner_welcome)!;
    for (const sponsor of event.sponsors ?? []) sponsor.im_logo_path = moved(sponsor.im_logo_path)!;
  }
}

/** The pictures of a kind ("ticket-", "sponsor-") the page shows from the origin, by path: drawn, and not (yet). */
const picturesFrom = (page: Page, origin: string, kind: string) =>
  page.evaluate(
    ([from, prefix]) => {
      const shown = [...document.images].filter((image) =>
        image.currentSrc.startsWith(`${from}/stub-assets/${prefix}`),
      );
      const paths = (images: HTMLImageElement[]) =>
        [...new Set(images.map((image) => new URL(image.currentSrc).pathname))].sort();
      const drawn = (image: HTMLImageElement) => image.complete && image.naturalWidth > 0;
      return { drawn: paths(shown.filter(drawn)), undrawn: paths(shown.filter((image) => !drawn(image))) };
    },
    [origin, kind] as const,
  );

const pictures = (kind: string, names: string[]) => ({
  drawn: names.map((name) => `/stub-assets/${kind}${name}.svg`).sort(),
  undrawn: [],
});

test("a host that follows the README: the events tab with its pictures from the back end's storage host and the nearby events", async ({
  page,
  openApp,
  stub,
  host,
  shot,
  consoleErrors,
}) => {
  const storage = new URL(stub.url).origin;
  expect(storage).not.toBe(new URL(host.url).origin);
  picturesOn(storage, stub.state);
  await openApp(
    signedInSeed(stub, { fakes: { location: { permission: 'granted', position: NEAR_RECIFE } } }),
  );

  const nearby = page.getByRole('region', { name: 'Próximos a mim', exact: true });
  await expect(nearby.locator('[data-event]')).toHaveCount(3);
  await expect(nearby.locator('[data-event]').first()).toContainText('1,5 km de você');
  await expect(
    page.getByRole('region', { name: 'Ingressos', exact: true }).locator('[data-banner]'),
  ).toHaveCount(4);
  await expect
    .poll(() => picturesFrom(page, storage, 'ticket-'))
    .toEqual(pictures('ticket-', ['verao1', 'saojoa', 'jorock']));
  await expect.poll(async () => (await picturesFrom(page, storage, 'banner-')).undrawn).toEqual([]);
  expect((await picturesFrom(page, storage, 'banner-')).drawn.length).toBeGreaterThan(0);
  await expect(page.locator('[data-page="active-events"] [data-image="failed"]')).toHaveCount(0);
  await page.waitForTimeout(2200);
  await shot('events-tab');

  await openEventDetail(page, 'VERAO1', true);
  await expect
    .poll(() => picturesFrom(page, storage, 'sponsor-'))
    .toEqual(pictures('sponsor-', ['verao1-1', 'verao1-2', 'verao1-3']));
  await shot('sponsors');

  expect(stub.requests({ path: /^\/geocode\/search$/ }).length).toBeGreaterThan(0);
  expect(host.strays, 'requests for a path the README does not name').toEqual([]);
  expect(consoleErrors.filter((error) => /Content Security Policy|violates/.test(error))).toEqual([]);
});
