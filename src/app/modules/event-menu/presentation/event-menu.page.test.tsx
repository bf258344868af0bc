/*
 * Mounts the real page with a store whose use case answers at once, then changes the search
 * through the store and watches the DOM. The subject is how the venue panels react: which are
 * open, whether elements survive a keystroke, and whether a long venue gets all its rows. Elements
 * are compared by identity, since a rebuilt panel would look the same but lose what the user did
 * to it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, AppNavigatorView, sl, type RouteTable } from '@platform';
import { right } from '@zolvic/utils';
import { LocalData, ProductData, SimpleEventDataMapper } from '@app/core';
import { eventJson } from '@testing/event-fixtures';
import { RouteNames } from '@app/shared/routes';
import { EventMenuController } from './event-menu.controller';
import { EventMenuController as EventMenuControllerKey } from '../configuration/event-menu.injections';
import { EventMenuPage } from './event-menu.page';

const product = (nm_product: string) => new ProductData({ nm_product, vn_price: 8, fl_sale: false });
const locals = [
  new LocalData({ id: 1, nm_local: 'Bar', products: [product('Cerveja'), product('Caipirinha')] }),
  new LocalData({ id: 2, nm_local: 'Doces', products: [product('Cocada'), product('Brigadeiro')] }),
];

/**
 * Registers the given store under the page's token, so the test and the page share one instance.
 * It returns once the "Bar" header is there, which means the load is over. A menu passed in must
 * therefore contain a venue named Bar.
 */
async function mount(menu = locals) {
  const controller = new EventMenuController({ call: () => Promise.resolve(right({ locals: menu })) });
  sl.registerFactory(EventMenuControllerKey, () => controller);
  const event = SimpleEventDataMapper.fromJson(eventJson());
  const routes: RouteTable = { [RouteNames.eventMenu]: () => <EventMenuPage event={event} /> };
  render(
    <AppNavigatorView navigator={new AppNavigator()} routes={routes} initialRoute={RouteNames.eventMenu} />,
  );
  await screen.findByRole('button', { name: 'Bar' });
  return controller;
}

const headers = () => ['Bar', 'Doces'].map((name) => screen.queryByRole('button', { name }));
/**
 * Gives the list item around a product's name, or null when the product is not drawn.
 */
const row = (name: string) => screen.queryByText(name)?.closest('li') ?? null;

// The locator is shared, so a registration left in it would reach the next test.
afterEach(() => sl.reset());

describe('EventMenuPage search', () => {
  it('opens and closes the panels in place as the search fills and empties, keeping the rows that stay', async () => {
    const controller = await mount();
    const before = headers();
    expect(before.map((h) => h?.getAttribute('aria-expanded'))).toEqual(['false', 'false']);

    // "c" keeps both venues: Bar through its products, Doces through its own name.
    act(() => controller.filterList('c'));
    headers().forEach((header, index) => expect(header).toBe(before[index]));
    expect(before.map((h) => h?.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    const cocada = row('Cocada');
    expect(cocada).not.toBeNull();

    // "co" is not in "doces", so that venue now stays through Cocada alone, as a new LocalData
    // with the same id. Its row must still be the same element. Bar matches nothing and leaves.
    act(() => controller.filterList('co'));
    expect(row('Cocada')).toBe(cocada);
    expect(row('Brigadeiro')).toBeNull();

    // Blank counts as no search, so both venues return closed. Doces is the one compared with its
    // old element, as Bar was taken out in between.
    act(() => controller.filterList('  '));
    expect(headers()[1]).toBe(before[1]);
    expect(headers().map((h) => h?.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
  });

  it('leaves a panel the user closed during a search closed while the search goes on', async () => {
    const controller = await mount();
    act(() => controller.filterList('c'));
    act(() => headers()[0]!.click());
    // "ca" still matches both venues, through Caipirinha and Cocada, so Bar being closed can come
    // from the user's click alone.
    act(() => controller.filterList('ca'));
    expect(headers().map((h) => h?.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
  });

  it('builds every row of a venue longer than a screen, in order, once the search opens it', async () => {
    const names = Array.from({ length: 40 }, (_, n) => `Cerveja ${n}`);
    const controller = await mount([new LocalData({ id: 1, nm_local: 'Bar', products: names.map(product) })]);
    act(() => controller.filterList('cerveja'));
    const list = row('Cerveja 0')!.closest('ul')!;
    const texts = () => [...list.querySelectorAll('li:not([aria-hidden])')].map((li) => li.textContent);
    // Waits, as the rows need not all be there right after the panel opens.
    await waitFor(() => expect(texts()).toEqual(names.map((name) => `${name}R$ 8,00`)));
    // There is one hidden item fewer than rows: 39 for 40 products.
    expect(list.querySelectorAll('li[aria-hidden]')).toHaveLength(names.length - 1);

    // Leaves 11 rows, number 1 and numbers 10 to 19, in their loaded order.
    act(() => controller.filterList('cerveja 1'));
    expect(texts()).toEqual(
      names.filter((name) => name.startsWith('Cerveja 1')).map((name) => `${name}R$ 8,00`),
    );
  });
});
