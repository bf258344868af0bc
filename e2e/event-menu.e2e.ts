/*
 * Opens an event's menu page from its Cardápio tile and checks the venue list, the search, the
 * failure view and the empty view. openMenuOf leads to the page, typeSearch changes the filter and
 * waits for it to take effect, and shownMenu turns the panels into plain data for a single
 * comparison. Since shownMenu does not retry, it relies on that wait or on an earlier retrying
 * check.
 */
import { test, expect, type Page } from './support/fixtures';
import { openEventDetail, routeOf, signedInWithoutLocation } from './support/event-pages';

const menu = (page: Page) => routeOf(page, '/event_menu');
const venues = (page: Page) => menu(page).locator('button[aria-expanded]');
const search = (page: Page) => menu(page).getByPlaceholder('Buscar local ou produto');

/** The venues shown, each with its products when expanded. */
async function shownMenu(page: Page) {
  // evaluateAll takes what is in the page at that moment and gives an empty list when no panel is
  // there. Joining just the spans without child elements keeps a wrapper from repeating the text
  // inside it; a row reads like Cerveja Pilsen 600ml | Promoção | R$ 18,00.
  return menu(page)
    .locator('[data-open]')
    .evaluateAll((panels) =>
      panels.map((panel) => ({
        venue: panel.querySelector('button')?.textContent?.trim() ?? '',
        products: [...panel.querySelectorAll('li[data-sale]')].map((row) =>
          [...row.querySelectorAll('span')]
            .filter((span) => span.children.length === 0)
            .map((span) => span.textContent?.trim())
            .join(' | '),
        ),
      })),
    );
}

async function openMenuOf(page: Page, code: string, hasTicket: boolean) {
  await openEventDetail(page, code, hasTicket);
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Cardápio', exact: true }).click();
  await expect(menu(page)).toBeVisible();
}

async function typeSearch(page: Page, text: string) {
  // Replaces the earlier search text rather than adding to it.
  await search(page).fill(text);
  // The search bar hands its text on 500 ms after the last change.
  await page.waitForTimeout(650);
}

test('the menu lists the venues with products, and the search filters by venue or product name', async ({
  page,
  openApp,
  stub,
  shot,
  consoleErrors,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openMenuOf(page, 'VERAO1', true);
  await expect(menu(page).getByText('CARDÁPIO')).toBeVisible();
  await expect(venues(page)).toHaveText(['Bar da Cerveja', 'Açaí da Praia', 'Cozinha Central']);
  expect(stub.requests({ method: 'GET', path: '/event/VERAO1/menu-locals' })).toHaveLength(1);
  // This would also pass on an empty list; the venue check above rules that out.
  expect((await shownMenu(page)).every((v) => v.products.length === 0)).toBe(true);
  await shot('venues-collapsed');

  await venues(page).first().click();
  const bar = (await shownMenu(page))[0]!;
  // The \s also matches a no-break space between the currency sign and the amount. Promoção
  // appears in the first row and not in the other two.
  expect(bar.products).toEqual([
    expect.stringMatching(/^Cerveja Pilsen 600ml \| Promoção \| R\$\s18,00$/),
    expect.stringMatching(/^Chopp Artesanal 500ml \| R\$\s22,50$/),
    expect.stringMatching(/^Água Mineral \| R\$\s6,00$/),
  ]);
  await expect(menu(page).locator('li[data-sale="true"]').first()).toHaveCSS(
    'background-color',
    'rgba(1, 226, 153, 0.08)',
  );
  await expect(menu(page).getByText('Promoção').first()).toHaveCSS('background-color', 'rgb(255, 128, 90)');
  await shot('venue-open');

  await typeSearch(page, 'cerveja');
  // A match in the venue's name keeps its whole list, which is why Água Mineral stays under Bar da
  // Cerveja. Cozinha Central matches through a product, so just that product is left, and its
  // panel opens without a tap.
  expect(await shownMenu(page)).toEqual([
    {
      venue: 'Bar da Cerveja',
      products: [
        expect.stringContaining('Cerveja Pilsen 600ml'),
        expect.stringContaining('Chopp Artesanal 500ml'),
        expect.stringContaining('Água Mineral'),
      ],
    },
    { venue: 'Cozinha Central', products: [expect.stringContaining('Cerveja sem álcool')] },
  ]);
  await shot('search-cerveja');

  // Case does not matter: AÇAÍ finds Açaí.
  await typeSearch(page, 'AÇAÍ');
  expect(await shownMenu(page)).toEqual([
    {
      venue: 'Açaí da Praia',
      products: [expect.stringContaining('Açaí 500ml'), expect.stringContaining('Açaí com Granola 300ml')],
    },
  ]);

  await typeSearch(page, '  zzz ');
  // The message quotes the text without its outer spaces.
  await expect(menu(page).getByText('Nenhum item encontrado para «zzz».')).toBeVisible();
  await shot('search-nothing');
  await menu(page).getByRole('button', { name: 'Limpar busca' }).click();
  await expect(search(page)).toHaveValue('');
  await expect(venues(page)).toHaveText(['Bar da Cerveja', 'Açaí da Praia', 'Cozinha Central']);
  // Clearing the search closes the panels again, including the one tapped open at the start.
  expect((await shownMenu(page)).every((v) => v.products.length === 0)).toBe(true);
  // Still the one request from opening: the search works on the menu already loaded.
  expect(stub.requests({ method: 'GET', path: '/event/VERAO1/menu-locals' })).toHaveLength(1);

  await page.goBack();
  await expect(menu(page)).toHaveCount(0);
  await expect(routeOf(page, '/event_detail')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failing menu says so and "Tentar novamente" loads it', async ({ page, openApp, stub, shot }) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  stub.state.failNext({ method: 'GET', path: '/event/CARNAV/menu-locals', status: 500, message: 'Falhou' });
  await openMenuOf(page, 'CARNAV', false);
  await expect(menu(page).getByText('Não foi possível carregar o cardápio.')).toBeVisible();
  // The server's own message stays off the page.
  await expect(menu(page).getByText('Falhou')).toHaveCount(0);
  await shot('menu-failed');
  await menu(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(venues(page)).toHaveText(['Bar da Cerveja', 'Açaí da Praia']);
  // The failed request and the retry.
  expect(stub.requests({ method: 'GET', path: '/event/CARNAV/menu-locals' })).toHaveLength(2);
});

test('an event without products shows the empty menu, even while searching, and goes back to the event', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openMenuOf(page, 'JUNINA', false);
  await expect(menu(page).getByText('Não há nenhum produto cadastrado ainda!')).toBeVisible();
  // An empty menu keeps its own message during a search and does not switch to the one about
  // nothing found.
  await typeSearch(page, 'cerveja');
  await expect(menu(page).getByText('Não há nenhum produto cadastrado ainda!')).toBeVisible();
  await shot('menu-empty');
  await menu(page).getByRole('button', { name: 'Voltar ao evento' }).click();
  await expect(menu(page)).toHaveCount(0);
  await expect(routeOf(page, '/event_detail').getByText('Festa Junina')).toBeVisible();
});
