import { test, expect, type Page } from './support/fixtures';
import { signedInSeed } from './support/signed-in-seed';
import { StoredKey } from './support/stored-keys';

const granted = { location: { permission: 'granted' } };

/**
 * The query covers the whole origin, so requests waiting in either tab are counted.
 */
const pendingLocks = (page: Page) =>
  page.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0);

test('two tabs that find the pair due together send one refresh, and neither shows the sign-in dialog', async ({
  page,
  context,
  appUrl,
  openApp,
  stub,
}) => {
  const seed = signedInSeed(stub, { fakes: granted });
  const old = (seed.storage as { token: { access_token: string } }).token.access_token;
  // The refresh lock is taken before either tab's app runs, so both tabs find the pair due and queue for it. Holding
  // the lock, not the refresh request, keeps a slow start of the second tab from outlasting the request's time limit.
  await page.addInitScript(() => {
    void navigator.locks.request(
      'zolvic-token-refresh',
      () =>
        new Promise<void>((resolve) => {
          (window as unknown as { releaseRefreshLock: () => void }).releaseRefreshLock = resolve;
        }),
    );
  });

  // An hour-old pair is past the stub's 1800 s refresh time.
  await openApp({ ...seed, storage: { ...seed.storage, [StoredKey.tokenDate]: Date.now() - 3_600_000 } });
  await expect.poll(() => pendingLocks(page)).toBe(1);
  const second = await context.newPage();
  // The second tab stores nothing of its own: it reads the pair the first tab's storage holds.
  await second.addInitScript(
    (value) => {
      (window as unknown as { __ZOLVIC_E2E__: unknown }).__ZOLVIC_E2E__ = value;
    },
    { fakes: granted },
  );
  await second.goto(appUrl);
  await expect.poll(() => pendingLocks(second)).toBe(2);
  expect(stub.requests({ method: 'POST', path: '/auth/refresh-token' })).toHaveLength(0);
  await page.evaluate(() => (window as unknown as { releaseRefreshLock: () => void }).releaseRefreshLock());

  for (const tab of [page, second]) {
    await expect(tab.locator('[data-route="/home"]')).toBeVisible();
    await expect(tab.getByText('Festival de Verão').first()).toBeVisible();
  }
  await expect
    .poll(() => stub.requests({ method: 'GET', path: '/event/index-v2' }).length)
    .toBeGreaterThanOrEqual(2);
  expect(stub.requests({ method: 'POST', path: '/auth/refresh-token' })).toHaveLength(1);
  const bearers = new Set(
    stub
      .requests({ method: 'GET', path: '/event/index-v2' })
      .map((request) => request.headers['authorization']),
  );
  expect(bearers.size).toBe(1);
  expect(bearers).not.toContain(`Bearer ${old}`);
  for (const tab of [page, second]) await expect(tab.getByText('Usuário não autenticado.')).toHaveCount(0);
});
