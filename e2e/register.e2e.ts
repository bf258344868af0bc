import { test, expect } from './support/fixtures';
import { storedKeys } from './support/stored-keys';
import { e2eLog } from './support/e2e-log';
import { tabAndPress } from './support/keyboard';

const email = 'carla.nova@zolvic.com.br';

/**
 * Works only after the app has requested the e-mail for this address. The address is encoded
 * because it goes into a query string, where "@" becomes "%40" and a "+" would otherwise be read
 * as a blank.
 */
const lastCode = async (stubUrl: string, address: string): Promise<string> => {
  const answer = await fetch(`${stubUrl}/__test/last-code?email=${encodeURIComponent(address)}`);
  return ((await answer.json()) as { data: { code: string } }).data.code;
};

test('a new user registers with the e-mailed code, a wrong code keeps the step, and the user lands signed in', async ({
  page,
  openApp,
  stub,
  shot,
  consoleErrors,
}) => {
  // Location granted: the page after sign-up is "/home". The remote configuration switches Google on.
  await openApp({ fakes: { location: { permission: 'granted' } } });
  await page.locator('[data-route="/entry"]').getByRole('button', { name: 'Inscrever-se' }).click();
  const wizard = page.locator('[data-route="/register"]');
  await expect(wizard.getByText('REGISTRAR', { exact: true })).toBeVisible();
  await expect(wizard.getByText('Conecte via')).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'Google' })).toBeVisible();
  // The Google button sits right under "Conecte via", apart only by its own margin of 8.
  const textBox = await wizard.getByText('Conecte via').boundingBox();
  const googleBox = await wizard.getByRole('button', { name: 'Google' }).boundingBox();
  expect(Math.round(googleBox!.y - (textBox!.y + textBox!.height))).toBe(8);
  // Back on the data step leaves for the entry page, which opens the registration again.
  await wizard.getByRole('button', { name: 'Voltar' }).click();
  await expect(wizard).toHaveCount(0);
  await page.locator('[data-route="/entry"]').getByRole('button', { name: 'Inscrever-se' }).click();
  await expect(wizard.getByText('Conecte via')).toBeVisible();

  const create = wizard.getByRole('button', { name: 'Criar conta' });
  await wizard.getByLabel('Nome Completo').fill('Carla Nova');
  await wizard.getByLabel('E-mail').fill(email);
  await wizard.getByLabel('Senha', { exact: true }).fill('Senha@456');
  await wizard.getByLabel('Confirme a senha').fill('Senha@456');
  await expect(create).toHaveAttribute('data-enabled', 'true');
  // The confirmation follows the password's current text: a later edit disables the button until they match.
  await wizard.getByLabel('Senha', { exact: true }).fill('Senha@4567');
  await expect(create).toHaveAttribute('data-enabled', 'false');
  await expect(wizard.getByText('As senhas não conferem')).toBeVisible();
  await wizard.getByLabel('Confirme a senha').fill('Senha@4567');
  await expect(create).toHaveAttribute('data-enabled', 'true');
  await page.waitForTimeout(600);
  await shot('data-step');

  // The terms open above the wizard and their back arrow leaves it as it was.
  await wizard.getByText('Termos e condições').click();
  const terms = page.locator('[data-route="/terms"]');
  await expect(terms.getByText('TERMOS DE USO', { exact: true })).toBeVisible();
  await expect(terms.getByText('1. DEFINIÇÕES')).toBeVisible();
  await expect(terms.getByRole('button', { name: 'Excluir conta' })).toHaveCount(0);
  await shot('terms');
  await terms.getByRole('button', { name: 'Voltar' }).click();
  await expect(terms).toHaveCount(0);
  await expect(wizard.getByLabel('Nome Completo')).toHaveValue('Carla Nova');
  // The keyboard reaches the link from the fields, named by its text, and Enter opens the terms.
  await wizard.getByLabel('Confirme a senha').focus();
  await tabAndPress(page, wizard.getByRole('button', { name: 'Termos e condições' }), 'Enter', 3);
  await expect(terms.getByText('TERMOS DE USO', { exact: true })).toBeVisible();
  await terms.getByRole('button', { name: 'Voltar' }).click();
  await expect(terms).toHaveCount(0);

  await create.click();
  const confirm = wizard.getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toBeVisible();
  await expect(wizard.getByText('Foi enviado um código de confirmação para o seu e-mail.')).toBeVisible();
  expect(stub.requests({ method: 'POST', path: '/auth/register/send-email' }).map((r) => r.body)).toEqual([
    { name: 'Carla Nova', email },
  ]);
  await expect(confirm).toHaveAttribute('data-enabled', 'false');

  const code = await lastCode(stub.url, email);
  const wrong = code === '1111' ? '2222' : '1111';
  await wizard.getByTestId('pin-cells').click();
  await page.keyboard.type(wrong);
  // The fourth digit closes the keyboard and hands the focus on to "Confirmar".
  await expect(confirm).toBeFocused();
  await confirm.click();
  await expect(page.getByRole('status').getByText('Código inválido.')).toBeVisible();
  await expect(confirm).toHaveAttribute('data-state', 'error');
  await page.waitForTimeout(600); // let the toast and the button settle before the picture
  await shot('wrong-code');
  await expect(confirm).toHaveAttribute('data-state', 'start', { timeout: 4000 });
  expect(stub.requests({ path: '/auth/register/credentials' })).toHaveLength(0);

  await wizard.getByTestId('pin-cells').click();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await confirm.click();
  await expect(confirm).toHaveAttribute('data-state', 'success');
  await shot('signed-up');

  const [created] = stub.requests({ method: 'POST', path: '/auth/register/credentials' });
  expect(created?.body).toEqual({
    name: 'Carla Nova',
    email,
    password: 'Senha@4567',
    password_confirmation: 'Senha@4567',
    fl_social: false,
  });
  await expect.poll(() => e2eLog(page, 'push')).toContainEqual({ call: 'login', externalId: email });

  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  await expect(page.locator('[data-route="/register"]')).toHaveCount(0);
  const stored = await storedKeys(page);
  // The first signed-in call may already have refreshed the pair (sign-up stores no "tokenDate").
  expect(stored['token']).toEqual(
    expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
  );
  expect(stored['profile']).toEqual(expect.objectContaining({ name: 'Carla Nova', email, cd_cpf: null }));
  expect(stored['email']).toBe(email);
  await shot('home');
  // The browser itself logs the refused code's 422 answer; the app logs nothing.
  expect(consoleErrors.filter((line) => !line.includes('status of 422'))).toEqual([]);
});

