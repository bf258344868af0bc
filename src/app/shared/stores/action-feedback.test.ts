/*
 * Drives ActionFeedback with a faked clock and records every state it sets, so pauses can be
 * checked to the millisecond without real waiting. The action helper binds one feedback and one
 * action name to a recorded list; tests share a feedback to check that actions stay independent.
 * The closing table checks which states isUnderWay counts as running.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { QuilState, QuilToast } from '@zolvic/quil';
import { DomainError } from '@zolvic/utils';
import { ActionFeedback, isUnderWay } from './action-feedback';

const failure = new DomainError('Código inválido!', '');

let toast: MockInstance<(text: string) => void>;
beforeEach(() => {
  vi.useFakeTimers();
  toast = vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  toast.mockRestore();
});

/** One action's states as the page sees them. */
function action(feedback = new ActionFeedback(), name = 'confirm') {
  const states: QuilState[] = [];
  const setState = (state: QuilState) => states.push(state);
  return {
    feedback,
    states,
    last: () => states.at(-1),
    begin: () => feedback.begin(name, setState),
    // The promise is dropped because its pause ends only when the test advances the clock;
    // awaiting it here would block the test first.
    succeed: (ms: number) => void feedback.succeed(name, setState, ms),
    fail: () => void feedback.fail(name, setState, failure),
  };
}

type Action = ReturnType<typeof action>;

describe('ActionFeedback', () => {
  const ends: [string, (a: Action) => void, QuilState, number][] = [
    ['a success', (a) => a.succeed(500), QuilState.success, 500],
    ['an error', (a) => a.fail(), QuilState.error, ActionFeedback.errorResetMs],
  ];
  it.each(ends)('shows %s for its pause, then start', async (_, end, look, pauseMs) => {
    const a = action();
    a.begin();
    expect(a.last()).toBe(QuilState.loading);
    end(a);
    expect(a.last()).toBe(look);
    // Stops 1 ms short to pin the limit: a 500 ms success must still show at 499 and give way to
    // start at 500.
    await vi.advanceTimersByTimeAsync(pauseMs - 1);
    expect(a.last()).toBe(look);
    await vi.advanceTimersByTimeAsync(1);
    expect(a.states).toEqual([QuilState.loading, look, QuilState.start]);
  });

  it('shows the error message in the error toast', () => {
    action().fail();
    expect(toast).toHaveBeenCalledWith('Código inválido!');
  });

  const pendings: [string, (a: Action) => void][] = [
    ['success', (a) => a.succeed(500)],
    ['error', (a) => a.fail()],
  ];
  const enders: [string, (a: Action) => void][] = [
    ['a new start of the same action', (a) => a.begin()],
    ['dispose', (a) => a.feedback.dispose()],
  ];
  // Pairs both enders with both pending pauses, giving four cases.
  it.each(
    enders.flatMap(([ender, end]) => pendings.map(([look, pending]) => [ender, look, end, pending] as const)),
  )('%s ends the pending %s pause, so its stale reset never comes', async (_, __, end, pending) => {
    const a = action();
    a.begin();
    pending(a);
    end(a);
    // Copied because states keeps growing in place; comparing the array with itself would pass
    // even if a stale start arrived.
    const before = [...a.states];
    await vi.advanceTimersByTimeAsync(5000);
    expect(a.states).toEqual(before);
  });

  it("a start of another action leaves this one's pause running", async () => {
    // Both actions share this feedback, so only their names keep the pauses apart.
    const feedback = new ActionFeedback();
    const code = action(feedback, 'code');
    const password = action(feedback, 'password');
    code.begin();
    code.fail();
    password.begin();
    await vi.advanceTimersByTimeAsync(ActionFeedback.errorResetMs);
    expect(code.last()).toBe(QuilState.start);
  });

  it('runs what follows a bare pause only when nothing ended it', async () => {
    const feedback = new ActionFeedback();
    const after = vi.fn();
    void feedback.pause('login', 500).then(after);
    await vi.advanceTimersByTimeAsync(500);
    // This second pause is ended before its time runs, so the count must stay at the one call from
    // the first.
    void feedback.pause('login', 500).then(after);
    feedback.dispose();
    await vi.advanceTimersByTimeAsync(500);
    expect(after).toHaveBeenCalledOnce();
  });
});

describe('isUnderWay', () => {
  it.each([
    ['start', false],
    ['loading', true],
    ['success', true],
    ['error', false],
  ] as const)('%s: %s', (state, underWay) => {
    expect(isUnderWay(QuilState[state])).toBe(underWay);
  });
});
