/*
 * Drives the card reader's controller with a stubbed use case, an in-memory storage and fake
 * timers, checking what it shows and when it calls the page's hooks. `setUp` builds the controller
 * and starts watching as the page would; each test then sends a text and moves the clock through
 * the pauses. The success path takes 1000 + 1000 ms up to the hand-over, the failure path 1000 +
 * 3000 ms up to the close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DecodeCardResponse } from '@zolvic/reader';
import {
  ApiDataSourceError,
  InMemoryAppStorage,
  left,
  right,
  SocketExceptionError,
  ZolvicState,
  type IError,
} from '@zolvic/utils';
import { captureReportsPerTest } from '@testing/feature-test-kit';
import { type CheckEventCardParams, type CheckEventCardResponse } from '@app/features/check-event-card';
import { ReaderEventCardController } from './reader-event-card.controller';

captureReportsPerTest();

/**
 * The answer is a function, so a test can return it at once or hold it back. `sent` collects what
 * reached the use case and `handed` what reached the opener.
 */
function setUp(answer: () => Promise<ReturnType<typeof right<CheckEventCardResponse, IError>>>) {
  const sent: CheckEventCardParams[] = [];
  const usecase = {
    call: vi.fn((params: CheckEventCardParams) => {
      sent.push(params);
      return answer();
    }),
  };
  const controller = new ReaderEventCardController(
    usecase,
    new InMemoryAppStorage({ currentEventCode: 'VERAO1' }),
  );
  controller.initData();
  const handed: DecodeCardResponse[] = [];
  const hooks = {
    onRead: vi.fn((response: DecodeCardResponse) => {
      handed.push(response);
      return Promise.resolve();
    }),
    isOnTop: vi.fn(() => true),
    close: vi.fn(),
  };
  // Watching has to start before a text is checked, because the controller drops an answer that
  // arrives while nobody watches.
  const stopWatching = controller.watch(hooks);
  return { controller, sent, handed, hooks, stopWatching };
}

const found = () => Promise.resolve(right<CheckEventCardResponse, IError>({ id: 42 }));

// Without fake timers the pauses would run in real time, up to four seconds on the failure path.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReaderEventCardController', () => {
  it('sends the trimmed text with the stored event code, then shows the card 1 s and hands it on 1 s later', async () => {
    const { controller, sent, handed, hooks } = setUp(found);
    expect(controller.successMessage).toBe('Cartão lido!');
    // Returns once the answer is in, not after the pauses: the hand-over runs on from a reaction,
    // so the clock still stands at 0 here.
    await controller.checkEventCard('  PHY-300101-7F3A9C \n');
    expect(sent.map((p) => [p.eventCardHash.value, p.eventCode.value])).toEqual([
      ['PHY-300101-7F3A9C', 'VERAO1'],
    ]);
    // The message already names the card while the state is still loading; the state follows one
    // pause later.
    expect([controller.decodedQrState, controller.successMessage]).toEqual([
      ZolvicState.loading,
      'Cartão lido: 42',
    ]);
    // Stopping at 999 ms and then adding 1 pins the change to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.decodedQrState).toBe(ZolvicState.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.decodedQrState).toBe(ZolvicState.success);
    await vi.advanceTimersByTimeAsync(999);
    expect(hooks.onRead).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Base64 of "Z-VERAO1", whatever was scanned.
    expect(handed.map((r) => [r.eventCardId.value, r.eventCardHash.value])).toEqual([['42', 'Wi1WRVJBTzE=']]);
    expect(hooks.close).not.toHaveBeenCalled();
  });

  it.each([
    ['the back end refuses the card', () => new ApiDataSourceError('Cartão não encontrado', '')],
    ['the network is down', () => new SocketExceptionError('', '')],
  ])('when %s: the error 1 s after the answer, the page closed 3 s later', async (_, error) => {
    const failure = error();
    const { controller, hooks } = setUp(() => Promise.resolve(left(failure)));
    // The error's pause is not awaited by this call, so the state below is still loading.
    await controller.checkEventCard('PHY-1');
    expect([controller.decodedQrState, controller.newCardHashData]).toEqual([ZolvicState.loading, '']);
    await vi.advanceTimersByTimeAsync(1000);
    expect([controller.decodedQrState, controller.errorResult]).toEqual([ZolvicState.error, failure]);
    // Counted from the moment the error shows, so the close comes 4000 ms after the answer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(hooks.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hooks.close).toHaveBeenCalledTimes(1);
    expect(hooks.onRead).not.toHaveBeenCalled();
  });

  it('shows an app error thrown by the opener and stays open in success', async () => {
    const { controller, hooks } = setUp(found);
    const thrown = new ApiDataSourceError('Cartão bloqueado', '');
    // Rejects once, as an opener would that refuses the card at the hand-over.
    hooks.onRead.mockRejectedValueOnce(thrown);
    await controller.checkEventCard('PHY-1');
    await vi.advanceTimersByTimeAsync(2000);
    // The state stays at success, and the close reacts only to the error state, so the page
    // remains open however long the clock runs.
    expect([controller.decodedQrState, controller.errorResult]).toEqual([ZolvicState.success, thrown]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(hooks.close).not.toHaveBeenCalled();
  });

  // At 500 ms the first pause is cancelled and at 1500 ms the second. In the third case both
  // pauses run out, and the check for the page on top stops the hand-over at 2000 ms.
  it.each([
    ['left during the first pause', 500, false],
    ['left during the second pause', 1500, false],
    ['covered by another page at the hand-over', 0, true],
  ])('hands nothing on when the page was %s', async (_, leaveAfterMs, covered) => {
    const { controller, hooks, stopWatching } = setUp(found);
    await controller.checkEventCard('PHY-1');
    if (covered) hooks.isOnTop.mockReturnValue(false);
    else {
      await vi.advanceTimersByTimeAsync(leaveAfterMs);
      stopWatching();
    }
    await vi.advanceTimersByTimeAsync(5000);
    expect(hooks.onRead).not.toHaveBeenCalled();
  });

  // Both kinds of answer are tried, since the controller must stop before it tells them apart.
  it.each([
    ['found', found],
    ['refused', () => Promise.resolve(left<IError, CheckEventCardResponse>(new ApiDataSourceError('x', '')))],
  ])('changes nothing when the answer (%s) arrives after the page has gone', async (_, answer) => {
    // The promise's executor runs at once, so `release` is the real resolver before the controller
    // is set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { controller, hooks, stopWatching } = setUp(() => held.then(answer));
    const checking = controller.checkEventCard('PHY-1');
    // The page goes while the check is still pending; only then is the answer let through.
    stopWatching();
    release();
    await checking;
    await vi.advanceTimersByTimeAsync(5000);
    // Loading was set before the page went and stays, as nothing may write to the state
    // afterwards.
    expect([controller.decodedQrState, controller.errorResult, controller.eventCardResponse]).toEqual([
      ZolvicState.loading,
      undefined,
      undefined,
    ]);
    expect(hooks.onRead).not.toHaveBeenCalled();
    expect(hooks.close).not.toHaveBeenCalled();
  });
});
