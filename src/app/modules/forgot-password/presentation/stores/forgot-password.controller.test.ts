/*
 * Drives the password-reset controller and its store through the three steps, over fake use cases
 * and a clock moved by hand. Each step sets a value in the store, calls the controller, then reads
 * the button state, the page history or the toast. Answers come back as `right` or `left`, and the
 * looks that follow them end with the clock, not with the awaited call. The store is also tested
 * alone, for the rule that enables the reset button.
 */
import { describe, expect, it, vi } from 'vitest';
import { QuilPageViewStore, QuilState, QuilToast } from '@zolvic/quil';
import { ApiDataSourceError, left, right } from '@zolvic/utils';
import { ForgotPasswordController } from './forgot-password.controller';
import { ForgotPasswordStore } from './forgot-password.store';
import { controllerTestSetup } from '@testing/feature-test-kit';

controllerTestSetup();

/** The controller over fake use cases, with the wizard's history recorded as the page records it. */
function makeWizard(answers: { send?: unknown[]; check?: unknown[]; change?: unknown[] } = {}) {
  const store = new ForgotPasswordStore();
  const history = new QuilPageViewStore();
  // The history records the page it leaves, so this first call already puts one 0 in
  // `previousPages`; moving to step 1 adds another, giving [0, 0], and moving to step 2 adds the
  // 1.
  history.setStepPage(0);
  store.pageController.attach((page) => history.setStepPage(page));
  // Each call takes the next listed answer, and once the list is empty it succeeds with
  // `right({})`, so a test names just the answers that differ.
  const answering = (list: unknown[] = []) => ({
    call: vi.fn((_params: { toBodyRequest(): unknown }) => Promise.resolve(list.shift() ?? right({}))),
  });
  const send = answering(answers.send);
  const check = answering(answers.check);
  const change = answering(answers.change);
  const controller = new ForgotPasswordController(store, send as never, check as never, change as never);
  return { store, history, controller, send, check, change };
}

describe('ForgotPasswordStore', () => {
  it('enables the reset with a valid password equal to its confirmation, whichever was typed last', () => {
    const store = new ForgotPasswordStore();
    store.setNewPassword('abcdefg');
    store.setConfirmPassword('abcdefg');
    expect(store.isNewPasswordValid).toBe(false);
    // The seven letters above match but are too short to pass. Here the confirmation gets its
    // eighth letter first, so the pair comes to match through the password edit.
    store.setConfirmPassword('abcdefgh');
    store.setNewPassword('abcdefgh');
    expect(store.isNewPasswordValid).toBe(true);
    store.setNewPassword('abcdefghi');
    expect(store.isNewPasswordValid).toBe(false);
  });
});

describe('ForgotPasswordController', () => {
  it('walks e-mail, code and new password, recording the steps, and signals the end after 500 ms', async () => {
    const { store, history, controller, change } = makeWizard();
    store.setEmail('bruno@zolvic.com.br');
    await controller.goSendEmailForgotCodeUsecase();
    expect(store.confirmEmailState).toBe(QuilState.success);
    // The controller's promise resolves while the success look is still on; the end of the look
    // and the move to step 1 need the clock.
    await vi.advanceTimersByTimeAsync(500 + 400);
    expect(store.confirmEmailState).toBe(QuilState.start);
    expect(history.stepPage).toBe(1);
    expect(history.previousPages).toEqual([0, 0]);

    store.setPinCode('1234');
    await controller.goCheckEmailForgotCodeUsecase();
    await vi.advanceTimersByTimeAsync(500 + 400);
    expect(store.confirmCodeState).toBe(QuilState.start);
    expect(history.stepPage).toBe(2);
    expect(history.previousPages).toEqual([0, 0, 1]);

    store.setNewPassword('NovaSenha1');
    store.setConfirmPassword('NovaSenha1');
    await controller.goChangePasswordUsecase();
    // The e-mail and the code were set in the earlier steps, so the store must keep them up to
    // this request.
    expect(change.call.mock.calls[0]?.[0]?.toBodyRequest()).toEqual({
      email: 'bruno@zolvic.com.br',
      token: '1234',
      password: 'NovaSenha1',
      password_confirmation: 'NovaSenha1',
    });
    expect(store.newPasswordState).toBe(QuilState.success);
    await vi.advanceTimersByTimeAsync(499);
    expect(store.successUpdate).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.successUpdate).toBe(true);
  });

  it.each([
    ['an error answer', new ApiDataSourceError('Código inválido.', '')],
    [
      'a refusal in a success envelope',
      new ApiDataSourceError('Código expirado. Solicite um novo código.', ''),
    ],
  ])('keeps the code step on %s: toast, error look for 2 s, typed values kept', async (_, failure) => {
    const { store, history, controller } = makeWizard({ check: [left(failure)] });
    store.setEmail('bruno@zolvic.com.br');
    await controller.goSendEmailForgotCodeUsecase();
    await vi.advanceTimersByTimeAsync(900);
    store.setPinCode('9999');
    await controller.goCheckEmailForgotCodeUsecase();
    expect(store.confirmCodeState).toBe(QuilState.error);
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith(failure.message);
    await vi.advanceTimersByTimeAsync(1999);
    expect(store.confirmCodeState).toBe(QuilState.error);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.confirmCodeState).toBe(QuilState.start);
    expect(history.stepPage).toBe(1);
    expect(store.pinCode.value).toBe('9999');
    // `setEmail` replaces the value alone; with no field rendered, nothing has written to the text
    // controller.
    expect(store.emailTextController.text).toBe('');
  });

  it("a second try during the error look is not reset to start by the first one's pause", async () => {
    const { store, controller } = makeWizard({
      send: [left(new ApiDataSourceError('x', '')), new Promise(() => undefined)],
    });
    store.setEmail('bruno@zolvic.com.br');
    await controller.goSendEmailForgotCodeUsecase();
    // The first failure's 2 s pause would end at 2000 ms. The second try starts at 1000 and never
    // settles, so at 2500 that pause has passed and `loading` must still stand.
    await vi.advanceTimersByTimeAsync(1000);
    void controller.goSendEmailForgotCodeUsecase();
    await vi.advanceTimersByTimeAsync(1500);
    expect(store.confirmEmailState).toBe(QuilState.loading);
  });
});
