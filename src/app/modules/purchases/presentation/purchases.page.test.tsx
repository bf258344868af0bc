import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, AppNavigatorView, OverlayHost, OverlayLayer, sl } from '@platform';
import { ICustomAppStorage, InMemoryAppStorage, right, ZolvicBotToast } from '@zolvic/utils';
import { SimpleTransactionMapper, SimpleEventDataMapper } from '@app/core';
import { eventJson } from '@testing/event-fixtures';
import { RouteNames } from '@app/shared/routes';
import { captureReportsPerTest } from '@testing/feature-test-kit';
import {
  type GetAllTransactionsResponse,
  type IGetAllTransactionsUsecase,
} from '../features/get-all-transactions';
import { PurchasesController } from './purchases.controller';
import { PurchasesController as PurchasesControllerKey } from '../configuration/purchases.dependency-injections';
import { CPF_FOR_RECHARGE_MESSAGE, PurchasesPage } from './purchases.page';
import { PurchasesStore } from './purchases.store';

captureReportsPerTest();

const event = SimpleEventDataMapper.fromJson({ ...eventJson(), cd_event: 'CARNAV' });
/**
 * Rows differ only in their uuid; the tests count them and do not look at amounts or dates.
 */
const row = (uuid: string) =>
  SimpleTransactionMapper.fromJson({
    uuid,
    vn_transaction: 25,
    created_at: '25/12/2024 14:30:00',
    status: { id: 2 },
    payment_method: { id: 1, nm_payment_method: 'PIX' },
  });

/** A load held until the test releases it, so the page's loading look can be seen. */
function heldLoads() {
  // Resolvers of the loads still waiting, oldest first.
  const releases: ((answer: GetAllTransactionsResponse) => void)[] = [];
  // Each call returns a promise that stays pending and queues its resolver, so the number of calls
  // is also the number of loads started.
  const call = vi.fn(
    () =>
      new Promise((resolve) => {
        releases.push((answer) => resolve(right(answer)));
      }),
  );
  // Answers the oldest waiting load. The extra awaited microtask lets the code waiting on the
  // answer go on inside `act`. With nothing waiting it does nothing, and the row assertions that
  // follow would fail.
  const release = (uuids: string[]) =>
    act(async () => {
      releases.shift()?.({ transactions: uuids.map(row) });
      await Promise.resolve();
    });
  return { usecase: { call } as unknown as IGetAllTransactionsUsecase, call, release };
}

/**
 * Only `null` stands for a missing CPF in these tests: with an empty string the page does not ask
 * and starts loading.
 */
function renderHistory(cdCpf: string | null, loads = heldLoads()) {
  const storage = new InMemoryAppStorage({
    profile: { id: 2, name: 'Bruno Lima', email: 'bruno@zolvic.com.br', status: true, cd_cpf: cdCpf },
  });
  sl.registerSingleton(ICustomAppStorage, storage);
  // Registered under the token the page asks for, while the class itself is imported directly
  // under its own name. This replaces the module's own registrations, so the held loads reach the
  // controller.
  sl.registerFactory(
    PurchasesControllerKey,
    () => new PurchasesController(new PurchasesStore(), loads.usecase, storage),
  );
  const navigator = new AppNavigator();
  // The view, the locator and the tests share this navigator, so a `pop` in a test closes the page
  // the view is showing.
  sl.registerSingleton(AppNavigator, navigator);
  render(
    <>
      <AppNavigatorView
        navigator={navigator}
        initialRoute={RouteNames.eventDetail}
        routes={{
          [RouteNames.eventDetail]: () => <p>detail</p>,
          [RouteNames.purchases]: () => <PurchasesPage event={event} />,
          [RouteNames.addCpf]: () => <p>add cpf</p>,
        }}
      />
      <OverlayHost layer={ZolvicBotToast.layer} />
    </>,
  );
  // Pushed above the event detail, so that closing the history has a page to land on.
  act(() => void navigator.pushNamed(RouteNames.purchases));
  return { navigator, ...loads };
}

