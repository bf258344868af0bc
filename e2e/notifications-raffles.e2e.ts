/*
 * Checks the notifications tab and an event's raffles both by what is drawn and by the requests
 * the stub received. The two lists go through the same states: rows with a date tile, an empty
 * text, and a failure notice whose button loads again. A failure is set on the stub just before
 * the tap that starts the load, so it meets that request and the retry gets the normal answer. The
 * tab is chosen from the home page, whereas the raffles open from the event and are left with
 * "Voltar".
 */
import { test, expect, type Page } from './support/fixtures';
import { pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';
import { chooseTab } from './support/profile-pages';
import { tabTo } from './support/keyboard';
import { seedRows } from '../api-stub/areas/seed-rows';

const notificationsTab = (page: Page) => page.locator('[data-page="notifications"]');

/**
 * Home has to be in place before its tab can be chosen. The returned locator is resolved anew at
 * each use, so tests keep it while they switch between tabs.
 */
async function openNotificationsTab(page: Page) {
  await routeOf(page, '/home').waitFor();
  await chooseTab(page, 'Notificações');
  return notificationsTab(page);
}

test('the notifications tab lists the rows with their date tiles, and asks again on every visit', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tab = await openNotificationsTab(page);
  await expect(tab.locator('header')).toHaveText(/NOTIFICAÇÕES/);
  await expect(tab.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  const rows = tab.locator('[data-row]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).locator('[data-tile]')).toHaveText('5Mar');
  await expect(rows.nth(0)).toContainText('Ingressos liberados');
  await expect(rows.nth(0)).toContainText('Os ingressos do João Rock Curitiba já estão à venda.');
  await expect(rows.nth(0)).toContainText('14:30');
  await expect(rows.nth(1).locator('[data-tile]')).toHaveText('31Dez');
  await shot('notifications');

  // A function, so that each call reads the stub's log as it stands then: one request after the
  // first visit, two after the second.
  const asked = () => stub.requests({ method: 'GET', path: '/profile/notifications/index' });
  expect(asked().map((r) => r.query)).toEqual([{ page: '1' }]);
  await chooseTab(page, 'Perfil');
  await chooseTab(page, 'Notificações');
  // Still two rows, not four: the second answer must take the place of the first instead of being
  // added to it.
  await expect(rows).toHaveCount(2);
  expect(asked()).toHaveLength(2);
});

test('a list of notifications longer than the screen is a named block the keyboard reaches and scrolls', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  // Seeded before the app opens, so that the tab's first load already brings the 15 rows that
  // overflow the screen.
  seedRows(stub.state, { list: 'notifications', count: 15 });
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  const tab = await openNotificationsTab(page);
  await expect(tab.locator('[data-row]').first()).toBeVisible();
  // The axe check of the picture covers the scrolling block's focus and name.
  await shot('notifications-overflowing');
  const block = tab.getByRole('region', { name: 'Notificações' });
  // The End key goes to whatever has the focus, so the block must hold it before the key can
  // scroll it.
  await tabTo(page, block);
  await page.keyboard.press('End');
  // Polled because the scroll position may change only after the key press has returned.
  await expect.poll(() => block.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});

test('notifications: none shows the empty text; a failed load says so and "Tentar novamente" loads them', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'bruno@zolvic.com.br'));
  const tab = await openNotificationsTab(page);
  await expect(tab.getByText('Não há nenhuma notificação.')).toBeVisible();
  await expect(tab.getByText('Continue aproveitando o app!')).toBeVisible();
  await shot('notifications-empty');

  // The tab is left first because a load happens on each visit: the failure is set while another
  // tab is shown, and coming back runs into it.
  await chooseTab(page, 'Eventos');
  stub.state.failNext({ path: '/profile/notifications/index', status: 500, message: 'Falhou' });
  await chooseTab(page, 'Notificações');
  await expect(tab.getByText('Não foi possível carregar as notificações.')).toBeVisible();
  // An empty list and a failed load must not look alike, so the empty text may not stand beside
  // the notice.
  await expect(tab.getByText('Não há nenhuma notificação.')).toHaveCount(0);
  await shot('notifications-failed');
  await tab.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(tab.getByText('Não há nenhuma notificação.')).toBeVisible();
  // The retry's button went with the notice: the focus waits on the tab's content, where what loaded shows.
  await expect(tab.locator('[data-page-main]')).toBeFocused();
});

const raffles = (page: Page) => routeOf(page, '');

test('"Sorteios" opens the raffles of an event opened with tickets; back returns to the event', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await routeOf(page, '/home').waitFor();
  await pushNamed(page, '/event_detail', { eventCode: 'JOROCK', eventHasTicket: true });
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Sorteios', exact: true }).click();
  const rows = raffles(page).locator('[data-row]');
  await expect(rows).toHaveCount(2);
  await expect(raffles(page).locator('header')).toHaveText(/SORTEIO/);
  await expect(rows.nth(0).locator('[data-tile]')).toHaveText('5Mar');
  await expect(rows.nth(0)).toContainText('Cartão sorteado: 123');
  await expect(rows.nth(0)).toContainText('Camiseta oficial do festival');
  await expect(rows.nth(0)).toContainText('14:30');
  await expect(rows.nth(1).locator('[data-tile]')).toHaveText('25Dez');
  await expect(rows.nth(1)).toContainText('09:05:33');
  // One request in all: opening the raffles must not load them twice.
  expect(stub.requests({ method: 'GET', path: '/event/JOROCK/raffles' })).toHaveLength(1);
  await shot('raffles');

  await raffles(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(raffles(page)).toHaveCount(0);
  await expect(routeOf(page, '/event_detail')).toBeVisible();
});

test('raffles of an event opened without tickets: a failure says so, the retry shows the empty text', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await routeOf(page, '/home').waitFor();
  await pushNamed(page, '/event_detail', { eventCode: 'REVEIL', eventHasTicket: false });
  stub.state.failNext({ path: '/event/REVEIL/raffles', status: 500, message: 'Falhou' });
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Sorteios', exact: true }).click();
  await expect(raffles(page).getByText('Não foi possível carregar os sorteios.')).toBeVisible();
  await expect(raffles(page).getByText('Não há nenhum sorteio ativo no momento!')).toHaveCount(0);
  await shot('raffles-failed');
  await raffles(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(raffles(page).getByText('Não há nenhum sorteio ativo no momento!')).toBeVisible();
  // The failed request and the retry are both in the log, which shows that the button really asked
  // the stub again.
  expect(stub.requests({ method: 'GET', path: '/event/REVEIL/raffles' })).toHaveLength(2);
  await shot('raffles-empty');
});
