/*
 * Checks how a CPF is added and how the areas that need one are guarded. The first block drives
 * the controller with an in-memory storage and a use case that gives a fixed answer, then reads
 * the store and the stored "profile" while timers advance. The second runs the gate with a stub
 * navigator and a recorded dialog, so a test can press the dialog's button and choose what the
 * page returns. The controller tests depend on the order of steps: a state is checked before the
 * timer that ends it is advanced.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, ServiceLocator } from '@platform';
import { QuilState, QuilToast } from '@zolvic/quil';
import {
  ApiDataSourceError,
  ICustomAppStorage,
  InMemoryAppStorage,
  ZolvicBotToast,
  left,
  right,
} from '@zolvic/utils';
import { captureReports } from '@testing/report-test-kit';
import { User } from '@app/core';
import { AddCpfController } from './presentation/add-cpf.controller';
import { AddCpfStore } from './presentation/add-cpf.store';
import { CpfGate, type CpfGateOptions } from './cpf-gate';
import { controllerTestSetup } from '@testing/feature-test-kit';

// Nothing else here installs the fake timers and the toast spy that the tests below rely on.
controllerTestSetup();

const profile = { id: 2, name: 'Bruno Lima', email: 'bruno@zolvic.com.br', status: true, cd_cpf: null };

/**
 * `answer` is what the use case resolves to, whatever CPF is sent; unless told otherwise, the
 * storage holds a profile without a CPF.
 */
function makeController(answer: unknown, stored: Record<string, unknown> = { profile }) {
  const store = new AddCpfStore();
  const storage = new InMemoryAppStorage(stored);
  const usecase = { call: vi.fn(() => Promise.resolve(answer)) };
  return { store, storage, usecase, controller: new AddCpfController(store, storage, usecase as never) };
}

describe('AddCpfController', () => {
  it('starts loading and shows a stored CPF as stored', async () => {
    const { store, controller } = makeController(undefined, {
      profile: { ...profile, cd_cpf: '52998224725' },
    });
    expect(store.isLoading).toBe(true);
    await controller.getAuthenticateUserData();
    expect(store.isLoading).toBe(false);
    expect(store.cpfTextController.text).toBe('52998224725');
    // The text field and the `Cpf` value are separate, so loading has to fill both; with the field
    // alone, confirming would send an empty CPF.
    expect(store.cpf.value).toBe('52998224725');
  });

  it('without a stored profile ends the loading, shows the unexpected error and offers no form', async () => {
    // An empty storage makes the profile read fail. That path does not reach
    // `setIsLoading(false)`, so `setProfileUnreadable` has to end the loading itself.
    const { store, controller } = makeController(undefined, {});
    await controller.getAuthenticateUserData();
    expect(store.isLoading).toBe(false);
    expect(store.profileUnreadable).toBe(true);
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  it('stores the new profile before signalling, after 500 ms of success', async () => {
    const updated = new User(2, 'Bruno Lima', 'bruno@zolvic.com.br', true, '11144477735');
    const { store, storage, controller } = makeController(right({ user: updated }));
    store.setCpf('111.444.777-35');
    await controller.goAddCpfUsecase();
    // `goAddCpfUsecase` starts the save without awaiting it. Advancing by 0 ms lets the pending
    // promises run while the 500 ms of success have not passed yet.
    await vi.advanceTimersByTimeAsync(0);
    // What is stored comes from the answered user, digits only, and not from the masked text set
    // above.
    expect(JSON.parse(storage.texts.get('profile') ?? '')).toEqual({ ...profile, cd_cpf: '11144477735' });
    expect(store.confirmState).toBe(QuilState.success);
    await vi.advanceTimersByTimeAsync(500);
    expect(store.confirmState).toBe(QuilState.start);
    expect(store.successUpdate).toBe(true);
  });

  it('shows an unexpected error and does not close when the new profile cannot be stored', async () => {
    const updated = new User(2, 'Bruno Lima', 'bruno@zolvic.com.br', true, '11144477735');
    const { store, storage, controller } = makeController(right({ user: updated }));
    // The use case succeeds and only the write fails, so the success path has to hand over to the
    // error one, with its 2 s pause, and must not reach `setSuccessUpdate`.
    vi.spyOn(storage, 'saveKeyMap').mockRejectedValue(new Error('QuotaExceededError'));
    store.setCpf('111.444.777-35');
    await controller.goAddCpfUsecase();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.confirmState).toBe(QuilState.error);
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.confirmState).toBe(QuilState.start);
    expect(store.successUpdate).toBe(false);
  });

  it('leaves "profile" as it was on an error and returns to start after 2 s', async () => {
    const { store, storage, controller } = makeController(left(new ApiDataSourceError('CPF inválido.', '')));
    // Taken as raw text, so even a rewrite with equal members in another order would be noticed.
    const before = storage.texts.get('profile');
    await controller.goAddCpfUsecase();
    expect(store.confirmState).toBe(QuilState.error);
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith('CPF inválido.');
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.confirmState).toBe(QuilState.start);
    expect(storage.texts.get('profile')).toBe(before);
    expect(store.successUpdate).toBe(false);
  });
});

