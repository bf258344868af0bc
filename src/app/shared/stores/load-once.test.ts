/*
 * Drives LoadOnce through loads whose answers the tests hold back, so the state can be checked
 * both while a load is under way and after it ends. The first group releases held answers with
 * settle and covers plain runs, the runOnce guard, retries and repeated runs. The nested group
 * answers each run by its index, so overlapping runs, cancel and a kept error can be checked step
 * by step. Each test builds its own LoadOnce, so no state or turn number passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomainError, type IError, type Result, ZolvicState, left, right } from '@zolvic/utils';
import { LoadOnce } from './load-once';

const failure = new DomainError('Falhou', '');

/** A load that answers from `answers` in turn, each held until `settle` lets it through. */
function loadAnswering(...answers: Result<IError, string>[]) {
  // Release functions of loads that have started but not been answered; settle empties the list,
  // so no load is released twice.
  const held: (() => void)[] = [];
  const load = vi.fn(
    () =>
      new Promise<Result<IError, string>>((resolve) => {
        // The answer is taken when the load starts, not when it is released, so answers match
        // loads in call order. A test must supply one answer for each load it expects.
        const answer = answers.shift()!;
        held.push(() => resolve(answer));
      }),
  );
  const loaded: { value: string; state: ZolvicState }[] = [];
  // The callback records the state at the moment the value arrives, which shows the order of steps
  // inside LoadOnce. It reads once only after a load has ended, when the constant is already
  // assigned.
  const once: LoadOnce<string> = new LoadOnce(load, (value) => loaded.push({ value, state: once.state }));
  const settle = async () => {
    held.splice(0).forEach((release) => release());
    // LoadOnce's continuation is queued when the answer resolves, ahead of this one, so the new
    // state is in place when settle returns.
    await Promise.resolve();
  };
  return { once, load, loaded, settle };
}

describe('LoadOnce', () => {
  it.each([
    ['a value', right<string, IError>('menu'), ZolvicState.success, undefined, ['menu']],
    ['an error', left<IError, string>(failure), ZolvicState.error, failure, []],
  ])('shows loading, then ends on %s', async (_, answer, state, error, values) => {
    const { once, loaded, settle } = loadAnswering(answer);
    const running = once.run();
    expect(once.state).toBe(ZolvicState.loading);
    await settle();
    await running;
    expect({ state: once.state, error: once.error }).toEqual({ state, error });
    expect(loaded.map((l) => l.value)).toEqual(values);
  });

  it('hands the value over before the state turns to success', async () => {
    const { once, loaded, settle } = loadAnswering(right('menu'));
    const running = once.run();
    await settle();
    await running;
    // The recorded state is still loading because onLoaded runs before the success state is set.
    expect(loaded).toEqual([{ value: 'menu', state: ZolvicState.loading }]);
  });

  it('runs once: a second run while loading or after success loads nothing', async () => {
    const { once, load, settle } = loadAnswering(right('menu'));
    const first = once.runOnce();
    // The first call has already set loading synchronously, so this one returns without calling
    // load.
    void once.runOnce();
    await settle();
    await first;
    await once.runOnce();
    expect(load).toHaveBeenCalledOnce();
  });

  it('retries after an error, dropping the old error while loading, and a retry can succeed', async () => {
    const { once, load, settle } = loadAnswering(left(failure), right('menu'));
    const first = once.runOnce();
    await settle();
    await first;
    expect(once.error).toBe(failure);
    // The error state passes the runOnce guard, and begin clears the old error before the second
    // answer is released.
    const retry = once.runOnce();
    expect({ state: once.state, error: once.error }).toEqual({
      state: ZolvicState.loading,
      error: undefined,
    });
    await settle();
    await retry;
    expect(load).toHaveBeenCalledTimes(2);
    expect({ state: once.state, error: once.error }).toEqual({
      state: ZolvicState.success,
      error: undefined,
    });
  });

  it('run loads again after a success', async () => {
    const { once, load, loaded, settle } = loadAnswering(right('first'), right('second'));
    // Each run finishes before the next starts; unlike runOnce, run has no guard, so the success
    // of the first does not stop the second.
    for (let i = 0; i < 2; i++) {
      const running = once.run();
      await settle();
      await running;
    }
    expect(load).toHaveBeenCalledTimes(2);
    expect(loaded.map((l) => l.value)).toEqual(['first', 'second']);
  });

  describe('with the last request winning', () => {
    /** Each run's answer, released by the test in any order. */
    function lastWins(keepsErrorUntilSuccess = false) {
      const answers: ((answer: Result<IError, string>) => Promise<void>)[] = [];
      const loaded: string[] = [];
      const load = () =>
        new Promise<Result<IError, string>>((resolve) => {
          // A promise's executor runs at once, so answers[0] exists as soon as the first run is
          // called, and the index follows the order of the runs.
          answers.push(async (answer) => {
            resolve(answer);
            await Promise.resolve();
          });
        });
      const once = new LoadOnce(load, (value) => loaded.push(value), {
        lastRequestWins: true,
        keepsErrorUntilSuccess,
      });
      return { once, answers, loaded };
    }

    it('drops an earlier answer that lands after a later run began, whichever lands first', async () => {
      const { once, answers, loaded } = lastWins();
      const first = once.runTold();
      const second = once.runTold();
      await answers[0]!(right('first'));
      // The second run raised the turn to 2, so the first, holding turn 1, returns false and
      // leaves the state loading. Its value never reaches loaded.
      expect([once.state, await first]).toEqual([ZolvicState.loading, false]);
      await answers[1]!(left(failure));
      expect([once.state, once.error, await second]).toEqual([ZolvicState.error, failure, true]);
      expect(loaded).toEqual([]);
    });

    it('takes nothing that lands after cancel', async () => {
      const { once, answers, loaded } = lastWins();
      const running = once.runTold();
      // Cancel moves the turn from 1 to 2, so the late answer no longer matches. It does not reset
      // the state, which therefore stays loading.
      once.cancel();
      await answers[0]!(right('late'));
      expect([once.state, loaded, await running]).toEqual([ZolvicState.loading, [], false]);
    });

    it('can keep a failure while the next run loads, until one succeeds; back at start the failure stays', async () => {
      const { once, answers } = lastWins(true);
      void once.run();
      await answers[0]!(left(failure));
      // Only the state goes back to start; the failure then survives the next begin because of
      // keepsErrorUntilSuccess, and the success clears it.
      once.backToStart();
      expect([once.state, once.error]).toEqual([ZolvicState.start, failure]);
      void once.run();
      expect([once.state, once.error]).toEqual([ZolvicState.loading, failure]);
      await answers[1]!(right('menu'));
      expect([once.state, once.error]).toEqual([ZolvicState.success, undefined]);
    });
  });
});
