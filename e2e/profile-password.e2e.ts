/*
 * Takes the user through the password change of the profile tab: the current password is checked
 * by one request, then a second request sends the new one. The long test tries a wrong current
 * password, a confirmation that no longer matches and a password the back end refuses, before one
 * that is accepted. It then signs out and signs in with the new password. The short test closes
 * the wizard from its first step without sending a request.
 */
import { test, expect } from './support/fixtures';
import { routeOf, signedInWithoutLocation } from './support/event-pages';
import { openProfileTab, signInFromEntry } from './support/profile-pages';

const CHECK = { method: 'POST', path: '/profile/check-password' } as const;
const CHANGE = { method: 'PUT', path: '/profile/update/password' } as const;

test('password change: the current one checked, the new one sent when the confirmation matches, then it signs in', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tab = await openProfileTab(page);
  const wizard = routeOf(page, '/profile/update-password');
  const toast = page.getByRole('status');
  await tab.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(wizard.getByText('ALTERAR SENHA')).toBeVisible();

  // A wrong current password: the back end's message, and the user stays on step 0.
  await wizard.getByLabel('Entre com a senha atual').fill('Errada@123');
  await wizard.getByRole('button', { name: 'Validar senha' }).click();
  await expect(toast.getByText('A senha atual está incorreta.')).toBeVisible();
  await page.waitForTimeout(600);
  await shot('wrong-current');
  await expect(wizard.getByLabel('Entre com a senha atual')).toBeVisible();

  await page.waitForTimeout(2000);
  await wizard.getByLabel('Entre com a senha atual').fill('Senha@123');
  await wizard.getByRole('button', { name: 'Validar senha' }).click();
  // The button is found by data-state because the test must still read it in its error state;
  // last() picks the final such button in the wizard at the time of each use.
  const redefine = wizard.locator('button[data-state]').last();
  const newPassword = wizard.getByLabel('Entre com a nova senha');
  const confirmation = wizard.getByLabel('Confirme a nova senha');
  await expect(newPassword).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  // Both attempts are recorded, the refused one included, and in the order they were made.
  expect(stub.requests(CHECK).map((r) => r.body)).toEqual([
    { password: 'Errada@123' },
    { password: 'Senha@123' },
  ]);

  // The new password edited after the confirmation: nothing is sent.
  await newPassword.fill('NovaSenha1');
  await confirmation.fill('NovaSenha1');
  // The confirmation matched NovaSenha1 when it was typed, so only a comparison made again at the
  // tap notices that the password is now NovaSenha2.
  await newPassword.fill('NovaSenha2');
  await wizard.getByRole('button', { name: 'Redefinir senha' }).click();
  // Given as a list, the text also demands that there is exactly one alert.
  await expect(wizard.getByRole('alert')).toContainText(['As senhas não conferem']);
  // A request sent by mistake gets 300 ms to reach the stub; counting at once could miss it.
  await page.waitForTimeout(300);
  expect(stub.requests(CHANGE)).toHaveLength(0);

  // Seven characters twice go out; the refusal leaves the error look, with no toast.
  await newPassword.fill('Curta12');
  await confirmation.fill('Curta12');
  await redefine.click();
  // The request reaches the stub some time after the click, so the count is polled until it is 1.
  await expect.poll(() => stub.requests(CHANGE).length).toBe(1);
  // After 2.5 seconds the button must still be in "error", which shows that the look remains and
  // is not a passing state.
  await page.waitForTimeout(2500);
  await expect(redefine).toHaveAttribute('data-state', 'error');
  await expect(toast).toHaveCount(0);
  await shot('refused');
  // The old password comes from the first step: the value accepted there is kept and sent along
  // with the new pair.
  expect(stub.requests(CHANGE)[0]?.body).toEqual({
    old_password: 'Senha@123',
    password: 'Curta12',
    password_confirmation: 'Curta12',
  });

  // Retyping and tapping again works from the error state, with no need to repeat the first step.
  await newPassword.fill('NovaSenha1');
  await confirmation.fill('NovaSenha1');
  await redefine.click();
  await expect(wizard).toHaveCount(0);
  await expect(tab).toBeVisible();

  // Signed out, the new password signs in.
  await tab.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
  await signInFromEntry(page, 'ana@zolvic.com.br', 'NovaSenha1');
  // Leaving the login page is the sign of success; it gets 10 seconds because the sign-in has to
  // finish first.
  await expect(routeOf(page, '/login')).toHaveCount(0, { timeout: 10000 });
  const [login] = stub.requests({ method: 'POST', path: '/auth/login/credentials' });
  expect(login).toBeDefined();
});

test('back on the first step closes the password change', async ({ page, openApp, stub }) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tab = await openProfileTab(page);
  const wizard = routeOf(page, '/profile/update-password');
  await tab.getByRole('button', { name: 'Alterar senha' }).click();
  await wizard.getByRole('button', { name: 'Voltar' }).click();
  await expect(wizard).toHaveCount(0);
  expect(stub.requests(CHECK)).toHaveLength(0);
});
