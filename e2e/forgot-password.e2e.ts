import { test, expect, type Page } from './support/fixtures';

const email = 'bruno@zolvic.com.br';

/** Opens the reset as the sign-in page's link would, keeping the page's result where the test reads it. */
const openReset = (page: Page) =>
  page.evaluate(() => {
    const win = window as unknown as {
      __ZOLVIC_E2E_LOG__: { navigator: { pushNamed(name: string): Promise<unknown> } };
      resetResult?: unknown;
    };
    void win.__ZOLVIC_E2E_LOG__.navigator.pushNamed('/forgot_password').then((result) => {
      win.resetResult = result ?? 'none';
    });
  });

const lastCode = async (stubUrl: string, address: string): Promise<string> => {
  const answer = await fetch(`${stubUrl}/__test/last-code?email=${encodeURIComponent(address)}`);
  return ((await answer.json()) as { data: { code: string } }).data.code;
};

const signIn = (stubUrl: string, password: string) =>
  fetch(`${stubUrl}/ms-user/auth/login/credentials`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });

test('a password is reset in three steps and the new one signs in', async ({ page, openApp, stub, shot, consoleErrors }) => {
  await openApp();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await openReset(page);
  const wizard = page.locator('[data-route="/forgot_password"]');
  await expect(wizard.getByText('ALTERAR SENHA')).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  const validate = wizard.getByRole('button', { name: 'Validar e-mail' });
  await expect(validate).toHaveAttribute('data-enabled', 'false');

  // A refusal in a success envelope is a failure, shown with its message, and the step stays.
  await wizard.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await expect(validate).toHaveAttribute('data-enabled', 'true');
  stub.state.failNext({
    method: 'POST',
    path: '/auth/forgot-password/send-code',
    status: 200,
    body: { success: false, message: 'Muitas tentativas. Aguarde um minuto.', data: null },
  });
  await validate.click();
  await expect(page.getByRole('status').getByText('Muitas tentativas. Aguarde um minuto.')).toBeVisible();
  await expect(validate).toBeVisible({ timeout: 4000 });
  await expect(wizard.getByRole('textbox', { name: 'E-mail' })).toHaveValue(email);
  await page.waitForTimeout(800); // the button's size and colour animate back
  await shot('refused');

  await validate.click();
  const confirm = wizard.getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'Voltar' })).toBeVisible();
  await wizard.getByTestId('pin-cells').click();
  await page.keyboard.type(await lastCode(stub.url, email));
  await shot('code');
  await confirm.click();

  const reset = wizard.getByRole('button', { name: 'Redefinir senha' });
  await expect(reset).toBeVisible();
  await wizard.getByLabel('Nova senha', { exact: true }).fill('NovaSenha1');
  await wizard.getByLabel('Confirme a nova senha').fill('NovaSenha1');
  await expect(reset).toHaveAttribute('data-enabled', 'true');
  // The confirmation is compared with the password's current text.
  await wizard.getByLabel('Nova senha', { exact: true }).fill('NovaSenha2');
  await expect(reset).toHaveAttribute('data-enabled', 'false');
  await wizard.getByLabel('Confirme a nova senha').fill('NovaSenha2');
  await expect(reset).toHaveAttribute('data-enabled', 'true');
  await page.waitForTimeout(600);
  await shot('new-password');
  await reset.click();

  await expect.poll(() => page.evaluate(() => (window as unknown as { resetResult?: unknown }).resetResult)).toBe(true);
  await expect(wizard).toHaveCount(0);
  expect(stub.requests({ method: 'POST', path: '/auth/forgot-password/reset-password' }).map((r) => r.body)).toEqual([
    { email, token: expect.any(String), password: 'NovaSenha2', password_confirmation: 'NovaSenha2' },
  ]);

  // No login page has landed yet: the new password is tried on the stub's sign-in endpoint itself.
  expect((await signIn(stub.url, 'Senha@123')).status).toBe(401);
  expect((await signIn(stub.url, 'NovaSenha2')).status).toBe(200);
  expect(consoleErrors).toEqual([]);
});
