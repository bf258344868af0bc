import { test, expect, type Page } from './support/fixtures';
import { signedInSeed } from './support/signed-in-seed';
import { storedKeys } from './support/stored-keys';

/** Runs the CPF gate as a page that needs the CPF would; every time it lets the user through, a count goes up. */
const openGatedArea = (page: Page) =>
  page.evaluate(() => {
    const win = window as unknown as {
      __ZOLVIC_E2E_LOG__: { cpfGate: { run(onGranted: () => void): Promise<void> } };
      gateOpened?: number;
    };
    void win.__ZOLVIC_E2E_LOG__.cpfGate.run(() => {
      win.gateOpened = (win.gateOpened ?? 0) + 1;
    });
  });

const gateOpened = (page: Page) => page.evaluate(() => (window as unknown as { gateOpened?: number }).gateOpened ?? 0);

test('a user without CPF adds one through the gate of a page that needs it, and the gate opens', async ({
  page,
  openApp,
  stub,
  shot,
  consoleErrors,
}) => {
  await openApp(signedInSeed(stub, { email: 'bruno@zolvic.com.br', fakes: { location: { permission: 'granted' } } }));
  await expect(page.locator('[data-route="/home"]')).toBeVisible();

  // Leaving the add-CPF page by its back arrow gives no result: the gate stays shut.
  await openGatedArea(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  await page.locator('[data-route="/profile/add-cpf"]').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.locator('[data-route="/profile/add-cpf"]')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await gateOpened(page)).toBe(0);

  await openGatedArea(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Para acessar esta área, você deverá cadastrar o seu CPF!')).toBeVisible();
  await page.waitForTimeout(400); // the dialog's entrance
  await shot('gate-dialog');
  await dialog.getByRole('button', { name: 'Sim' }).click();

  const addCpf = page.locator('[data-route="/profile/add-cpf"]');
  await expect(addCpf.getByText('ADICIONAR CPF')).toBeVisible();
  const field = addCpf.getByLabel('CPF');
  await expect(field).toHaveValue('');

  // Eleven digits with wrong check digits: the message under the field and in the toast, and nothing sent.
  await field.pressSequentially('12345678900');
  await expect(field).toHaveValue('123.456.789-00');
  await expect(addCpf.getByRole('alert')).toHaveText('CPF inválido!');
  await addCpf.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('status').getByText('CPF inválido!')).toBeVisible();
  await page.waitForTimeout(600);
  await shot('invalid-cpf');
  expect(stub.requests({ method: 'PUT', path: '/profile/update/cpf' })).toHaveLength(0);
  expect(await gateOpened(page)).toBe(0);

  await field.fill('');
  await field.pressSequentially('111444777351');
  await expect(field).toHaveValue('111.444.777-35');
  await expect(addCpf.getByRole('alert')).toHaveCount(0);
  await expect(addCpf.getByRole('button', { name: 'Confirmar' })).toBeVisible({ timeout: 4000 });
  await addCpf.getByRole('button', { name: 'Confirmar' }).click();
  await expect(addCpf.getByRole('button', { name: 'success' })).toBeVisible();
  await shot('saved');

  await expect.poll(() => gateOpened(page)).toBe(1);
  await expect(addCpf).toHaveCount(0);
  expect(stub.requests({ method: 'PUT', path: '/profile/update/cpf' }).map((r) => r.body)).toEqual([
    { cd_cpf: '111.444.777-35' },
  ]);

  expect((await storedKeys(page))['profile']).toEqual(expect.objectContaining({ cd_cpf: '11144477735' }));
  // The stored profile now holds the CPF: the gate lets the user straight through.
  await openGatedArea(page);
  await expect.poll(() => gateOpened(page)).toBe(2);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