/**
 * Waits 300 ms of real time inside `act`, so that timers and promises due by then have taken
 * effect before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// A new layer for each test, so a toast from an earlier one cannot show up in the next.
beforeEach(() => {
  ZolvicBotToast.layer = new OverlayLayer();
});
afterEach(() => sl.reset());

describe('PurchasesPage without a CPF', () => {
  // The click lands on the dialog element itself, not on one of its buttons, and the question must
  // survive it. After "Não" the page shows its empty text although no request was made.
  it('asks for one in a dialog a tap outside does not close; "Não" leaves the page open and unloaded', async () => {
    const { navigator, call } = renderHistory(null);
    expect(await screen.findByText(CPF_FOR_RECHARGE_MESSAGE)).toBeTruthy();
    fireEvent.click(screen.getByRole('dialog'));
    await settle();
    expect(screen.getByText(CPF_FOR_RECHARGE_MESSAGE)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.currentRoute?.name).toBe(RouteNames.purchases);
    expect(screen.getByText('Você não fez nenhuma recarga ainda!')).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
  });

  // Each row gives a title, the result the add-CPF page closes with, the route expected afterwards
  // and the number of loads expected. With `true` the history stays and loads once; with
  // `undefined` it closes to the event detail and never loads.
  it.each([
    ['true loads the history at once', true, RouteNames.purchases, 1],
    ['no result closes the history', undefined, RouteNames.eventDetail, 0],
  ])('"Sim", then the add-CPF page closing with %s', async (_, result, route, loads) => {
    const { navigator, call } = renderHistory(null);
    fireEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await settle();
    expect(navigator.currentRoute?.name).toBe(RouteNames.addCpf);
    await act(async () => {
      navigator.pop(result);
    });
    await settle();
    expect(navigator.currentRoute?.name).toBe(route);
    expect(call).toHaveBeenCalledTimes(loads);
  });
});

describe('PurchasesPage with a CPF', () => {
  it('shows its loading look from the first frame, and says the history is empty only once the load answered so', async () => {
    // Every look the page takes, from its first render on, before any timer or answer.
    const looks: string[] = [];
    // Runs after each batch of DOM changes and records a look only when it differs from the last
    // one. The empty text is tested first, so a frame showing both it and the spinner would count
    // as "empty" and fail the test.
    const observer = new MutationObserver(() => {
      const look = screen.queryByText('Você não fez nenhuma recarga ainda!')
        ? 'empty'
        : screen.queryByRole('progressbar')
          ? 'loading'
          : 'other';
      if (looks.at(-1) !== look) looks.push(look);
    });
    // Observing starts before the render, otherwise the first looks would be missed.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    const { release } = renderHistory('');
    await settle();
    // "other" is dropped because the event detail is on screen before the history opens. What
    // remains must be a single "loading": an early "empty", even a brief one, would add an entry.
    expect(looks.filter((look) => look !== 'other')).toEqual(['loading']);
    await release([]);
    observer.disconnect();
    expect(screen.getByText('Você não fez nenhuma recarga ainda!')).toBeTruthy();
  });

  it('loads without asking, hides "Realizar recarga" while loading, and a pull from the top reloads the rows', async () => {
    const { call, release } = renderHistory('');
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Realizar recarga' })).toBeNull();
    await release(['a', 'b']);
    expect(screen.getAllByTestId('recharge-row')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Realizar recarga' })).toBeTruthy();

    // The touches go to the rows' parent, the element that holds the list.
    const list = screen.getAllByTestId('recharge-row')[0]!.parentElement!;
    // A pull of 40 pixels, from 100 to 140, is too short: the call count stays at the one load
    // made on opening.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(list);
    expect(call).toHaveBeenCalledTimes(1);
    // A pull of 100 pixels, from 100 to 200, is long enough and starts the second load.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    expect(call).toHaveBeenCalledTimes(2);
    // Answers the reload. Three rows, not five, show that the new answer replaces the old rows
    // instead of being added to them.
    await release(['a', 'b', 'c']);
    expect(screen.getAllByTestId('recharge-row')).toHaveLength(3);
  });
});
