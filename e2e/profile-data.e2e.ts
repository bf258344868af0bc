/*
 * Drives the personal-data form opened from the profile tab against a stubbed API, checking both
 * what the PUT carries and what is left in browser storage. The first test sends one page through
 * an unedited submission, a refused one-word name, an answer without a user and a successful
 * change, in that order, and later steps rely on the state earlier ones leave behind. The second
 * edits the name, leaves through "Voltar" and expects no PUT.
 */
import { test, expect } from './support/fixtures';
import { routeOf, signedInWithoutLocation } from './support/event-pages';
import { openProfileTab } from './support/profile-pages';
import { storedKeys } from './support/stored-keys';

const PUT = { method: 'PUT', path: '/profile/update/data' } as const;

test('personal data: sent as stored when unedited, a new name reaches the greeting and the storage', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tab = await openProfileTab(page);
  const data = routeOf(page, '/profile/update-data');
  const confirm = data.getByRole('button', { name: 'Confirmar' });
  const toast = page.getByRole('status');

  await tab.getByRole('button', { name: 'Editar informações' }).click();
  await expect(data.getByText('ALTERAR DADOS')).toBeVisible();
  await expect(data.getByLabel('Nome')).toHaveValue('Ana Souza');
  await expect(data.getByLabel('E-mail')).toHaveValue('ana@zolvic.com.br');
  await expect(data.getByLabel('E-mail')).not.toHaveAttribute('inputmode', 'email');
  await shot('filled');
  await confirm.click();
  // The recorded requests are read once, without retrying, so the test first waits for the form to
  // close; by then the PUT has been sent.
  await expect(data).toHaveCount(0);
  expect(stub.requests(PUT).map((r) => r.body)).toEqual([{ email: 'ana@zolvic.com.br', name: 'Ana Souza' }]);

  // One word is refused before any request, under the field and in the toast.
  await tab.getByRole('button', { name: 'Editar informações' }).click();
  await data.getByLabel('Nome').fill('Ana');
  await confirm.click();
  await expect(toast.getByText('Insira o nome completo!')).toBeVisible();
  await expect(data.getByRole('alert')).toHaveText('Insira o nome completo!');
  await page.waitForTimeout(600);
  await shot('one-word');
  // The one PUT counted here is that of the unedited submission above.
  expect(stub.requests(PUT)).toHaveLength(1);

  // An answer without "user" stores nothing.
  await page.waitForTimeout(2000);
  await data.getByLabel('Nome').fill('Ana Maria Souza');
  // failNext replaces the answer to one matching request and accepts a 200 too: the HTTP call
  // succeeds while `data` holds no user. The next "Confirmar" gets the stub's ordinary answer
  // again.
  stub.state.failNext({ ...PUT, status: 200, body: { success: true, message: 'ok', data: {} } });
  await confirm.click();
  await expect(toast.getByText('[[0x5021]] Ocorreu um erro inesperado')).toBeVisible();
  expect((await storedKeys(page))['profile']).toMatchObject({ name: 'Ana Souza' });

  await page.waitForTimeout(2000);
  // Just the e-mail is typed. The name sent is still the "Ana Maria Souza" entered before the
  // failed answer, so the form must keep its input after an error.
  await data.getByLabel('E-mail').fill('ana.maria@zolvic.com.br');
  await confirm.click();
  // Checked before the form disappears, because afterwards there is no button left to show its
  // success state.
  await expect(confirm).toHaveAttribute('data-state', 'success');
  await expect(data).toHaveCount(0);
  await expect(tab.getByText('Olá, Ana Maria Souza', { exact: true })).toBeVisible();
  await expect(tab.getByText('ana.maria@zolvic.com.br', { exact: true })).toBeVisible();
  await shot('updated');
  const stored = await storedKeys(page);
  // toEqual compares the whole record, so `id`, `status` and `cd_cpf` must survive an edit of the
  // name and e-mail.
  expect(stored['profile']).toEqual({
    id: 1,
    name: 'Ana Maria Souza',
    email: 'ana.maria@zolvic.com.br',
    status: true,
    cd_cpf: '52998224725',
  });
  expect(stored['email']).toBe('ana.maria@zolvic.com.br');
});

test('leaving the personal data by back sends nothing and keeps the greeting', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(signedInWithoutLocation(stub, 'bruno@zolvic.com.br'));
  const tab = await openProfileTab(page);
  const data = routeOf(page, '/profile/update-data');
  await tab.getByRole('button', { name: 'Editar informações' }).click();
  await data.getByLabel('Nome').fill('Bruno Lima Neto');
  await data.getByRole('button', { name: 'Voltar' }).click();
  await expect(data).toHaveCount(0);
  // The exact match matters: "Olá, Bruno Lima" is also the beginning of "Olá, Bruno Lima Neto" and
  // would otherwise match the abandoned edit.
  await expect(tab.getByText('Olá, Bruno Lima', { exact: true })).toBeVisible();
  expect(stub.requests(PUT)).toHaveLength(0);
});
