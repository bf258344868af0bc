/*
 * Drives one long session with key presses alone: sign-in, a card recharge, a ticket purchase and
 * a cancelled sign-out. Focus is moved by Tab to a control and a key is then pressed on it, so a
 * control that Tab cannot reach fails the test. The pages form a single path, where a step starts
 * from the page the previous one left open, and the steps cannot be reordered. The stub's recorded
 * requests confirm what the two payments sent.
 */
import { test, expect } from './support/fixtures';
import { routeOf } from './support/event-pages';
import { storedKeys } from './support/stored-keys';
import { tabAndPress, tabTo } from './support/keyboard';

test('by keyboard alone: sign in, open an event, recharge a card chosen in the dropdown, buy a ticket, keep the session', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // Location is granted so that signing in leads to /home, where the event cards are, and not to
  // the permission page.
  await openApp({ fakes: { location: { permission: 'granted' } } });

  // Sign in.
  const entry = routeOf(page, '/entry');
  await tabAndPress(page, entry.getByRole('button', { name: 'Acessar' }));
  const login = routeOf(page, '/login');
  await tabTo(page, login.getByRole('textbox', { name: 'E-mail' }));
  await page.keyboard.type('dora@zolvic.com.br');
  await tabTo(page, login.getByLabel('Senha', { exact: true }));
  await page.keyboard.type('Senha@123');
  await tabAndPress(page, login.getByRole('button', { name: 'Acessar' }));
  // The login page must be gone before the next Tab, or focus could still be moving through its
  // controls.
  await expect(login).toHaveCount(0);

  // Open an event: its card on the events tab, then the welcome page's "Seguir".
  const home = routeOf(page, '/home');
  const card = home.getByRole('region', { name: 'Eventos', exact: true }).locator('[data-event="VERAO1"]');
  await card.waitFor();
  await page.waitForTimeout(2200);
  await tabAndPress(page, card);
  const welcome = routeOf(page, '/event_onboarding');
  await tabAndPress(page, welcome.getByRole('button', { name: 'Seguir' }));
  const detail = routeOf(page, '/event_detail');
  await shot('event-detail');

  // Recharge from "Recarga Digital", choosing the second card with the arrows.
  await tabAndPress(page, detail.getByRole('button', { name: 'Recarga Digital', exact: true }));
  // A locator is resolved again at each use, so this one, like the ones for the event and ticket
  // pages, serves again on the way back.
  const history = routeOf(page, '/purchases');
  await tabAndPress(page, history.getByRole('button', { name: 'Realizar recarga' }));
  const cardType = routeOf(page, '/select_card_type_recharge');
  await tabAndPress(page, cardType.getByRole('button', { name: 'Cartão virtual' }));
  const recharge = routeOf(page, '/virtual_card_recharge_page');
  const chooser = recharge.getByRole('button', { name: 'Selecione um cartão virtual' });
  // ArrowDown opens the list in place of Enter, and focus moves into it, onto card 000043. One
  // more ArrowDown reaches 000044, the card the request must carry.
  await tabAndPress(page, chooser, 'ArrowDown');
  const list = recharge.getByRole('listbox', { name: 'Selecione um cartão virtual' });
  await expect(list.getByRole('option', { name: 'Cartão 000043' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(list.getByRole('option', { name: 'Cartão 000044' })).toBeFocused();
  await shot('dropdown-by-keyboard');
  await page.keyboard.press('Enter');
  // After the choice, focus has to be on the button that now shows the chosen card, so that Tab
  // goes on from there to the amount.
  await expect(recharge.getByRole('button', { name: 'Cartão 000044' })).toBeFocused();
  await tabTo(page, recharge.getByLabel('Valor'));
  // The field reads the digits as cents: 1500 shows as R$ 15,00 and is sent as the number 15.
  await page.keyboard.type('1500');
  await expect(recharge.getByLabel('Valor')).toHaveValue('R$ 15,00');
  await tabAndPress(page, recharge.getByRole('button', { name: 'Confirmar' }));
  const pix = routeOf(page, '/pix_success_page');
  await expect(pix.getByText('R$ 15,00')).toBeVisible();
  // The comparison is strict about types: the amount is a number and the card id a string. A
  // second recharge would add an entry and fail it.
  expect(
    stub.requests({ method: 'POST', path: '/event/VERAO1/transactions/store/pix' }).map((r) => r.body),
  ).toEqual([{ vn_transaction: 15, card_id: '44' }]);
  await shot('recharge-pix');

  // Back to the event through the recharge history, then a ticket bought for oneself.
  await tabAndPress(page, pix.getByRole('button', { name: 'Minhas recargas' }));
  await tabAndPress(page, history.getByRole('button', { name: 'Voltar' }));
  await tabAndPress(page, detail.getByRole('button', { name: 'Ingressos', exact: true }));
  const ticket = routeOf(page, '/event/ticket');
  await tabAndPress(page, ticket.getByRole('button', { name: 'Comprar agora' }));
  const choice = routeOf(page, '/event/select_ticket_day');
  const day = choice.getByRole('button', { name: '15 Jan' });
  await tabTo(page, day);
  // The day may already be open, and Enter on an open one could fold it and hide the ticket's plus
  // button. Focus is already on it from the line above.
  if ((await day.getAttribute('aria-expanded')) !== 'true') await page.keyboard.press('Enter');
  await tabAndPress(page, choice.getByRole('button', { name: 'Aumentar Pista - Sexta', exact: true }));
  await expect(choice.getByTestId('total')).toHaveText('R$ 80,00');
  await tabAndPress(page, choice.getByRole('button', { name: 'Ir para revisão' }));
  const documents = routeOf(page, '/event/ticket_documents');
  await tabAndPress(page, documents.getByRole('button', { name: 'Meus dados' }));
  // "Meus dados" fills in the holder from the signed-in profile. Waiting for the name keeps
  // "Pagar" from being pressed on an empty form.
  await expect(documents.getByLabel('Nome completo')).toHaveValue('Dora Mendes');
  await tabAndPress(page, documents.getByRole('button', { name: 'Pagar', exact: true }));
  const payment = routeOf(page, '/ticket/pix_payment');
  await expect(payment.getByText('R$ 80,00')).toBeVisible();
  // One ticket was added, so there is one holder, and the total of 80 matches the R$ 80,00 shown
  // on the choice and payment pages.
  expect(
    stub.requests({ method: 'POST', path: '/event/VERAO1/tickets/store/pix' }).map((r) => r.body),
  ).toEqual([
    { vn_total: 80, tickets: [{ ticket_id: 101, nm_buyer: 'Dora Mendes', ds_document: '39053344705' }] },
  ]);
  await shot('ticket-pix');

  // Out to the profile tab, where Escape cancels the sign-out dialog, whose focus starts on "Cancelar".
  await tabAndPress(page, payment.getByRole('button', { name: 'Minhas compras' }));
  const purchases = routeOf(page, '/ticket/purchases');
  // Three "Voltar" presses unwind the pages in the reverse order of opening: purchases to ticket,
  // ticket to event, event to home.
  await tabAndPress(page, purchases.getByRole('button', { name: 'Voltar' }));
  await tabAndPress(page, ticket.getByRole('button', { name: 'Voltar' }));
  await tabAndPress(page, detail.getByRole('button', { name: 'Voltar' }));
  await tabAndPress(page, home.getByRole('tab', { name: 'Perfil' }));
  const signOut = home.getByRole('button', { name: 'Sair' });
  await tabAndPress(page, signOut);
  const dialog = page.getByRole('dialog', { name: 'Tem certeza?' });
  await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeFocused();
  await page.waitForTimeout(400);
  await shot('sign-out-dialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Closing the dialog must hand focus back to the button that opened it, or a keyboard user loses
  // their place.
  await expect(signOut).toBeFocused();
  // The token still being stored is the proof that Escape did not sign out.
  expect(Object.keys(await storedKeys(page))).toContain('token');
});
