/*
 * Opens the forms one after another and compares the label and autocomplete hint of their inputs
 * with an exact list. The signed-out test starts from the entry page, the signed-in one from the
 * profile tab. Each page is left before the next one is opened.
 */
import { test, expect, type Page } from './support/fixtures';
import { routeOf, signedInWithoutLocation } from './support/event-pages';
import { openProfileTab } from './support/profile-pages';

type Hints = [label: string, autocomplete: string][];

/** Every field of the page, later wizard steps included, with what password managers may fill it with. */
async function expectHints(page: Page, route: string, hints: Hints): Promise<void> {
  // Inputs are found by their aria-label, so a field without one would go unnoticed here.
  const fields = routeOf(page, route).locator('input[aria-label]');
  // evaluateAll doesn't wait and would give an empty list on a page not yet drawn. Attached is
  // enough, since fields of later steps may be hidden.
  await expect(fields.first()).toBeAttached();
  const found = await fields.evaluateAll((inputs) =>
    inputs.map((input) => [input.getAttribute('aria-label'), input.getAttribute('autocomplete')]),
  );
  // The comparison follows document order: a missing, extra or moved field fails, and a field
  // without the attribute shows up as null.
  expect(found).toEqual(hints);
}

test('signed out, the sign-in, password reset and registration fields tell password managers what they hold', async ({
  page,
  openApp,
}) => {
  await openApp();
  await routeOf(page, '/entry').getByRole('button', { name: 'Acessar' }).click();
  await expectHints(page, '/login', [
    ['E-mail', 'username'],
    ['Senha', 'current-password'],
  ]);

  await routeOf(page, '/login').getByText('Esqueceu a senha?').click();
  // All four are expected at once, without walking the wizard, because later steps are already in
  // the document.
  await expectHints(page, '/forgot_password', [
    ['E-mail', 'email'],
    ['Código', 'one-time-code'],
    ['Nova senha', 'new-password'],
    ['Confirme a nova senha', 'new-password'],
  ]);
  await page.goBack();
  await expect(routeOf(page, '/forgot_password')).toHaveCount(0);
  await routeOf(page, '/login').getByRole('button', { name: 'Voltar' }).click();

  await routeOf(page, '/entry').getByRole('button', { name: 'Inscrever-se' }).click();
  await expectHints(page, '/register', [
    ['Nome Completo', 'name'],
    ['E-mail', 'email'],
    ['Senha', 'new-password'],
    ['Confirme a senha', 'new-password'],
    ['Código', 'one-time-code'],
  ]);
});

test('signed in, the personal data and password change fields tell password managers what they hold', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tab = await openProfileTab(page);
  await tab.getByRole('button', { name: 'Editar informações' }).click();
  await expectHints(page, '/profile/update-data', [
    ['Nome', 'name'],
    ['E-mail', 'email'],
  ]);
  await routeOf(page, '/profile/update-data').getByRole('button', { name: 'Voltar' }).click();

  await tab.getByRole('button', { name: 'Alterar senha' }).click();
  await expectHints(page, '/profile/update-password', [
    ['Entre com a senha atual', 'current-password'],
    ['Entre com a nova senha', 'new-password'],
    ['Confirme a nova senha', 'new-password'],
  ]);
});