describe('CpfGate', () => {
  /** The gate as a page passes it: the stored profile decides, the dialog asks. */
  const run = (onGranted: () => void, options: CpfGateOptions & { locator: ServiceLocator }) =>
    CpfGate.pass(
      () => CpfGate.hasCpf(options.locator.get(ICustomAppStorage)),
      onGranted,
      (onAdded) => CpfGate.ask(onAdded, options),
    );

  // `pageResult` is what the pushed add-CPF page resolves to. Each call builds its own locator, so
  // registrations do not leak between tests.
  function gate(stored: Record<string, unknown>, pageResult: unknown) {
    const locator = new ServiceLocator();
    locator.registerSingleton(ICustomAppStorage, new InMemoryAppStorage(stored));
    const navigator = { pushNamed: vi.fn(() => Promise.resolve(pageResult)) };
    locator.registerSingleton(AppNavigator, navigator as unknown as AppNavigator);
    const dialogs: { message: string; confirm: () => void | Promise<void>; isDismissable: boolean }[] = [];
    // The dialog is recorded, not shown, and its `confirm` is kept so that a test can press "Sim".
    // An absent option is noted as false, so a recorded true proves that the gate passed it
    // explicitly.
    vi.spyOn(ZolvicBotToast, 'showInfoDialog').mockImplementation((message, confirm, options) => {
      dialogs.push({ message, confirm, isDismissable: options?.isDismissable ?? false });
    });
    return { locator, navigator, dialogs };
  }

  it('lets a user with a CPF straight through', async () => {
    const { locator, dialogs } = gate({ profile: { ...profile, cd_cpf: '52998224725' } }, undefined);
    const granted = vi.fn();
    await run(granted, { locator });
    expect(granted).toHaveBeenCalledOnce();
    expect(dialogs).toHaveLength(0);
  });

  // The last two columns are the expected calls of `onGranted` and `onDeclined`: a result of true
  // gives 1 and 0, undefined gives 0 and 1.
  it.each([
    ['true', true, 1, 0],
    ['no result (back)', undefined, 0, 1],
  ])(
    'asks first; "Sim" opens the add-CPF page and a %s result decides',
    async (_, result, granted, declined) => {
      const { locator, navigator, dialogs } = gate({ profile }, result);
      const onGranted = vi.fn();
      const onDeclined = vi.fn();
      await run(onGranted, { locator, onDeclined });
      expect(dialogs[0]).toEqual(
        expect.objectContaining({
          message: 'Para acessar esta área, você deverá cadastrar o seu CPF!',
          isDismissable: true,
        }),
      );
      expect(onGranted).not.toHaveBeenCalled();
      // Awaiting `confirm` waits for the page's result and for the callback it selects, so the
      // counts below are final.
      await dialogs[0]?.confirm();
      expect(navigator.pushNamed).toHaveBeenCalledWith('/profile/add-cpf');
      expect(onGranted).toHaveBeenCalledTimes(granted);
      expect(onDeclined).toHaveBeenCalledTimes(declined);
    },
  );

  it("takes a caller's own message and dismissal", async () => {
    const { locator, dialogs } = gate({ profile }, undefined);
    await run(vi.fn(), {
      locator,
      message: 'Para fazer a sua primeira recarga, você deverá cadastrar o seu CPF!',
      isDismissable: false,
    });
    expect(dialogs[0]).toEqual(
      expect.objectContaining({
        message: 'Para fazer a sua primeira recarga, você deverá cadastrar o seu CPF!',
        isDismissable: false,
      }),
    );
  });

  // Drops the key itself, unlike the null in `profile`; both must lead to the question.
  const { cd_cpf: _, ...withoutCpf } = profile;
  // Each row ends in exactly one way. The gate asks only whether a CPF is present, not whether it
  // is valid, so an empty text is granted; a number in place of text does not map and ends in a
  // report.
  it.each([
    ['a CPF', 'granted', { profile: { ...profile, cd_cpf: '529.982.247-25' } }],
    ['an empty CPF', 'granted', { profile: { ...profile, cd_cpf: '' } }],
    ['a null CPF', 'asked', { profile }],
    ['no CPF member', 'asked', { profile: withoutCpf }],
    ['no stored profile', 'ended, reported', {}],
    ['a profile that does not map', 'ended, reported', { profile: { ...profile, cd_cpf: 52998224725 } }],
  ])('with %s the gate is %s', async (_, outcome, stored) => {
    const reports = captureReports();
    const { locator, navigator, dialogs } = gate(stored, undefined);
    const granted = vi.fn();
    await run(granted, { locator });
    // `pass` does not wait for its error to be reported, so pending work is run before the
    // recorded calls are read.
    await vi.runAllTimersAsync();
    const reported = reports.reporter.calls.some((call) => call.method === 'recordError');
    expect({ granted: granted.mock.calls.length, asked: dialogs.length, reported }).toEqual({
      granted: outcome === 'granted' ? 1 : 0,
      asked: outcome === 'asked' ? 1 : 0,
      reported: outcome === 'ended, reported',
    });
    // Even where the dialog is asked, its button is not pressed here, so no row may open the page.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });
});
