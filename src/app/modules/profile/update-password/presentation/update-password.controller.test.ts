/*
 * Checks the password change from the typed texts to the button states: the store together with
 * the use cases, the response mappers, and the controller with stubbed use cases. Timers are faked
 * in each test, so the 500 ms success pauses pass only when a test advances the clock. The error
 * toast is replaced by a spy, which lets the tests tell a silent refusal from one that is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuilState, QuilToast } from '@zolvic/quil';
import { DataSourceError, left, right, SocketExceptionError } from '@zolvic/utils';
import {
  CheckPasswordParams,
  CheckPasswordResponseMapper,
  CheckPasswordUsecase,
} from '@app/features/check-password';
import {
  type IUpdateProfilePasswordUsecase,
  UpdateProfilePasswordParams,
  UpdateProfilePasswordResponseMapper,
  UpdateProfilePasswordUsecase,
} from '@app/features/update-profile-password';
import { errorOf } from '@testing/feature-test-kit';
import { CHANGE_UNCONFIRMED_MESSAGE, UpdatePasswordController } from './update-password.controller';
import { UpdatePasswordStore } from './update-password.store';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  toast = vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
  // The controller logs a failed change with `console.debug`; the stub keeps that out of the test
  // output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The store after typing the new password and its confirmation in the given order of edits. */
function typed(...edits: ['new' | 'confirm', string][]) {
  const store = new UpdatePasswordStore();
  store.setPassword('Senha@123');
  // The setter is picked off the store without its receiver, so `call` passes the store back in as
  // `this`.
  for (const [field, text] of edits)
    (field === 'new' ? store.setNewPassword : store.setConfirmPassword).call(store, text);
  return store;
}

describe('the new password step', () => {
  // One mock serves the whole group; clearing it after each case lets the counts of 0 and 1 below
  // refer to that case alone.
  const repository = { call: vi.fn(() => Promise.resolve(right({ message: 'ok' }))) };
  afterEach(() => repository.call.mockClear());

  // Each row holds a name, the edits in order and the expected refusal, where undefined means the
  // change is sent. In the third row the confirmation is still "NovaSenha1" when the new password
  // becomes "NovaSenha2", so the comparison made again by `setNewPassword` refuses it. In the
  // fourth the confirmation is first compared with an empty text, and the second edit then
  // compares it with the equal one.
  it.each<[string, ['new' | 'confirm', string][], string | undefined]>([
    [
      'equal texts',
      [
        ['new', 'NovaSenha1'],
        ['confirm', 'NovaSenha1'],
      ],
      undefined,
    ],
    [
      'a short password typed twice: the back end decides',
      [
        ['new', 'Curta12'],
        ['confirm', 'Curta12'],
      ],
      undefined,
    ],
    [
      'the new password edited after the confirmation',
      [
        ['new', 'NovaSenha1'],
        ['confirm', 'NovaSenha1'],
        ['new', 'NovaSenha2'],
      ],
      'As senhas não conferem',
    ],
    [
      'a confirmation typed before the new password',
      [
        ['confirm', 'NovaSenha1'],
        ['new', 'NovaSenha1'],
      ],
      undefined,
    ],
    ['an empty confirmation', [['new', 'NovaSenha1']], 'Campo obrigatório!'],
  ])('%s', async (_, edits, refusal) => {
    const store = typed(...edits);
    const params = new UpdateProfilePasswordParams(store.password, store.confirmPassword);
    const error = errorOf(await new UpdateProfilePasswordUsecase(repository).call(params));
    expect(error?.message).toBe(refusal);
    // A refused change must stop in the use case, before the repository is called.
    expect(repository.call).toHaveBeenCalledTimes(refusal ? 0 : 1);
  });

  it('sends the confirmation as "password" and the new-password text as "password_confirmation"', () => {
    const store = typed(['new', 'NovaSenha1'], ['confirm', 'NovaSenha1']);
    expect(new UpdateProfilePasswordParams(store.password, store.confirmPassword).toBodyRequest()).toEqual({
      old_password: 'Senha@123',
      password: 'NovaSenha1',
      password_confirmation: 'NovaSenha1',
    });
  });

  it('refuses a short current password before any request', async () => {
    const store = typed();
    // Seven characters, one below the minimum of 8. The stub below gives no answer, so the
    // expected message can only come from the check of the text.
    store.setPassword('1234567');
    const check = new CheckPasswordUsecase({ call: vi.fn() });
    expect(errorOf(await check.call(new CheckPasswordParams(store.password)))?.message).toBe(
      'Tamanho mínimo de 8 caractéres',
    );
  });
});

