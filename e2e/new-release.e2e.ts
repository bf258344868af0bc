import fs from 'node:fs';
import path from 'node:path';
import type { Route } from '@playwright/test';
import { test as base, expect, type Page } from './support/fixtures';
import { startAppServer, type AppServer, type MissingAssets } from './support/app-server';
import { eventsTabShown, openEventFromTab, routeOf, signedInWithoutLocation } from './support/event-pages';
import { nextRelease } from './support/next-release';
import { StoredKey, storedKeys } from './support/stored-keys';

const dist = path.resolve(import.meta.dirname, '../dist-e2e');

/** A host of the app's own, whose build the test replaces while the app is open. */
const test = base.extend<{ host: AppServer }, { next: string }>({
  next: [
    async ({}, use) => {
      const root = nextRelease(dist);
      await use(root);
      fs.rmSync(root, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  host: async ({ stub }, use) => {
    const host = await startAppServer(dist, stub.url);
    await use(host);
    await host.close();
  },
  appUrl: async ({ host }, use) => {
    await use(host.url);
  },
});

const eventCard = (page: Page) =>
  page.getByRole('region', { name: 'Eventos', exact: true }).locator('[data-event="VERAO1"]');

const answers: Record<MissingAssets, string> = {
  notFound: 'a 404',
  fallback: 'the start page (the host sends index.html for any path it lacks)',
};

for (const missing of ['notFound', 'fallback'] as const) {
  test(`a release deployed while the app is open, its old code answered with ${answers[missing]}: the tap on an event restarts the app once into the new one, still signed in`, async ({
    page,
    host,
    next,
    stub,
    shot,
  }) => {
    const seed = signedInWithoutLocation(stub, 'ana@zolvic.com.br');
    // Seeded at the first start only, so that the restart finds the storage the app itself kept.
    await page.addInitScript((value) => {
      const first = sessionStorage.getItem('e2e-seeded') === null;
      sessionStorage.setItem('e2e-seeded', '1');
      (window as unknown as { __ZOLVIC_E2E__: unknown }).__ZOLVIC_E2E__ = first ? value : { fakes: value.fakes };
    }, seed);
    const starts: string[] = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) starts.push(request.url());
    });
    // The welcome page's fetch ahead (and the detail's, which waits behind it) is held until the build is switched,
    // so that the welcome page's code is never in before the tap, however the browser's idle time falls.
    const held: Route[] = [];
    let switched = false;
    await page.route(/\/assets\/event-onboarding\.page-[^/?]+\.js$/, (route) =>
      switched ? route.continue() : void held.push(route),
    );
    await page.goto(host.url);
    await eventsTabShown(page);

    host.serve(next, missing);
    switched = true;
    await Promise.all(held.map((route) => route.continue()));
    const restarted = page.waitForEvent('load');
    await eventCard(page).click();
    await restarted;

    await eventsTabShown(page);
    expect(await storedKeys(page)).toHaveProperty(StoredKey.profile);
    await expect(page.locator('script[src*="-next.js"]')).not.toHaveCount(0);
    await openEventFromTab(page, 'VERAO1');
    await routeOf(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
    await expect(routeOf(page, '/event_detail').getByText('15/01/2027 até 17/01/2027')).toBeVisible();
    await shot(`detail-after-restart-${missing}`);
    expect(starts).toHaveLength(2);
  });
}
