import { test, expect, type Page } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';

async function openTicketPage(page: Page, eventCode: string, eventHasTicket = true) {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode, eventHasTicket });
  const tile = routeOf(page, '/event_detail').getByRole('button', { name: 'Ingressos', exact: true });
  await expect(tile).toHaveAttribute('data-enabled', 'true');
  await tile.click();
  await expect(routeOf(page, '/event/ticket')).toBeVisible();
  return routeOf(page, '/event/ticket');
}

test('the event ticket page shows the banner, name, rows and description of the event', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tickets = await openTicketPage(page, 'VERAO1');
  await expect(tickets.getByText('INGRESSOS')).toBeVisible();
  await expect(tickets.getByText('Festival de Verão', { exact: true })).toBeVisible();
  await expect(tickets.getByText('Pagamento somente via Pix')).toBeVisible();
  await expect(tickets.getByText('Proibida a entrada de menores de 18 anos.')).toBeVisible();
  await expect(tickets.getByText('15 Jan a 17 Jan')).toBeVisible();
  await expect(tickets.getByText('Descrição')).toBeVisible();
  await expect(tickets.locator('img')).toHaveAttribute('src', /ticket-verao1\.svg$/);
  await page.waitForTimeout(300);
  await shot('ticket-page');
});
