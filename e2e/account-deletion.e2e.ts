/*
 * Follows account deletion through the browser, checking the screen, the page stack, the stored
 * keys and the calls the stub logged. The first test shows that the terms opened from sign-in
 * offer no deletion; the second walks the whole flow with cancelled, short, wrong and right input.
 * The last ones try to leave while the deletion is still being answered. The stub's request log
 * accumulates within a test, so the expected counts depend on the order of the steps.
 */
import { test, expect, type Page } from './support/fixtures';
import { routeOf } from './support/event-pages';
import { signInFromEntry, stackNames } from './support/profile-pages';
import { storedKeys } from './support/stored-keys';
import {
  deletingUser,
  lastEmailedCode,
  openTermsFromProfile,
  typeTermsCode,
} from './support/deletion-pages';
import { expectHitArea } from './support/hit-area';

const email = deletingUser;
const lastCode = (stubUrl: string) => lastEmailedCode(stubUrl, email);
const typeCode = typeTermsCode;

test('the terms from the sign-in page offer no deletion', async ({ page, openApp }) => {
  await openApp({});
  await routeOf(page, '/entry').getByRole('button', { name: 'Acessar' }).click();
  await page.locator('[data-route="/login"]').getByText('Termos de uso').click();
  const terms = routeOf(page, '/terms');
  // Waiting for the text first gives the next check its meaning: a button is also absent from a
  // page that has not appeared yet.
  await expect(terms.getByText('1. DEFINIÇÕES')).toBeVisible();
  await expect(terms.getByRole('button', { name: 'Excluir conta' })).toHaveCount(0);
});

test('deletion: "Cancelar" asks nothing; a short or wrong code changes nothing; the right one leaves "/entry" alone, storage empty', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const terms = await openTermsFromProfile(page, openApp, stub);
  const dialog = page.getByRole('dialog');
  // A function, so each use reads the log as it stands at that moment.
  const lgpd = () => stub.requests({ path: /^\/profile\/lgpd\// });

  await terms.getByRole('button', { name: 'Excluir conta' }).click();
  await expect(dialog.getByText(/^Agradecemos pela confiança depositada/)).toBeVisible();
  await expect(dialog.locator('img')).toHaveAttribute('src', 'images/svg/lgpd_dialog_image.svg');
  await page.waitForTimeout(400);
  await shot('dialog');
  for (const name of ['Confirmar', 'Cancelar']) await expectHitArea(dialog.getByRole('button', { name }));
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
  expect(lgpd()).toEqual([]);

  await terms.getByRole('button', { name: 'Excluir conta' }).click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  const confirm = terms.getByRole('button', { name: 'Confirmar e excluir' });
  await expect(confirm).toBeVisible();
  await expect(terms.getByText('Esse processo não poderá ser desfeito.')).toBeVisible();
  // Confirming the dialog only asks for a code; the account is not deleted until the code is sent.
  expect(lgpd().map((r) => [r.method, r.path, r.body])).toEqual([
    ['DELETE', '/profile/lgpd/send-code', undefined],
  ]);
  // Taken while still signed in, to prove below that a wrong code leaves the storage untouched.
  const before = await storedKeys(page);

  await typeCode(page, '123');
  await confirm.click();
  await expect(page.getByRole('status').getByText('Digite todos os 4 dígitos!')).toBeVisible();
  await page.waitForTimeout(600);
  await shot('three-digits');
  // Still just the "send-code" call, so three digits were stopped in the page.
  expect(lgpd()).toHaveLength(1);

  const code = await lastCode(stub.url);
  await page.waitForTimeout(1500);
  // Picks a code that is sure to be wrong: "0000", or "1111" when the right one happens to be
  // "0000".
  await typeCode(page, code === '0000' ? '1111' : '0000');
  await confirm.click();
  await expect(page.getByRole('status').getByText('Código inválido.')).toBeVisible();
  expect(await storedKeys(page)).toEqual(before);
  expect(await stackNames(page)).toEqual(['/home', '/terms']);

  await page.waitForTimeout(2100);
  await typeCode(page, code);
  await page.waitForTimeout(600);
  await shot('code');
  await confirm.click();
  await expect(routeOf(page, '/entry')).toBeVisible();
  // No page may remain beneath "/entry", or going back would lead into the deleted account.
  expect(await stackNames(page)).toEqual(['/entry']);
  expect(await storedKeys(page)).toEqual({});
  const execute = lgpd().filter((r) => r.path === '/profile/lgpd/execute');
  // Exactly two attempts in this order, the wrong code and then the right one; the three digits
  // never appear.
  expect(execute.map((r) => r.body)).toEqual([{ code: code === '0000' ? '1111' : '0000' }, { code }]);
  await shot('entry');

  // The account is gone: signing in with it is refused, and no old bearer goes with the attempt.
  await signInFromEntry(page, email, 'Senha@123');
  await expect.poll(() => stub.requests({ method: 'POST', path: '/auth/login/credentials' }).length).toBe(1);
  const [login] = stub.requests({ method: 'POST', path: '/auth/login/credentials' });
  expect(login?.headers['authorization']).toBeUndefined();
  // The message shows that the attempt was answered. Without waiting for it, the check for no
  // "/home" could pass before the answer arrived.
  await expect(page.getByRole('status')).toBeVisible();
  await expect(routeOf(page, '/home')).toHaveCount(0);
});

/**
 * Each entry pairs the words for the test's title with the action that tries to leave. Both act
 * twice, since one step back might be absorbed while a second gets through.
 */
const leavingWays: [string, (page: Page, terms: ReturnType<typeof routeOf>) => Promise<void>][] = [
  [
    'the arrow tapped twice',
    async (_, terms) => {
      for (let i = 0; i < 2; i++) await terms.getByRole('button', { name: 'Voltar' }).click();
    },
  ],
  [
    "the browser's back twice",
    async (page) => {
      for (let i = 0; i < 2; i++) await page.goBack();
    },
  ],
];

for (const [how, leave] of leavingWays) {
  test(`deletion: ${how} while the deletion is on its way is ignored, and "/entry" follows alone`, async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    const terms = await openTermsFromProfile(page, openApp, stub);
    await terms.getByRole('button', { name: 'Excluir conta' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
    const confirm = terms.getByRole('button', { name: 'Confirmar e excluir' });
    await expect(confirm).toBeVisible();
    await typeCode(page, await lastCode(stub.url));
    const executed = () => stub.requests({ method: 'DELETE', path: '/profile/lgpd/execute' });

    // Queued before the tap so that it applies to this call. The stub deletes the account at once
    // and holds the answer for 2 seconds, which leaves time to try to leave.
    stub.state.delayNext({ method: 'DELETE', path: '/profile/lgpd/execute', ms: 2000 });
    await confirm.click();
    // Waits until the call has reached the stub, so the attempts to leave fall within the hold and
    // not before it.
    await expect.poll(() => executed().length).toBe(1);
    await leave(page, terms);
    // Both steps back were ignored: the terms are still on top of "/home".
    expect(await stackNames(page)).toEqual(['/home', '/terms']);
    await expect(terms.getByText('Esse processo não poderá ser desfeito.')).toBeVisible();
    await shot('left-during-deletion');

    await expect(routeOf(page, '/entry')).toBeVisible();
    expect(await stackNames(page)).toEqual(['/entry']);
    expect(await storedKeys(page)).toEqual({});
    await expect(page.getByText('Olá,', { exact: false })).toHaveCount(0);
    // Trying to leave must neither repeat the deletion nor send a second one.
    expect(executed()).toHaveLength(1);
    await shot('entry-after-deletion');
  });
}
