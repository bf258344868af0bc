/*
 * Tests the statement store with answers released by hand, so that requests can overlap and finish
 * in a chosen order. Fake timers then step through the pause between the end of a load and the
 * return to start. Together the cases fix which request wins, what a failure leaves behind and
 * what disposal stops.
 */
import { describe, expect, it, vi } from 'vitest';
import { controllerTestSetup } from '@testing/feature-test-kit';
import { ApiDataSourceError, type IError, type Result, ZolvicState, left, right } from '@zolvic/utils';
import { CardEntity } from '@app/core';
import { GetCardExtractResponse, type GetCardExtractParams } from '@app/features/get-card-extract';
import { BACK_TO_START_MS, CardExtractController } from './card-extract.controller';

controllerTestSetup();

type Answer = Result<IError, GetCardExtractResponse>;

/** A use case whose answers the test hands out one call at a time. */
function heldUsecase() {
  // Entries follow the order of the calls, so pending[1] is the second request whatever has been
  // answered so far.
  const pending: { params: GetCardExtractParams; answer: (result: Answer) => Promise<void> }[] = [];
  const usecase = {
    call: vi.fn(
      (params: GetCardExtractParams) =>
        new Promise<Answer>((resolve) => {
          pending.push({
            params,
            answer: async (result) => {
              resolve(result);
              // Advancing by 0 ms lets the waiting promise steps run, so the store has handled the
              // answer before the test goes on, yet the pause has not moved forward.
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        }),
    ),
  };
  return { usecase, pending };
}

/**
 * Each card gets a second value of ten times its id, 420 for card 42, so statements of different
 * cards differ.
 */
const statementOf = (id: number) =>
  right<GetCardExtractResponse, IError>(new GetCardExtractResponse(new CardEntity(id, id * 10), []));
const failure = (): Answer => left(new ApiDataSourceError('Falhou', ''));

function opened(cardId = '42', eventId = 'CARNAV') {
  const held = heldUsecase();
  const controller = new CardExtractController(held.usecase);
  controller.initData(cardId, eventId);
  return { controller, ...held };
}

describe('CardExtractController', () => {
  it("asks page 1 of the page's card, shows it, and is back to start 1500 ms later", async () => {
    const { controller, pending } = opened();
    // Not awaited: the promise settles only after the answer and the pause that follows, and the
    // test has to release both itself.
    void controller.getCardExtract();
    expect(controller.getCardExtractState).toBe(ZolvicState.loading);
    expect([
      pending[0]?.params.eventCode.value,
      pending[0]?.params.eventCardId.value,
      pending[0]?.params.page,
    ]).toEqual(['CARNAV', '42', 1]);
    await pending[0]!.answer(statementOf(42));
    expect([controller.getCardExtractState, controller.cardData.id]).toEqual([ZolvicState.success, 42]);
    // One millisecond short of the pause, at 1499 ms, the success must still show; the next
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(BACK_TO_START_MS - 1);
    expect(controller.getCardExtractState).toBe(ZolvicState.success);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.getCardExtractState).toBe(ZolvicState.start);
  });

  it('keeps a failure after the return to start, and the retry loads the card last asked for', async () => {
    const { controller, pending } = opened();
    void controller.getCardExtract();
    await pending[0]!.answer(statementOf(42));
    void controller.getCardExtract(43);
    await pending[1]!.answer(failure());
    await vi.advanceTimersByTimeAsync(BACK_TO_START_MS);
    // The state and the error part ways here: the state is back to start, while the error remains
    // for the page to show.
    expect(controller.getCardExtractState).toBe(ZolvicState.start);
    expect(controller.loadError?.message).toBe('Falhou');

    void controller.retry();
    // The retry repeats card 43, the last one asked for, and not 42, the card the page was opened
    // with.
    expect(pending[2]?.params.eventCardId.value).toBe('43');
    await pending[2]!.answer(statementOf(43));
    expect([controller.loadError, controller.cardData.id]).toEqual([undefined, 43]);
  });

  it('lets the last card asked for win: an earlier answer is dropped and its pause ends no later ring', async () => {
    const { controller, pending } = opened();
    void controller.getCardExtract();
    void controller.getCardExtract(43);
    await pending[0]!.answer(statementOf(42));
    // The first answer belongs to turn 1 while the store is at turn 2, so it is dropped: the ring
    // stays and the card is still the empty one with id 0.
    expect([controller.getCardExtractState, controller.cardData.id]).toEqual([ZolvicState.loading, 0]);

    await pending[1]!.answer(statementOf(43));
    await vi.advanceTimersByTimeAsync(1000);
    void controller.getCardExtract(44);
    // Card 43's pause had 500 ms left when card 44 was asked for. These 1500 ms run past that
    // point, so a pause that had not been cancelled would have put the state back to start during
    // the new load.
    await vi.advanceTimersByTimeAsync(BACK_TO_START_MS);
    expect(controller.getCardExtractState).toBe(ZolvicState.loading);
    await pending[2]!.answer(failure());
    // A failure replaces the state but not the statement, so card 43 is still the one held.
    expect([controller.getCardExtractState, controller.cardData.id]).toEqual([ZolvicState.error, 43]);
  });

  it('drops what lands after the page is gone', async () => {
    const { controller, pending } = opened();
    void controller.getCardExtract();
    // Disposing raises the turn while the request is under way, so its answer no longer matches.
    controller.dispose();
    await pending[0]!.answer(statementOf(42));
    // Loading is simply the last state set before disposal; nothing changes it afterwards.
    expect([controller.getCardExtractState, controller.cardData.id]).toEqual([ZolvicState.loading, 0]);
  });
});
