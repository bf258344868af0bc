import { type Locator } from '@playwright/test';
import { expect, type Page } from './fixtures';
import { eventsTabShown, pushNamed, routeOf } from './event-pages';

export const rechargePage = (page: Page) => routeOf(page, '/virtual_card_recharge_page');
export const documents = (page: Page) => routeOf(page, '/event/ticket_documents');

/** What the app put on the clipboard, oldest first. */
export const clipboard = (page: Page) =>
  page.evaluate(() => (window.__ZOLVIC_E2E_LOG__ as Record<string, unknown>)['clipboard'] as string[]);

/** "Copiar código" of a PIX page puts this code on the clipboard. */
export async function expectCopied(page: Page, pixPage: Locator, code: string | null | undefined) {
  await pixPage.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Código copiado')).toBeVisible();
  expect((await clipboard(page)).at(-1)).toBe(code);
}

async function openVerao1(page: Page, eventHasTicket: boolean) {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: 'VERAO1', eventHasTicket });
}

/** Ana's card 42 of VERAO1, from the card list's "Recarregar" to its recharge page. */
export async function openRechargeOfCard42(page: Page) {
  await openVerao1(page, false);
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Cartão virtual', exact: true }).click();
  await routeOf(page, '/user_virtual_cards').getByRole('button', { name: 'Recarregar' }).click();
}

/** Chooses `count` of one ticket of VERAO1 on its day, up to the holders' page. */
export async function reviewTickets(page: Page, day: string, ticketId: number, count: number) {
  await openVerao1(page, true);
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Ingressos', exact: true }).click();
  await routeOf(page, '/event/ticket').getByRole('button', { name: 'Comprar agora' }).click();
  const choice = routeOf(page, '/event/select_ticket_day');
  await choice.getByRole('button', { name: day }).click();
  for (let i = 0; i < count; i++)
    await choice.locator(`[data-ticket="${ticketId}"]`).getByRole('button', { name: 'Aumentar' }).click();
  await choice.getByRole('button', { name: 'Ir para revisão' }).click();
}

export const holder = (page: Page, label: string) => documents(page).locator(`[data-holder="${label}"]`);

/** Three parking tickets of VERAO1 (R$ 39,90), their holders filled, up to "Pagar". */
export async function fillParkingHolders(page: Page, name = 'Ana Souza') {
  await reviewTickets(page, '17 Jan', 110, 3);
  for (const n of [1, 2, 3]) {
    const block = holder(page, `${n} - Estacionamento - Domingo`);
    await block.getByLabel('Nome completo').fill(name);
    await block.getByLabel('CPF').fill('11144477735');
  }
}

/** One free courtesy ticket of VERAO1 for the user herself, up to "Seguir". */
export async function fillCourtesyHolder(page: Page) {
  await reviewTickets(page, '16 Jan', 108, 1);
  await holder(page, '1 - Cortesia - Sábado').getByRole('button', { name: 'Meus dados' }).click();
}
