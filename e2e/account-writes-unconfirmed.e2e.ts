/*
 * Drives account writes whose answer the stub holds or drops, and checks that the app deals with
 * an unknown outcome while the write itself has taken effect on the stub. The two deletion tests
 * share one walk up to a held DELETE and then part: one restarts the app, the other sends the
 * deletion again. The card and password tests lose the answer of a single write instead. Each test
 * also counts the requests the stub received, so a silent automatic resend would fail it.
 */
import { test, expect, type AppSeed, type Page, type StubControl } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';
import { openProfileTab, stackNames } from './support/profile-pages';
import { StoredKey, storedKeys } from './support/stored-keys';
import { virtualCards } from '../api-stub/areas/cards';

const DELETION_UNCONFIRMED = 'Não foi possível confirmar a exclusão da conta. Tente novamente.';
const EXECUTE = '/profile/lgpd/execute';
/** Far past the test build's 5 s limit on waiting for the deletion. */
const HELD_MS = 30_000;
const email = 'bruno@zolvic.com.br';

/**
 * Reads the code through the stub's test route instead of a mailbox. Call it only once the code
 * step is on screen, as a code has to be issued first.
 */
async function lastCode(stub: StubControl): Promise<string> {
  const answer = await fetch(`${stub.url}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { data: { code: string } }).data.code;
}

/** Bruno on the code step of the deletion, the e-mailed code typed; the deletion's answer will be held. */
async function deletionHeld(page: Page, openApp: (seed: AppSeed) => Promise<void>, stub: StubControl) {
  const seed = signedInWithoutLocation(stub, email);
  // The inner spread keeps the seed's other stored entries; without it this key would be the only
  // one in storage.
  await openApp({ ...seed, storage: { ...seed.storage, [StoredKey.refreshTokenTime]: 1800 } });
  const tab = await openProfileTab(page);
  await tab.getByRole('button', { name: 'Termos de uso' }).click();
  const terms = routeOf(page, '/terms');
  await terms.getByRole('button', { name: 'Excluir conta' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
  const confirm = terms.getByRole('button', { name: 'Confirmar e excluir' });
  await expect(confirm).toBeVisible();
  await terms.getByTestId('pin-cells').click();
  await page.keyboard.type(await lastCode(stub));
  // Queued just before the click, so the hold is in place when the DELETE leaves.
  stub.state.delayNext({ method: 'DELETE', path: EXECUTE, ms: HELD_MS });
  await confirm.click();
  return { terms, confirm };
}

test('a deletion whose answer never comes is unconfirmed after the limit, back works again, and the next start finds the account gone', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const { terms } = await deletionHeld(page, openApp, stub);
  // The 10 s wait lies between the app's 5 s limit and the 30 s hold, so the message can only come
  // from the limit running out, not from a late answer.
  await expect(page.getByText(DELETION_UNCONFIRMED)).toBeVisible({ timeout: 10_000 });
  await shot('deletion-unconfirmed');
  // The page's own back button returns to the first step within the same route; the browser's back
  // below is what removes the route and leaves "/home" alone.
  await terms.getByRole('button', { name: 'Voltar' }).click();
  await expect(terms.getByRole('button', { name: 'Excluir conta' })).toBeVisible();
  await page.goBack();
  await expect(terms).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/home']);

  await page.reload();
  await expect(routeOf(page, '/entry')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/entry']);
  const stored = await storedKeys(page);
  expect(stored).not.toHaveProperty(StoredKey.token);
  expect(stored).not.toHaveProperty(StoredKey.profile);
  // Still the one DELETE from the first press: neither going back nor the restart sent another.
  expect(stub.requests({ method: 'DELETE', path: EXECUTE })).toHaveLength(1);
});

test('after a deletion left unconfirmed, the next "Confirmar e excluir" finds the account gone: storage empty, "/entry" alone', async ({
  page,
  openApp,
  stub,
}) => {
  const { confirm } = await deletionHeld(page, openApp, stub);
  await expect(page.getByText(DELETION_UNCONFIRMED)).toBeVisible({ timeout: 10_000 });
  // The code is still typed, so pressing again is enough. The hold was for the first DELETE; this
  // one is answered in time for "/entry" to show.
  await confirm.click();
  await expect(routeOf(page, '/entry')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/entry']);
  expect(await storedKeys(page)).toEqual({});
  // The held request plus this retry.
  expect(stub.requests({ method: 'DELETE', path: EXECUTE })).toHaveLength(2);
});

test('a card creation whose answer was lost loads the list again: the card made shows, and no second one is asked for', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const post = '/event/CARNAV/cards/virtual/store';
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: 'CARNAV', eventHasTicket: false });
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Cartão virtual', exact: true }).click();
  const cards = routeOf(page, '/user_virtual_cards');
  await expect(cards.getByText('Nenhum cartão registrado')).toBeVisible();
  // Set only after the empty list has shown, so the card seen later must come from this POST.
  stub.state.dropNext({ method: 'POST', path: post });
  await cards.getByRole('button', { name: 'Adicionar Cartão' }).click();

  // The POST's answer never reached the app, so the card can only be known from loading the list
  // again.
  await expect(cards.getByText('Código 000078')).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Adicionar Cartão' })).toHaveCount(0);
  expect(stub.requests({ method: 'POST', path: post })).toHaveLength(1);
  // Counting requests shows what the app sent; this shows what the stub stored. The filter leaves
  // out cards of other users and events.
  expect(
    virtualCards(stub.state).filter((card) => card.user_id === 1 && card.cd_event === 'CARNAV'),
  ).toHaveLength(1);
  await shot('card-found-after-lost-answer');
});

test('a password change whose answer was lost says it may have been made; the refused retry shows why', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // One object serves both the drop and the count, so the two can't drift apart; "as const" keeps
  // the method a literal type instead of a plain string.
  const change = { method: 'PUT', path: '/profile/update/password' } as const;
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tab = await openProfileTab(page);
  await tab.getByRole('button', { name: 'Alterar senha' }).click();
  const wizard = routeOf(page, '/profile/update-password');
  await wizard.getByLabel('Entre com a senha atual').fill('Senha@123');
  await wizard.getByRole('button', { name: 'Validar senha' }).click();
  await wizard.getByLabel('Entre com a nova senha').fill('NovaSenha1');
  await wizard.getByLabel('Confirme a nova senha').fill('NovaSenha1');
  stub.state.dropNext(change);
  const redefine = wizard.getByRole('button', { name: 'Redefinir senha' });
  await redefine.click();

  const toast = page.getByRole('status');
  await expect(
    toast.getByText('Não foi possível confirmar a alteração. Tente entrar com a nova senha.'),
  ).toBeVisible();
  await shot('password-unconfirmed');
  // Sends the same typed values again, with "Senha@123" still given as the current password.
  await redefine.click();
  // The change was made: the current password typed is the old one now.
  await expect(toast.getByText('A senha atual está incorreta.')).toBeVisible();
  await expect(wizard).toBeVisible();
  // One request for each press: the first lost its answer, the second was refused.
  expect(stub.requests(change)).toHaveLength(2);
});
