import type { AppSeed, Page, StubControl } from './fixtures';
import { signedInSeed } from './signed-in-seed';
import { StoredKey } from './stored-keys';

/** A seeded user signed in before, who declined the location permission then. */
export function signedInWithoutLocation(stub: StubControl, email: string): AppSeed {
  return signedInSeed(stub, {
    email,
    storage: { [StoredKey.email]: email, [StoredKey.locationPermissionDeclined]: true },
    fakes: { location: { permission: 'denied' } },
  });
}

/** The page of the given route name. */
export const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Waits for the events tab to have listed its events (and its entrance animation to end). */
export async function eventsTabShown(page: Page): Promise<void> {
  await page.locator('[data-page="active-events"] [data-event]').first().waitFor();
  await page.waitForTimeout(2200);
}

/** Opens an event from the events tab's list of all events, up to its welcome page. */
export async function openEventFromTab(page: Page, code: string): Promise<void> {
  await eventsTabShown(page);
  const card = page.getByRole('region', { name: 'Eventos', exact: true }).locator(`[data-event="${code}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await routeOf(page, '/event_onboarding').waitFor();
}

/** Pushes a page by name through the e2e build's navigator, for pages no link of the app reaches yet. */
export function pushNamed(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([n, a]) => {
      const log = (
        window as unknown as {
          __ZOLVIC_E2E_LOG__: { navigator: { pushNamed(n: string, a?: unknown): unknown } };
        }
      ).__ZOLVIC_E2E_LOG__;
      void log.navigator.pushNamed(n as string, a);
    },
    [name, args] as const,
  );
}

/** Waits for the events tab, then opens the event's detail page over it. */
export async function openEventDetail(page: Page, eventCode: string, eventHasTicket: boolean): Promise<void> {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode, eventHasTicket });
}

/** The route names the page tried to open that have no page yet, as the navigator reports them. */
export function unknownRoutes(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    const found = /no route named "(.*)"/.exec(message.text());
    if (found) seen.push(found[1]!);
  });
  return seen;
}
