/*
 * Checks the menu store without a page, driving it through a fake use case that hands out prepared
 * answers in order. The cases follow a load from loading to success or error, a retry that keeps
 * the search, and the difference between an empty menu and an empty search result. The last group
 * counts calls to the folding function, to pin down that names are folded per load and not per
 * keystroke.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DomainError,
  left,
  right,
  StringsExtensions,
  ZolvicState,
  type IError,
  type Result,
} from '@zolvic/utils';
import { LocalData, ProductData, SimpleEventDataMapper } from '@app/core';
import { eventJson } from '@testing/event-fixtures';
import { EventMenuController } from './event-menu.controller';
import { type GetEventMenuByLocalParams, type GetEventMenuByLocalResponse } from '@app/features/events';

const product = (nm_product: string) => new ProductData({ nm_product, vn_price: 12.5, fl_sale: false });
/**
 * The venue without products is there to be dropped by the load, so two of the three remain for
 * the tests.
 */
const menu: GetEventMenuByLocalResponse = {
  locals: [
    new LocalData({ id: 1, nm_local: 'Bar', products: [product('Cerveja Lata')] }),
    new LocalData({ id: 2, nm_local: 'Vazio', products: [] }),
    new LocalData({ id: 3, nm_local: 'Doces', products: [product('Brigadeiro')] }),
  ],
};

/**
 * Each call to the use case takes the next answer, so a test must pass as many answers as it makes
 * loads. The event is set here, before a load can read its code.
 */
function controllerAnswering(...answers: Result<IError, GetEventMenuByLocalResponse>[]) {
  const call = vi.fn((_: GetEventMenuByLocalParams) => Promise.resolve(answers.shift()!));
  const controller = new EventMenuController({ call });
  controller.initData(SimpleEventDataMapper.fromJson(eventJson()));
  return { controller, call };
}

describe('EventMenuController', () => {
  it("loads the event's venues, dropping those without products", async () => {
    const { controller, call } = controllerAnswering(right(menu));
    const loading = controller.getEventMenuByLocal();
    // Read before awaiting: the state must already be loading when the call returns its promise.
    expect(controller.getEventMenuByLocalState).toBe(ZolvicState.loading);
    await loading;
    expect(call.mock.calls[0]![0].eventCode.value).toBe('ABC123');
    expect(controller.getEventMenuByLocalState).toBe(ZolvicState.success);
    expect(controller.locals.map((l) => l.nm_local)).toEqual(['Bar', 'Doces']);
  });

  it('ends a failed load in the error state, and a retry can succeed with the search kept', async () => {
    const { controller } = controllerAnswering(
      left(new DomainError('Código da festa inválido!', '')),
      right(menu),
    );
    // Set before the first load, with spaces around it: the query has to survive both loads
    // untouched, while the match uses the trimmed "doce".
    controller.filterList(' doce ');
    await controller.getEventMenuByLocal();
    expect(controller.getEventMenuByLocalState).toBe(ZolvicState.error);
    await controller.getEventMenuByLocal();
    expect(controller.displayLocals.map((l) => l.nm_local)).toEqual(['Doces']);
    expect(controller.searchQuery).toBe(' doce ');
  });

  it('tells an empty search result apart from an empty menu', async () => {
    const { controller } = controllerAnswering(right({ locals: [] }), right(menu));
    controller.filterList('zzz');
    await controller.getEventMenuByLocal();
    // The query matches nothing here either, but with no venues loaded the menu itself is empty
    // and the search is not to blame.
    expect(controller.isEmptyFromFilter).toBe(false);
    await controller.getEventMenuByLocal();
    expect(controller.isEmptyFromFilter).toBe(true);
    controller.clearFilters();
    expect(controller.isEmptyFromFilter).toBe(false);
    expect(controller.displayLocals).toHaveLength(2);
  });
});

describe('EventMenuController search', () => {
  it('folds the names once per load, and each keystroke only filters them', async () => {
    const fold = vi.spyOn(StringsExtensions, 'cleanSpecialCharacters');
    const { controller } = controllerAnswering(right(menu), right(menu));
    await controller.getEventMenuByLocal();
    const loadFolds = () => fold.mock.calls.length;
    // This read folds the empty key once, so it comes before the count is taken.
    expect(controller.displayLocals).toHaveLength(2);
    const afterLoad = loadFolds();
    for (const text of ['b', 'br', 'bri']) {
      controller.filterList(text);
      expect(controller.displayLocals.map((l) => l.nm_local)).toEqual(
        text === 'b' ? ['Bar', 'Doces'] : ['Doces'],
      );
    }
    // One fold of the key per keystroke; none of the names again.
    expect(loadFolds() - afterLoad).toBe(3);
    await controller.getEventMenuByLocal();
    controller.filterList('cerveja');
    expect(controller.displayLocals.map((l) => l.nm_local)).toEqual(['Bar']);
    // Three keystrokes plus this key make four folds. More than four shows that the second load
    // folded its names again.
    expect(loadFolds() - afterLoad).toBeGreaterThan(4);
    // The spy sits on the shared StringsExtensions, so it is removed to keep it out of later
    // tests.
    fold.mockRestore();
  });
});
