/*
 * Damages the app's stored records in IndexedDB and checks that the next start recovers. Each test
 * signs in through the real pages so that the app writes its own records, spoils one or more of
 * them from inside the page, then reloads so that they are read again. A lost sign-in must lead to
 * the entry page, a spoilt token date to a refresh, and a spoilt geocode entry to a new search.
 * The stub's request counts, taken before the reload or the new sign-in, show what the recovery
 * cost.
 */
import { test, expect, type Page } from './support/fixtures';

const ana = { email: 'ana@zolvic.com.br', password: 'Senha@123' };
// Near Recife, so the nearby section ranks the events by their cached coordinates.
const granted = { location: { permission: 'granted', position: { latitude: -8.0476, longitude: -34.877 } } };

/**
 * 'flip' changes one bit, 'null' replaces the whole record, and 'random' keeps the iv and the
 * length but replaces the data bytes.
 */
type Breaking = 'flip' | 'null' | 'random';

/** Spoils one sealed record in the app's own database, as a failing disk or a meddling tool would. */
function breakRecord(page: Page, key: string, how: Breaking): Promise<void> {
  // The function runs inside the page and cannot see this scope, so key and how travel as its
  // argument.
  return page.evaluate(
    async ({ key, how }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('zolvic-secure');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error(String(request.error)));
      });
      // Each call opens a transaction of its own, because one used for the read commits by itself
      // once it has no request left.
      const store = () => db.transaction('kv', 'readwrite').objectStore('kv');
      const record = await new Promise<{ iv: Uint8Array; data: Uint8Array }>((resolve) => {
        const request = store().get(key);
        request.onsuccess = () => resolve(request.result as { iv: Uint8Array; data: Uint8Array });
      });
      // The xor turns over a single bit of the fourth byte, so 0x41 becomes 0x01 while the length
      // and the iv stay the same.
      const spoilt =
        how === 'null'
          ? null
          : how === 'flip'
            ? { iv: record.iv, data: record.data.map((byte, i) => (i === 3 ? byte ^ 0x40 : byte)) }
            : { iv: record.iv, data: crypto.getRandomValues(new Uint8Array(record.data.length)) };
      await new Promise<void>((resolve) => {
        const request = store().put(spoilt, key);
        request.onsuccess = () => resolve();
      });
      db.close();
    },
    { key, how },
  );
}

/**
 * Removes only the key, which lives in a database of its own; the sealed records in
 * "zolvic-secure" stay as they were.
 */
function deleteStorageKey(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('zolvic-keys');
        request.onsuccess = () => {
          const db = request.result;
          const removal = db.transaction('keys', 'readwrite').objectStore('keys').delete('storage-key');
          removal.onsuccess = () => {
            db.close();
            resolve();
          };
        };
        request.onerror = () => reject(new Error(String(request.error)));
      }),
  );
}

function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const request = indexedDB.open('zolvic-secure');
        request.onsuccess = () => {
          const keys = request.result.transaction('kv').objectStore('kv').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Expects the entry page to be showing, so it serves both a first start and a start that has lost
 * its session.
 */
async function signIn(page: Page): Promise<void> {
  await route(page, '/entry').getByRole('button', { name: 'Acessar' }).click();
  const login = route(page, '/login');
  await login.getByLabel('E-mail').fill(ana.email);
  await login.getByLabel('Senha', { exact: true }).fill(ana.password);
  await login.locator('button[data-state]').click();
  await expect(route(page, '/home')).toBeVisible();
}

/**
 * No storage is seeded, so the records under test come from the app's own sign-in. Waiting for the
 * nearby section keeps the spoiling from starting before the home page has filled in.
 */
async function signedInFromTheEntryPage(page: Page, openApp: (seed: object) => Promise<void>): Promise<void> {
  await openApp({ fakes: granted });
  await signIn(page);
  await expect(page.getByRole('region', { name: 'Próximos a mim', exact: true })).toBeVisible();
}

test.describe('a stored sign-in that cannot be opened leads to the entry page, and signing in works again', () => {
  // Each row pairs a test name with a function that takes the page; "as const" keeps the rows as
  // tuples, so spoil stays callable.
  for (const [name, spoil] of [
    ['a flipped byte in "token"', (page: Page) => breakRecord(page, 'token', 'flip')],
    ['"token" set to null', (page: Page) => breakRecord(page, 'token', 'null')],
    ['the storage key deleted', deleteStorageKey],
  ] as const) {
    test(name, async ({ page, openApp, stub, consoleErrors }) => {
      await signedInFromTheEntryPage(page, openApp);
      await spoil(page);
      await page.reload();
      await expect(route(page, '/entry')).toBeVisible();

      // The first sign-in has already been logged, so the count is taken here and must grow by
      // exactly one, from 1 to 2.
      const before = stub.requests({ method: 'POST', path: '/auth/login/credentials' }).length;
      await signIn(page);
      expect(stub.requests({ method: 'POST', path: '/auth/login/credentials' })).toHaveLength(before + 1);
      // A second reload shows that the new sign-in was stored readably and did not live only in
      // memory.
      await page.reload();
      await expect(route(page, '/home')).toBeVisible();
      // The profile reload without a bearer is answered 401, which the browser logs: that is the way to the entry page.
      expect(consoleErrors.filter((line) => !line.includes('status of 401'))).toEqual([]);
    });
  }
});

test('random bytes in "tokenDate" make the pair due: the start goes home and the events load after a refresh', async ({
  page,
  openApp,
  stub,
  consoleErrors,
}) => {
  await signedInFromTheEntryPage(page, openApp);
  await breakRecord(page, 'tokenDate', 'random');
  // Counted before the reload, so that only a refresh made by the new start can satisfy the check
  // below.
  const refreshes = stub.requests({ method: 'POST', path: '/auth/refresh-token' }).length;
  await page.reload();
  await expect(route(page, '/home')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Eventos', exact: true })).toBeVisible();
  expect(stub.requests({ method: 'POST', path: '/auth/refresh-token' }).length).toBeGreaterThan(refreshes);
  // No 401 line is excused here, unlike above: a start that first sent a refused request would
  // fail.
  expect(consoleErrors).toEqual([]);
});

test('a broken "geocode_cache_" record is geocoded anew and the nearby section is filled', async ({
  page,
  openApp,
  stub,
}) => {
  await signedInFromTheEntryPage(page, openApp);
  const cached = (await storedNames(page)).filter((name) => name.startsWith('geocode_cache_'));
  // With no cached record the loop would spoil nothing and the final count would hold trivially,
  // as queries + 0.
  expect(cached.length).toBeGreaterThan(0);
  for (const key of cached) await breakRecord(page, key, 'random');
  const queries = stub.requests({ path: '/geocode/search' }).length;
  await page.reload();
  const nearby = page.getByRole('region', { name: 'Próximos a mim', exact: true });
  await expect(nearby.locator('[data-event]').first()).toBeVisible();
  await expect(nearby.getByText('São João')).toBeVisible();
  // The count is exact: with 3 spoilt records after 3 searches it must be 6, so a skipped or
  // repeated search fails.
  expect(stub.requests({ path: '/geocode/search' }).length).toBe(queries + cached.length);
});
