import { test, expect, type Page } from './support/fixtures';

const email = 'carla.nova@zolvic.com.br';
const freeCpf = '11144477735';

/** Opens a page by name through the e2e build's navigator (no page of the app links to it yet). */
const pushRoute = (page: Page, name: string, args?: unknown) =>
  page.evaluate(
    ([route, routeArgs]) => {
      const nav = (window as unknown as { __ZOLVIC_E2E_LOG__: { navigator: { pushNamed(n: string, a?: unknown): unknown } } })
        .__ZOLVIC_E2E_LOG__.navigator;
      void nav.pushNamed(route as string, routeArgs);
    },
    [name, args] as const,
  );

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
  await openApp({ storage: { locationPermissionDeclined: true } });
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await pushRoute(page, '/register');
  const wizard = page.locator('[data-route="/register"]');
  await expect(wizard.getByText('REGISTRAR')).toBeVisible();
  await expect(wizard.getByText('Conecte via')).toHaveCount(0);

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
  await shot('data-step');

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
  await confirm.click();
  await expect(page.getByRole('status').getByText('Código inválido.')).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'error' })).toBeVisible();
  await page.waitForTimeout(600); // let the toast and the button settle before the picture
  await shot('wrong-code');
  await expect(confirm).toBeVisible({ timeout: 4000 });
  expect(stub.requests({ path: '/auth/register/credentials' })).toHaveLength(0);

  await wizard.getByTestId('pin-cells').click();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await confirm.click();
  await expect(wizard.getByRole('button', { name: 'success' })).toBeVisible();
  await shot('signed-up');

  const [created] = stub.requests({ method: 'POST', path: '/auth/register/credentials' });
  expect(created?.body).toEqual({
    name: 'Carla Nova',
    email,
    password: 'Senha@4567',
    password_confirmation: 'Senha@4567',
    fl_social: false,
  });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __ZOLVIC_E2E_LOG__: { push: unknown[] } }).__ZOLVIC_E2E_LOG__.push))
    .toContainEqual({ call: 'login', externalId: email });

  // Location was declined before, so the post-sign-in page is "/home".
  await expect
    .poll(async () =>
      (await page.locator('[data-route="/home"]').count()) > 0 ||
      consoleErrors.some((line) => line.includes('no route named "/home"')),
    )
    .toBe(true);

  // Signed in: the stored profile and token carry the next authenticated call.
  await pushRoute(page, '/profile/add-cpf');
  const addCpf = page.locator('[data-route="/profile/add-cpf"]');
  await expect(addCpf.getByLabel('CPF')).toHaveValue('');
  await addCpf.getByLabel('CPF').fill(freeCpf);
  await addCpf.getByRole('button', { name: 'Confirmar' }).click();
  await expect.poll(() => stub.requests({ method: 'PUT', path: '/profile/update/cpf' }).length).toBe(1);
  expect(stub.requests({ method: 'PUT', path: '/profile/update/cpf' })[0]?.headers['authorization']).toMatch(/^Bearer /);
});
