/*
 * Walks the forgotten-password wizard in a browser against a stub back end, from the login page to
 * a sign-in with the new password. The first test goes through the e-mail, code and new-password
 * steps in that order, since a step opens once the button of the one before it is accepted, and
 * takes the code from the stub in place of a mailbox. The second stops at the first step with an
 * address the form refuses. Both share one address and use the stub's request record to show what
 * was sent or held back.
 */
import { test, expect } from './support/fixtures';

const email = 'bruno@zolvic.com.br';

/**
 * Asks the stub's own test endpoint for the code, so it has to run after a send-code request has
 * been accepted. The address is encoded because it sits in a query string: "@" becomes "%40". The
 * cast checks nothing; an answer without data would throw on reading the code.
 */
const lastCode = async (stubUrl: string, address: string): Promise<string> => {
  const answer = await fetch(`${stubUrl}/__test/last-code?email=${encodeURIComponent(address)}`);
  return ((await answer.json()) as { data: { code: string } }).data.code;
};

test('a password is reset in three steps and the new one signs in', async ({ page, openApp, stub, shot, consoleErrors }) => {
  // With location granted, the sign-in at the end lands straight on /home, with no location
  // permission page in between.
  await openApp({ fakes: { location: { permission: 'granted' } } });
  await page.locator('[data-route="/entry"]').getByRole('button', { name: 'Acessar' }).click();
  const login = page.locator('[data-route="/login"]');
  await login.getByText('Esqueceu a senha?').click();
  const wizard = page.locator('[data-route="/forgot_password"]');
  await expect(wizard.getByText('ALTERAR SENHA')).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  const validate = wizard.getByRole('button', { name: 'Validar e-mail' });
  await expect(validate).toHaveAttribute('data-enabled', 'false');

  // A refusal in a success envelope is a failure, shown with its message, and the step stays.
  await wizard.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await expect(validate).toHaveAttribute('data-enabled', 'true');
  // Armed before the click it is meant for and spent by it: the second click, with nothing armed
  // again, reaches the code step.
  stub.state.failNext({
    method: 'POST',
    path: '/auth/forgot-password/send-code',
    status: 200,
    body: { success: false, message: 'Muitas tentativas. Aguarde um minuto.', data: null },
  });
  await validate.click();
  await expect(page.getByRole('status').getByText('Muitas tentativas. Aguarde um minuto.')).toBeVisible();
  // The button comes back to "start" some time after the refusal, hence the longer timeout. The
  // next tap waits for that state.
  await expect(validate).toHaveAttribute('data-state', 'start', { timeout: 4000 });
  await expect(wizard.getByRole('textbox', { name: 'E-mail' })).toHaveValue(email);
  await page.waitForTimeout(800); // the button's size and colour animate back
  await shot('refused');

  await validate.click();
  const confirm = wizard.getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'Voltar' })).toBeVisible();
  await wizard.getByTestId('pin-cells').click();
  // The digits go to whatever has focus, so the click on the cells must come first. The code is
  // read once the second step shows, when the request that made it has been answered.
  await page.keyboard.type(await lastCode(stub.url, email));
  await page.waitForTimeout(600); // the digits fade in
  await shot('code');
  await confirm.click();

  const reset = wizard.getByRole('button', { name: 'Redefinir senha' });
  await expect(reset).toBeVisible();
  // Label matching is by substring and ignores case, so without exact this would also match
  // "Confirme a nova senha" and fail as ambiguous.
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

  // The reset closes itself and the login page below takes the new password.
  await expect(wizard).toHaveCount(0);
  await expect(login).toBeVisible();
  // The one-element list also proves that a single reset was sent. The token is issued while the
  // test runs, so just its type is checked.
  expect(stub.requests({ method: 'POST', path: '/auth/forgot-password/reset-password' }).map((r) => r.body)).toEqual([
    { email, token: expect.any(String), password: 'NovaSenha2', password_confirmation: 'NovaSenha2' },
  ]);

  await login.getByLabel('E-mail').fill(email);
  // A password other than the one just set is refused first, which shows that the sign-in after it
  // depends on "NovaSenha2".
  await login.getByLabel('Senha', { exact: true }).fill('Senha@123');
  await login.locator('button[data-state]').click();
  await expect(page.getByRole('status')).toHaveText('Credenciais inválidas, tente novamente.');
  await expect(login.locator('button[data-state]')).toHaveAttribute('data-state', 'start', { timeout: 4000 });
  await login.getByLabel('Senha', { exact: true }).fill('NovaSenha2');
  await login.locator('button[data-state]').click();
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  await shot('signed-in');
  // The browser itself logs the refused sign-in's 401 answer; the app logs nothing.
  expect(consoleErrors.filter((line) => !line.includes('status of 401'))).toEqual([]);
});

test('an e-mail with a trailing blank is kept as typed and keeps "Validar e-mail" disabled', async ({ page, openApp, stub }) => {
  await openApp();
  await page.locator('[data-route="/entry"]').getByRole('button', { name: 'Acessar' }).click();
  await page.locator('[data-route="/login"]').getByText('Esqueceu a senha?').click();
  const wizard = page.locator('[data-route="/forgot_password"]');
  const field = wizard.getByRole('textbox', { name: 'E-mail' });
  await field.fill(`${email} `);
  // The whole value is compared, so trimming the blank would fail here.
  await expect(field).toHaveValue(`${email} `);
  await expect(wizard.getByText('Email inválido!')).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'Validar e-mail' })).toHaveAttribute('data-enabled', 'false');
  expect(stub.requests({ path: '/auth/forgot-password/send-code' })).toEqual([]);
});
