/*
 * Checks what the profile tab reads from storage and what signing out removes from it. The first
 * test deletes the stored profile between two visits to the tab. The second goes through the
 * sign-out dialog three times on one page, leaving by "Cancelar", by browser back and finally by
 * "Confirmar", then signs in as another user to inspect the login request.
 */
import { test, expect } from './support/fixtures';
import { routeOf, signedInWithoutLocation } from './support/event-pages';
import {
  chooseTab,
  openProfileTab,
  removeStoredKey,
  signInFromEntry,
  stackNames,
} from './support/profile-pages';
import { storedKeys } from './support/stored-keys';
import { accessibilityTree } from './support/accessibility';

test('the profile tab greets the stored user and reads it again on every visit', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tab = await openProfileTab(page);
  await expect(tab.getByText('Olá, Ana Souza', { exact: true })).toBeVisible();
  await expect(tab.getByText('ana@zolvic.com.br', { exact: true })).toBeVisible();
  // Given an array, toHaveText also fixes the number and order of the buttons, so an extra one in
  // the tab fails here.
  await expect(tab.getByRole('button')).toHaveText([
    'Editar informações',
    'Alterar senha',
    'Termos de uso',
    'Sair',
  ]);
  await expect(tab.locator('header')).toHaveText(/PERFIL/);
  await expect(tab.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await shot('tab');

  // Coming back reads the stored user again: without one, the loading ends in the unexpected-error toast.
  await chooseTab(page, 'Eventos');
  // The key goes while another tab is shown. A profile tab that kept its first reading would still
  // greet Ana and fail the zero count below.
  await removeStoredKey(page, 'profile');
  await chooseTab(page, 'Perfil');
  await expect(page.getByRole('status').getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(tab.getByText(/^Olá, /)).toHaveCount(0);
  await expect(tab.getByRole('button', { name: 'Sair' })).toBeVisible();
  await page.waitForTimeout(600);
  await shot('no-profile');
});

test('sign-out: "Cancelar" keeps everything; "Confirmar" shows the entry page alone about 1 s later, keeping only the settings', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tab = await openProfileTab(page);
  const before = await storedKeys(page);
  const dialog = page.getByRole('dialog');

  await tab.getByRole('button', { name: 'Sair' }).click();
  await expect(dialog.getByText('Tem certeza?')).toBeVisible();
  await expect(dialog.getByText('Realmente deseja sair do aplicativo?')).toBeVisible();
  // A screen reader reaches the dialog alone, not the profile and the tabs beneath it.
  const reachable = await accessibilityTree(page);
  expect(reachable).toEqual(expect.arrayContaining(['button Confirmar', 'button Cancelar']));
  // The pattern is case-sensitive: the dialog's own question contains "sair" in lower case and
  // does not match, while the "Sair" button beneath it would.
  expect(reachable.filter((node) => /Sair|Editar informações|Eventos|Perfil|Olá/.test(node))).toEqual([]);
  await page.waitForTimeout(400);
  await shot('dialog');
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await storedKeys(page)).toEqual(before);

  // The browser's back button acts as "Cancelar".
  await tab.getByRole('button', { name: 'Sair' }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The back step is used up by the dialog; had it reached the page as well, "/home" would no
  // longer be the whole stack.
  expect(await stackNames(page)).toEqual(['/home']);

  await tab.getByRole('button', { name: 'Sair' }).click();
  // Marks where the request log ends now, so that slice(sent) later holds just what signing out
  // sent: with 7 recorded, it starts at the eighth.
  const sent = stub.state.requests.length;
  const started = Date.now();
  const confirm = dialog.getByRole('button', { name: 'Confirmar' });
  await confirm.click();
  await expect(confirm).toHaveAttribute('data-state', 'loading');
  // Started, it can no longer be cancelled.
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await page.goBack();
  await shot('signing-out');
  await expect(routeOf(page, '/entry')).toBeVisible();
  const took = Date.now() - started;
  // The clock starts before the click, so a wait of a full second cannot measure less than 1000
  // ms. The upper bound leaves 1.5 s for the clicks, the back step, the screenshot and the page
  // change.
  expect(took).toBeGreaterThanOrEqual(1000);
  expect(took).toBeLessThan(2500);
  await expect(dialog).toHaveCount(0);
  expect(stub.state.requests.slice(sent)).toEqual([]);
  expect(await stackNames(page)).toEqual(['/entry']);
  // Sorted so that the comparison does not depend on the order in which the storage lists its
  // keys.
  const kept = Object.keys(await storedKeys(page)).sort();
  expect(kept).toEqual(['ft_bool_social', 'ft_int_refresh_time']);
  await shot('entry');

  // The next sign-in carries no bearer of the user who left.
  await signInFromEntry(page, 'bruno@zolvic.com.br', 'Senha@123');
  // The wait is needed for the header check to mean something: without a recorded login, `login`
  // would be undefined and `login?.headers` would satisfy toBeUndefined as well.
  await expect.poll(() => stub.requests({ method: 'POST', path: '/auth/login/credentials' }).length).toBe(1);
  const [login] = stub.requests({ method: 'POST', path: '/auth/login/credentials' });
  expect(login?.headers['authorization']).toBeUndefined();
});
