import { test, expect, type Page } from './support/fixtures';
import {
  eventsTabShown,
  openEventDetail,
  pushNamed,
  routeOf,
  signedInWithoutLocation,
  unknownRoutes,
} from './support/event-pages';
import { storedKeys } from './support/stored-keys';

const detail = (page: Page) => routeOf(page, '/event_detail');
const recharge = (page: Page) => detail(page).getByRole('button', { name: 'Recarga Digital', exact: true });

test('a user without CPF adds one at the gate of the recharge tile, and the tile opens', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const unknown = unknownRoutes(page);
  await openApp(signedInWithoutLocation(stub, 'bruno@zolvic.com.br'));
  await openEventDetail(page, 'CARNAV', false);
  const addCpf = routeOf(page, '/profile/add-cpf');
  const dialog = page.getByRole('dialog');

  // Leaving the add-CPF page by its back arrow gives no result: the tile stays shut.
  await recharge(page).click();
  await expect(dialog.getByText('Para acessar esta área, você deverá cadastrar o seu CPF!')).toBeVisible();
  await page.waitForTimeout(400); // the dialog's entrance
  await shot('gate-dialog');
  await dialog.getByRole('button', { name: 'Sim' }).click();
  await expect(addCpf.getByText('ADICIONAR CPF')).toBeVisible();
  await addCpf.getByRole('button', { name: 'Voltar' }).click();
  await expect(addCpf).toHaveCount(0);
  await expect(detail(page)).toBeVisible();

  await recharge(page).click();
  await dialog.getByRole('button', { name: 'Sim' }).click();
  const field = addCpf.getByLabel('CPF');
  await expect(field).toHaveValue('');

  // Eleven digits with wrong check digits: the message under the field and in the toast, and nothing sent.
  await field.pressSequentially('12345678900');
  await expect(field).toHaveValue('123.456.789-00');
  await expect(addCpf.getByRole('alert')).toHaveText('CPF inválido!');
  await addCpf.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('status').getByText('CPF inválido!')).toBeVisible();
  // The refusal leaves the focus on the button pressed, and the message describes the field.
  await expect(addCpf.getByRole('button', { name: 'Confirmar' })).toBeFocused();
  await expect(field).toHaveAccessibleDescription('CPF inválido!');
  await page.waitForTimeout(600);
  await shot('invalid-cpf');
  expect(stub.requests({ method: 'PUT', path: '/profile/update/cpf' })).toHaveLength(0);

  // A twelfth digit is refused; the masked text is what the back end gets.
  await field.fill('');
  await field.pressSequentially('111444777351');
  await expect(field).toHaveValue('111.444.777-35');
  await expect(addCpf.getByRole('alert')).toHaveCount(0);
  await expect(addCpf.getByRole('button', { name: 'Confirmar' })).toHaveAttribute('data-state', 'start', {
    timeout: 4000,
  });
  await addCpf.getByRole('button', { name: 'Confirmar' }).click();
  await expect(addCpf.getByRole('button', { name: 'Confirmar' })).toHaveAttribute('data-state', 'success');
  await shot('saved');

  // Closed with true: the tile goes on to the recharge history, which loads at once.
  const history = routeOf(page, '/purchases');
  await expect(addCpf).toHaveCount(0);
  await expect(history.getByText('RECARGAS')).toBeVisible();
  await expect(history.getByTestId('recharge-row')).toHaveCount(1);
  expect(stub.requests({ method: 'PUT', path: '/profile/update/cpf' }).map((r) => r.body)).toEqual([
    { cd_cpf: '111.444.777-35' },
  ]);
  expect((await storedKeys(page))['profile']).toEqual(expect.objectContaining({ cd_cpf: '11144477735' }));

  // The stored profile now holds the CPF: the tile opens without asking.
  await history.getByRole('button', { name: 'Voltar' }).click();
  await expect(history).toHaveCount(0);
  await recharge(page).click();
  await expect(routeOf(page, '/purchases').getByText('RECARGAS')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(unknown).toEqual([]);
});

test('a stored CPF starts the field as stored, without the mask, and is sent so', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await eventsTabShown(page);
  // No field with a mask has been shown yet, so the mask engine arrives after the field.
  await pushNamed(page, '/profile/add-cpf');
  const addCpf = routeOf(page, '/profile/add-cpf');
  const field = addCpf.getByLabel('CPF');
  await expect(field).toHaveValue('52998224725');
  await page.waitForTimeout(1000);
  await expect(field).toHaveValue('52998224725');
  await addCpf.getByRole('button', { name: 'Confirmar' }).click();
  await expect(addCpf).toHaveCount(0);
  expect(stub.requests({ method: 'PUT', path: '/profile/update/cpf' }).map((r) => r.body)).toEqual([
    { cd_cpf: '52998224725' },
  ]);
});

test('without a stored profile the page shows the failure and lets the user go back', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'bruno@zolvic.com.br'));
  await eventsTabShown(page);
  // The profile goes missing after the start, which stores one.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opened = indexedDB.open('zolvic-secure');
        opened.onsuccess = () => {
          const deletion = opened.result.transaction('kv', 'readwrite').objectStore('kv').delete('profile');
          deletion.onsuccess = () => resolve();
          deletion.onerror = () => reject(new Error(String(deletion.error)));
        };
      }),
  );
  await pushNamed(page, '/profile/add-cpf');
  const addCpf = routeOf(page, '/profile/add-cpf');
  await expect(page.getByRole('status').getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(addCpf.getByRole('progressbar')).toHaveCount(0);
  await expect(addCpf.getByLabel('CPF')).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot('no-profile');
  await addCpf.getByRole('button', { name: 'Voltar' }).click();
  await expect(addCpf).toHaveCount(0);
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
});
