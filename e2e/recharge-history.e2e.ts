/*
 * Exercises the recharge history and the detail page behind its rows. openHistory reaches the list
 * through the event detail, while the detail failures push their route directly; history and
 * detailPage confine the checks to one route. Failures are set up before the page that meets them
 * is opened, and "Tentar novamente" then shows the recovery. The last test swaps the small list
 * for 500 seeded recharges to check that rows are built as they are scrolled to.
 */
import { test, expect, type Page } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';
import { expectHitArea } from './support/hit-area';
import { seedRows } from '../api-stub/areas/seed-rows';

const history = (page: Page) => routeOf(page, '/purchases');
const detailPage = (page: Page) => routeOf(page, '/purchases/show_purchase');

/**
 * Needs openApp to have run. It returns right after the click without waiting for the list, so
 * callers first await the rows or the error message.
 */
async function openHistory(page: Page, code = 'CARNAV') {
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: code, eventHasTicket: false });
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Recarga Digital', exact: true }).click();
}

test('the history lists the recharges last first, and a row opens its detail without a reload on return', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openHistory(page);
  const rows = history(page).getByTestId('recharge-row');
  await expect(rows).toHaveCount(3);
  // Texts of neighbouring elements run together without a separator: "R$ 20,0025 DEZ" is the
  // amount R$ 20,00 followed by the date 25 DEZ, and the next row's "1.234,5012 ABR" is 1.234,50
  // and 12 ABR.
  await expect(rows.nth(0)).toContainText('Inserção de céditosCanceladoR$ 20,0025 DEZDETALHES');
  await expect(rows.nth(1)).toContainText('AbertoR$ 1.234,5012 ABR');
  await expect(rows.nth(2)).toContainText('ConfirmadoR$ 50,0005 MAR');
  await expect(history(page).getByRole('button', { name: 'Realizar recarga' })).toBeVisible();
  await shot('recharge-history');

  await rows.nth(2).click();
  const detail = detailPage(page);
  await expect(detail.getByText('DETALHES')).toBeVisible();
  await expect(detail.getByTestId('detail-row')).toHaveText([
    'Protocolo9b1f0c2e-0001-4a6e-9c1a-5d2f3e4a0501',
    'ValorR$ 50,00',
    'Número do cartão300102',
    'Data/Hora05/03/2025 10:00:00',
    'Forma de pagamentoPIX',
    'Status0102',
    'StatusConfirmado',
  ]);
  // Each label keeps its one line beside a value that wraps (the uuid once pushed "Protocolo" onto two).
  const labelHeights = await detail.getByTestId('detail-row').evaluateAll((rows) =>
    rows.map((row) => {
      const label = row.firstElementChild as HTMLElement;
      // Height over font size tells one line from two whatever the font size: at 16 px with a 24
      // px line, one line gives 1.5 and two give 3, on either side of the limit of 2.
      return label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).fontSize);
    }),
  );
  for (const height of labelHeights) expect(height).toBeLessThan(2);
  // toBeHidden passes both when the image is absent and when it is present but not visible.
  await expect(detail.getByRole('img', { name: 'QR code do PIX' })).toBeHidden();
  await detail.getByText('Protocolo').click();
  await expect(page.getByText('Código da recarga copiado!')).toBeVisible();
  await shot('recharge-detail-confirmed');
  // The whole list of copies is compared, so a second copy from the same tap would fail too.
  await expect
    .poll(() => page.evaluate(() => (window.__ZOLVIC_E2E_LOG__ as Record<string, unknown>)['clipboard']))
    .toEqual(['9b1f0c2e-0001-4a6e-9c1a-5d2f3e4a0501']);

  // Counted before going back and compared with itself afterwards, so the check does not depend on
  // how many requests opening the history took.
  const lists = stub.requests({ path: '/event/CARNAV/transactions/index' }).length;
  await detail.getByRole('button', { name: 'Voltar' }).click();
  await expect(detailPage(page)).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  expect(stub.requests({ path: '/event/CARNAV/transactions/index' })).toHaveLength(lists);
});

/**
 * `icon` is both the symbol expected on the page and the switch that decides how the failure is
 * produced; `kind` goes into the test title and `screen` names the screenshot.
 */
const failures = [
  { kind: 'a server error', icon: 'alert', screen: 'recharge-history-failed' },
  { kind: 'a dropped connection', icon: 'wifiOff', screen: 'recharge-history-offline' },
] as const;
for (const { kind, icon, screen } of failures) {
  test(`after ${kind} the history is no empty history: its ${icon} symbol, message and "Tentar novamente", which loads it`, async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
    // A server error is an answer, so the stub gives it. A dropped connection has none, so the
    // browser's request is aborted before it reaches the stub, and `times: 1` lets the retry
    // through. Both must be in place before the history opens.
    if (icon === 'alert') stub.state.failNext({ path: '/event/CARNAV/transactions/index', status: 500 });
    else
      await page.route('**/event/CARNAV/transactions/index**', (route) => route.abort('connectionreset'), {
        times: 1,
      });
    await openHistory(page);
    await expect(history(page).getByText('Não foi possível carregar as recargas.')).toBeVisible();
    // Meaningful only after the failure message has appeared; while the list is still loading, the
    // empty-history text would be absent anyway.
    await expect(history(page).getByText('Você não fez nenhuma recarga ainda!')).toHaveCount(0);
    // The no-connection symbol says the connection failed; a server's failure gets the neutral alert.
    await expect(history(page).getByRole('status').locator('[data-icon]')).toHaveAttribute('data-icon', icon);
    await shot(screen);
    await expectHitArea(history(page).getByRole('button', { name: 'Tentar novamente' }));
    await history(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(history(page).getByTestId('recharge-row')).toHaveCount(3);
  });
}