test('an e-mail with a trailing blank is kept as typed and keeps "Criar conta" disabled', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp();
  await page.locator('[data-route="/entry"]').getByRole('button', { name: 'Inscrever-se' }).click();
  const wizard = page.locator('[data-route="/register"]');
  await wizard.getByLabel('Nome Completo').fill('Carla Nova');
  await wizard.getByLabel('E-mail').fill(`${email} `);
  await wizard.getByLabel('Senha', { exact: true }).fill('Senha@456');
  await wizard.getByLabel('Confirme a senha').fill('Senha@456');
  await expect(wizard.getByLabel('E-mail')).toHaveValue(`${email} `);
  await expect(wizard.getByText('Email inválido!')).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'Criar conta' })).toHaveAttribute('data-enabled', 'false');
  expect(stub.requests({ path: '/auth/register/send-email' })).toEqual([]);
});

test('a keyboard that shrinks the window leaves the footer out and keeps the focused field in sight', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp();
  await page.locator('[data-route="/entry"]').getByRole('button', { name: 'Inscrever-se' }).click();
  const wizard = page.locator('[data-route="/register"]');
  const create = wizard.getByRole('button', { name: 'Criar conta' });
  const confirmField = wizard.getByLabel('Confirme a senha');
  await expect(create).toBeVisible();
  // The focus has to come before the resize: the point is that a field already in use is kept in
  // view.
  await confirmField.focus();
  // An app shell resizes the layout for the keyboard, as a shorter window does.
  await page.setViewportSize({ width: 390, height: 500 });
  await expect(create).toHaveCount(0);
  await expect(confirmField).toBeFocused();
  // The whole field must lie between 56 and 500. One at 430 with a height of 50 ends at 480 and
  // passes; one at 470 ends at 520 and fails. Polling allows for the scrolling, and a null box
  // means the field isn't rendered.
  await expect
    .poll(async () => {
      const box = await confirmField.boundingBox();
      return box !== null && box.y >= 56 && box.y + box.height <= 500;
    })
    .toBe(true);
  await shot('keyboard-resized');
  await page.setViewportSize({ width: 390, height: 844 });
  // The footer comes back with the height, so it was left out for lack of room and not lost.
  await expect(create).toBeVisible();
});
