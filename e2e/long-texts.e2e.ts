/*
 * Puts oversized texts into the stub's data, then measures the drawn elements to see that the
 * layout holds. The names on the welcome page and in the menu must wrap within their space, while
 * a statement's description must stay on one line, cut only for the eye. The data is changed
 * before the app opens, so that the pages load the long texts from the start.
 */
import { test, expect } from './support/fixtures';
import { events } from '../api-stub/areas/events';
import { statements } from '../api-stub/areas/statements';
import {
  eventsTabShown,
  openEventFromTab,
  pushNamed,
  routeOf,
  signedInWithoutLocation,
} from './support/event-pages';

/**
 * Repeats the 21-letter word often enough and cuts the rest: 120 needs 6 copies, 126 letters,
 * sliced to 120. The result has no space or hyphen where a line would break by itself.
 */
const longWord = (length: number) => 'Supercalifragilistico'.repeat(Math.ceil(length / 21)).slice(0, length);

test('long unbroken names wrap inside the frame: the welcome page and the menu', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const event = events(stub.state).find((e) => e.cd_event === 'VERAO1')!;
  event.nm_event = longWord(120);
  const product = (event.locals as { products: { nm_product: string }[] }[])[0]!.products[0]!;
  product.nm_product = longWord(10_000);

  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await openEventFromTab(page, 'VERAO1');
  const welcome = routeOf(page, '/event_onboarding');
  const name = welcome.getByText(event.nm_event, { exact: true });
  const box = (await name.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  expect(box.height).toBeGreaterThan(80);
  await expect(welcome.getByText('Data de início: ')).toBeInViewport();
  await shot('welcome-long-name');

  await welcome.getByRole('button', { name: 'Seguir' }).click();
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Cardápio', exact: true }).click();
  const menu = routeOf(page, '/event_menu');
  await menu.locator('button[aria-expanded]').first().click();
  const row = menu.locator('li[data-sale]').first();
  const rowBox = (await row.boundingBox())!;
  const nameBox = (await row.getByText(product.nm_product, { exact: true }).boundingBox())!;
  const priceBox = (await row.getByText(/R\$/).boundingBox())!;
  // The name has to end where the price begins or earlier, so a 10,000-letter name may grow the
  // row downwards but not push the price out.
  expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(priceBox.x);
  expect(priceBox.x + priceBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  await shot('menu-long-product');
});

test('a long statement description ends with an ellipsis on its one line and is read whole', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const description = `Compra ${'no Bar Central da Arena da Praia '.repeat(3)}fim`;
  const seeded = statements(stub.state).statements.find((s) => s.cd_event === 'VERAO1' && s.card.id === 42)!;
  seeded.items[0]!['description'] = description;

  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await eventsTabShown(page);
  await pushNamed(page, '/extract_card', { eventId: 'VERAO1', cardId: '42' });
  const row = routeOf(page, '/extract_card').getByRole('list', { name: 'Movimentos' }).getByRole('button').first();
  await expect(row).toHaveAccessibleName(new RegExp(`^${description}`));
  const text = row.getByText(description, { exact: true });
  // Height over font size stands in for the line count: a 16px font on a 24px line gives 1.5, and
  // two such lines give 3, which fails the limit of 2.
  const cut = await text.evaluate((el) => ({
    overflows: el.scrollWidth > el.clientWidth,
    ellipsis: getComputedStyle(el).textOverflow,
    lines: el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize),
  }));
  expect(cut).toMatchObject({ overflows: true, ellipsis: 'ellipsis' });
  expect(cut.lines).toBeLessThan(2);
  await shot('statement-long-description');
});