describe('the password mappers', () => {
  it.each([
    ['check', CheckPasswordResponseMapper.fromJson],
    ['change', UpdateProfilePasswordResponseMapper.fromJson],
  ] as const)('%s: a "message" that is no text fails with [0x5022]', (_, fromJson) => {
    // An absent message and a number must fail alike, even when the answer says `success: true`.
    expect(() => fromJson({ success: true })).toThrow(expect.objectContaining({ code: '[0x5022]' }));
    expect(() => fromJson({ message: 1 })).toThrow(expect.objectContaining({ code: '[0x5022]' }));
    expect(fromJson({ message: 'ok' })).toBeTruthy();
  });
});

describe('UpdatePasswordController', () => {
  // The password check succeeds in each controller made here, while the change answers as the test
  // asks. `nextPage` is replaced, so a step forward is recorded and not carried out.
  function controller(change: IUpdateProfilePasswordUsecase['call']) {
    const store = typed(['new', 'NovaSenha1'], ['confirm', 'NovaSenha1']);
    const next = vi.spyOn(store.pageController, 'nextPage').mockResolvedValue();
    const made = new UpdatePasswordController(
      store,
      { call: vi.fn(() => Promise.resolve(right({}))) },
      { call: vi.fn(change) },
    );
    return { made, store, next };
  }

  it('moves to the new password 500 ms after the check succeeded', async () => {
    const { made, store, next } = controller(() => Promise.resolve(right({ message: 'ok' })));
    // Resolves while the success pause is still running, because the controller starts its success
    // handler without awaiting it. That is why the success state can be seen on the next line.
    await made.goCheckPasswordUsecase();
    expect(store.checkPasswordState).toBe(QuilState.success);
    // 499 ms is one short of the pause; the single millisecond added below completes it, which
    // resets the button and moves to the next step.
    await vi.advanceTimersByTimeAsync(499);
    expect(next).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(next).toHaveBeenCalledWith({ durationMs: 300 });
    expect(store.checkPasswordState).toBe(QuilState.start);
  });

  it('keeps the error look of a refused change, with no toast, until the next tap sends again', async () => {
    const refused = left(new DataSourceError('A senha deve ter pelo menos 8 caracteres.', ''));
    const { made, store } = controller(() => Promise.resolve(refused));
    await made.goUpdateProfilePasswordUsecase();
    // Ten times the success pause, to show that no timer clears the error look.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.changePasswordState).toBe(QuilState.error);
    expect(toast).not.toHaveBeenCalled();
    // Not awaited yet: loading is set before the use case answers, and the refusal would have
    // replaced it by the time the promise resolves.
    const again = made.goUpdateProfilePasswordUsecase();
    expect(store.changePasswordState).toBe(QuilState.loading);
    await again;
  });

  it.each([
    [
      'its answer never came',
      new SocketExceptionError('Confirme sua conexão com a internet e tente novamente.', '', {
        unanswered: true,
      }),
    ],
    [
      'its success could not be read',
      new DataSourceError('[[0x5022]] Ocorreu um erro inesperado', '').outcomeUnknown(),
    ],
  ])(
    'says a change may have been made when %s, and then shows the refusal of the retry',
    async (_, unknown) => {
      // The first call gets the unknown outcome and the second a plain refusal. Alone, that
      // refusal would show no toast, as in the test above; the controller shows it here because it
      // remembers the first outcome.
      const answers = [left(unknown), left(new DataSourceError('A senha atual está incorreta.', ''))];
      const { made, store } = controller(() => Promise.resolve(answers.shift()!));
      await made.goUpdateProfilePasswordUsecase();
      expect(toast).toHaveBeenCalledWith(CHANGE_UNCONFIRMED_MESSAGE);
      expect(store.changePasswordState).toBe(QuilState.error);
      await made.goUpdateProfilePasswordUsecase();
      expect(toast).toHaveBeenLastCalledWith('A senha atual está incorreta.');
      expect(store.successUpdate).toBe(false);
    },
  );

  it('closes 500 ms after a successful change', async () => {
    const { made, store } = controller(() =>
      Promise.resolve(right({ message: 'Senha alterada com sucesso.' })),
    );
    await made.goUpdateProfilePasswordUsecase();
    await vi.advanceTimersByTimeAsync(500);
    // The button goes back to start first and the success flag is set after it, so both are in
    // place once the 500 ms have passed.
    expect([store.changePasswordState, store.successUpdate]).toEqual([QuilState.start, true]);
  });
});
