/*
 * Drives the update-profile controller through loading the stored user and confirming the form,
 * over an in-memory storage, a mocked use case and fake timers. The cases follow the confirm
 * button's state and the stored JSON through a success, a refusal and a failed write, plus a load
 * with nothing stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuilState, QuilToast } from '@zolvic/quil';
import { DataSourceError, InMemoryAppStorage, left, right } from '@zolvic/utils';
import { User } from '@app/core';
import { type IUpdateProfileDataUsecase } from '@app/features/update-profile-data';
import { UpdateProfileController } from './update-profile.controller';
import { UpdateProfileStore } from './update-profile.store';

const stored = { id: 1, name: 'Ana Souza', email: 'ana@zolvic.com.br', status: true, cd_cpf: '52998224725' };
const updated = new User(1, 'Ana Maria Souza', 'ana.maria@zolvic.com.br', true);

/**
 * The mocked use case answers with a user that differs from the stored one in name and e-mail, so
 * an assertion on the storage shows which of the two was written. Passing an empty seed gives the
 * case with no stored user.
 */
function page(seed: Record<string, unknown> = { profile: stored, email: stored.email }) {
  const storage = new InMemoryAppStorage(seed);
  const usecase = {
    call: vi.fn<IUpdateProfileDataUsecase['call']>(() => Promise.resolve(right({ user: updated }))),
  };
  const controller = new UpdateProfileController(new UpdateProfileStore(), storage, usecase);
  return { controller, storage, usecase, store: controller.store };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  toast = vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  toast.mockRestore();
});

describe('UpdateProfileController', () => {
  it('fills the fields and the value objects from the stored user, so an unedited form sends it unchanged', async () => {
    const { controller, store, usecase } = page();
    await controller.getAuthenticateUserData();
    expect([store.nameTextController.text, store.emailTextController.text]).toEqual([
      'Ana Souza',
      'ana@zolvic.com.br',
    ]);
    // Nothing is typed between the load and this call, so the body can only hold what the load put
    // in the value objects; filling the text controllers alone would send empty fields.
    await controller.goUpdateProfileDataUsecase();
    expect(usecase.call.mock.calls[0]?.[0].toBodyRequest()).toEqual({
      email: 'ana@zolvic.com.br',
      name: 'Ana Souza',
    });
  });

  it('ends the loading with the unexpected-error toast and no form when no user is stored', async () => {
    const { controller, store } = page({});
    await controller.getAuthenticateUserData();
    expect(store.isLoading).toBe(false);
    expect(store.authUser).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  it('stores the returned user and its e-mail together, shows success for 500 ms, then closes', async () => {
    const { controller, store, storage } = page();
    await controller.getAuthenticateUserData();
    await controller.goUpdateProfileDataUsecase();
    // The controller starts its result handlers without awaiting them, so the call above can end
    // before the storage write does. Advancing by zero lets the pending promises run while the
    // clock stays put.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(storage.texts.get('profile')!)).toEqual({
      id: 1,
      name: 'Ana Maria Souza',
      email: 'ana.maria@zolvic.com.br',
      status: true,
      cd_cpf: null,
    });
    expect(JSON.parse(storage.texts.get('email')!)).toBe('ana.maria@zolvic.com.br');
    expect(store.confirmState).toBe(QuilState.success);
    // 499 ms and then 1 ms pin the success look to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(store.successUpdate).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([store.confirmState, store.successUpdate]).toEqual([QuilState.start, true]);
  });

  it.each([
    [
      'a refusal',
      (p: ReturnType<typeof page>) =>
        p.usecase.call.mockResolvedValue(left(new DataSourceError('Este e-mail já está em uso.', ''))),
      'Este e-mail já está em uso.',
    ],
    [
      'a failed write',
      (p: ReturnType<typeof page>) => vi.spyOn(p.storage, 'saveKeyMap').mockRejectedValue(new Error('full')),
      'Ocorreu um erro inesperado',
    ],
  ])(
    'on %s shows the error toast, stores nothing new and starts again after 2 s',
    async (_, arrange, message) => {
      const p = page();
      // It must follow page(), because it overrides that page's own mocks. In the failed-write
      // case the use case still succeeds, and the error comes from saving its answer.
      arrange(p);
      await p.controller.getAuthenticateUserData();
      await p.controller.goUpdateProfileDataUsecase();
      await vi.advanceTimersByTimeAsync(0);
      expect(p.store.confirmState).toBe(QuilState.error);
      expect(toast).toHaveBeenCalledWith(message);
      expect(JSON.parse(p.storage.texts.get('profile')!)).toEqual(stored);
      await vi.advanceTimersByTimeAsync(2000);
      expect([p.store.confirmState, p.store.successUpdate]).toEqual([QuilState.start, false]);
    },
  );
});
