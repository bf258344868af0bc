/*
 * Checks the card list controller against stubbed use cases and an in-memory storage. The cases
 * cover loading and retrying, the timed states of the create button, the reload after a creation
 * with an unknown outcome, disposal during the pause, and the CPF check. Time is moved by hand, so
 * the 1500 ms pause is tested to the millisecond without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { QuilState } from '@zolvic/quil';
import { DataSourceError, InMemoryAppStorage, ZolvicState, left, right } from '@zolvic/utils';
import { controllerTestSetup } from '@testing/feature-test-kit';
import { SimpleEventDataMapper } from '@app/core';
import { VirtualCardEntity } from '@app/features/virtual-cards';
import { UserVirtualCardsController } from './user-virtual-cards.controller';

controllerTestSetup();

const card = new VirtualCardEntity(42, 'VERAO1', 1234.5);
/**
 * A function, so each use gets its own error object.
 */
const failure = () => new DataSourceError('falhou', '', { reportExternalFailure: false });

/**
 * The list and create callbacks run anew on every call, so a case can change its answer between
 * calls. Leaving out the profile stores no profile key at all, which differs from storing an empty
 * one.
 */
function controllerWith(list: () => unknown, create: () => unknown, profile?: unknown) {
  const controller = new UserVirtualCardsController(
    { call: vi.fn(() => Promise.resolve(list())) } as never,
    { call: vi.fn(() => Promise.resolve(create())) } as never,
    new InMemoryAppStorage(profile === undefined ? {} : { profile }),
  );
  controller.initData(SimpleEventDataMapper.empty());
  return controller;
}

describe('UserVirtualCardsController', () => {
  it('a failed load keeps the list empty and ends in error; a retry fills it', async () => {
    // Read by the stub at each call; flipping it later turns the same controller's next load into
    // a success.
    let fail = true;
    const controller = controllerWith(
      () => (fail ? left(failure()) : right({ cards: [card] })),
      () => undefined,
    );
    await controller.getAllVirtualCards();
    expect([controller.getAllVirtualCardsState, controller.qtdVirtualCards]).toEqual([ZolvicState.error, 0]);
    fail = false;
    await controller.getAllVirtualCards();
    expect([controller.getAllVirtualCardsState, controller.isMaxVirtualCards]).toEqual([
      ZolvicState.success,
      true,
    ]);
  });

  it.each([
    ['a created card is appended and shows success', () => right({ card }), QuilState.success, 1],
    ['a refused creation shows error and leaves the list', () => left(failure()), QuilState.error, 0],
  ])('%s for 1500 ms, then start', async (_, create, shown, count) => {
    const controller = controllerWith(() => right({ cards: [] }), create);
    // Not awaited yet, because the promise settles only after the pause; advancing by 0 ms lets
    // the stubbed call resolve so the outcome can be seen.
    const done = controller.createVirtualCard();
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.createVirtualCardState, controller.qtdVirtualCards]).toEqual([shown, count]);
    // 1499 ms is the last moment the outcome still shows; the 1 ms after it completes the 1500 and
    // returns the button to start.
    await vi.advanceTimersByTimeAsync(1499);
    expect(controller.createVirtualCardState).toBe(shown);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(controller.createVirtualCardState).toBe(QuilState.start);
  });

  it.each([
    ['was made, shows it', [card], 1],
    ['was not made, leaves the button for a new one', [], 0],
  ])(
    'a creation whose outcome is unknown loads the list again, which, if the card %s',
    async (_, after, count) => {
      // Each load takes the next entry: the first finds no card, the second finds what the unknown
      // creation left behind.
      const lists = [[], after];
      const list = vi.fn(() => right({ cards: lists.shift() }));
      // Marks the failure as one whose write may have gone through, which is what makes the
      // controller load the list again.
      const unknown = failure().outcomeUnknown();
      const controller = new UserVirtualCardsController(
        { call: list } as never,
        { call: () => Promise.resolve(left(unknown)) } as never,
        new InMemoryAppStorage({}),
      );
      controller.initData(SimpleEventDataMapper.empty());
      await controller.getAllVirtualCards();
      void controller.createVirtualCard();
      await vi.advanceTimersByTimeAsync(0);
      // One call from the explicit load above and one from the reload. That reload does not wait
      // for the button's pause, so advancing by 0 ms is enough.
      expect(list).toHaveBeenCalledTimes(2);
      expect([controller.getAllVirtualCardsState, controller.qtdVirtualCards]).toEqual([
        ZolvicState.success,
        count,
      ]);
      // With one card the limit is reached; with none it is not, so another creation stays
      // possible.
      expect(controller.isMaxVirtualCards).toBe(count === 1);
    },
  );

  it('a refused creation loads nothing again', async () => {
    const list = vi.fn(() => right({ cards: [] }));
    const controller = controllerWith(list, () => left(failure()));
    void controller.createVirtualCard();
    await vi.advanceTimersByTimeAsync(0);
    // The list was not loaded beforehand here, so any call at all would come from the refused
    // creation.
    expect(list).not.toHaveBeenCalled();
  });

  it('a page closed during the pause leaves the state where it was', async () => {
    const controller = controllerWith(
      () => right({ cards: [] }),
      () => right({ card }),
    );
    void controller.createVirtualCard();
    await vi.advanceTimersByTimeAsync(0);
    // Disposing cancels the pause, so the reset to start does not happen even though the 2000 ms
    // below run past the 1500.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.createVirtualCardState).toBe(QuilState.success);
  });

  // The controller compares with undefined only, so an empty CPF counts as present, while a null
  // one in the stored profile must come out as absent.
  it.each([
    ['a CPF', { id: 1, name: 'A B', email: 'a@b.c', status: true, cd_cpf: '52998224725' }, true],
    ['an empty CPF, which counts', { id: 1, name: 'A B', email: 'a@b.c', status: true, cd_cpf: '' }, true],
    ['a null CPF', { id: 1, name: 'A B', email: 'a@b.c', status: true, cd_cpf: null }, false],
  ])('checkHasCpf with %s', async (_, profile, expected) => {
    expect(
      await controllerWith(
        () => undefined,
        () => undefined,
        profile,
      ).checkHasCpf(),
    ).toBe(expected);
  });

  it('checkHasCpf fails on an unreadable profile', async () => {
    // The controller does not catch the read failure, so callers of checkHasCpf have to handle a
    // rejection as well as true and false.
    await expect(
      controllerWith(
        () => undefined,
        () => undefined,
        'x',
      ).checkHasCpf(),
    ).rejects.toThrow();
  });
});