test('a failed detail shows its error and no rows', async ({ page, openApp, stub, shot }) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await eventsTabShown(page);
  // The stub knows no recharge with the uuid "nenhum", so the load fails by itself, without
  // failNext.
  await pushNamed(page, '/purchases/show_purchase', { eventCode: 'CARNAV', uuid: 'nenhum' });
  await expect(page.getByText('Transação não encontrada.')).toBeVisible();
  await expect(detailPage(page).getByTestId('detail-row')).toHaveCount(0);
  await shot('recharge-detail-failed');
});

test('a detail whose load failed says so under its toast, and "Tentar novamente" loads it again with its ring', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const uuid = '9b1f0c2e-0001-4a6e-9c1a-5d2f3e4a0501';
  const path = `/event/CARNAV/transactions/${uuid}/show`;
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await eventsTabShown(page);
  // Set before the push because the detail requests its data on opening. The same `path` later
  // selects the request to delay and the ones to count.
  stub.state.failNext({ path, status: 500, message: 'Serviço indisponível.' });
  await pushNamed(page, '/purchases/show_purchase', { eventCode: 'CARNAV', uuid });
  const detail = detailPage(page);
  await expect(page.getByRole('status').getByText('Serviço indisponível.')).toBeVisible();
  await expect(detail.getByText('Não foi possível carregar a recarga.')).toBeVisible();
  await expect(detail.getByTestId('detail-row')).toHaveCount(0);
  await shot('recharge-detail-load-failed');
  // The failure stays after the toast has gone.
  await expect(page.getByText('Serviço indisponível.')).toHaveCount(0, { timeout: 6000 });
  await expect(detail.getByText('Não foi possível carregar a recarga.')).toBeVisible();

  // Holds the second answer back for 800 ms so that the ring and the vanished error text can be
  // observed; an immediate answer could replace them before the checks run.
  stub.state.delayNext({ path, ms: 800 });
  await detail.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(detail.getByRole('progressbar')).toBeVisible();
  await expect(detail.getByText('Não foi possível carregar a recarga.')).toHaveCount(0);
  await expect(detail.getByTestId('detail-row').first()).toHaveText(`Protocolo${uuid}`);
  await expect(detail.getByTestId('detail-row')).toHaveCount(7);
  // The failed load and the one retry: the page does not repeat a failed request on its own.
  expect(stub.requests({ path })).toHaveLength(2);
  await shot('recharge-detail-retried');
});

test('a history of 500 recharges builds only the rows near the screen, and its end shows the oldest recharge', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  seedRows(stub.state, { list: 'recharges', count: 500 });
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openHistory(page, 'VERAO1');
  const rows = history(page).getByTestId('recharge-row');
  // The amounts identify the rows: the first shows R$ 509,00 and the 500th R$ 10,00, 499 apart, so
  // the two ends of the list cannot be confused.
  await expect(rows.first()).toContainText('R$ 509,00');
  // Counts the rows present in the DOM. The full length is still announced through aria-setsize,
  // which the next check reads.
  expect(await rows.count()).toBeLessThan(60);
  const list = history(page).getByRole('list', { name: 'Recargas' });
  await expect(list.locator('li').first()).toHaveAttribute('aria-setsize', '500');

  // Focus is put on row 1 before scrolling so that it leaves the screen while focused. Were its
  // element removed, the focus would be lost and focusedRow would not return "1".
  await rows.first().focus();
  // Down in steps, as a finger would, so each step's rows are built and measured on the way.
  const column = list.locator('xpath=..');
  // The limit of 80 steps keeps a list that never reaches its end from looping forever; the
  // viewport check after the loop then fails instead.
  for (let step = 0; step < 80; step++) {
    const atEnd = await column.evaluate((el) => {
      el.scrollBy(0, el.clientHeight);
      // The 1 px tolerance absorbs fractional scroll positions: 29399.5 + 600 never equals a
      // scrollHeight of 30000, but does pass 29999.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    if (atEnd) break;
    await page.waitForTimeout(30);
  }
  // Found by its position in the whole list, since an index among the built rows says nothing
  // about where a row stands among the 500.
  const last = list.locator('li[aria-posinset="500"]');
  await expect(last).toBeInViewport();
  await expect(last).toContainText('ConfirmadoR$ 10,0001 JAN');
  await shot('recharge-history-end');
  // Gives the position as a string, or nothing when the focus is outside a list row, for instance
  // on the body.
  const focusedRow = () =>
    page.evaluate(() => document.activeElement?.closest('li')?.getAttribute('aria-posinset'));
  expect(await focusedRow()).toBe('1');

  await column.evaluate((el) => el.scrollTo(0, 0));
  await expect(rows.first()).toBeInViewport();
  await expect(rows.first()).toContainText('ConfirmadoR$ 509,00');
  expect(await focusedRow()).toBe('1');
});
