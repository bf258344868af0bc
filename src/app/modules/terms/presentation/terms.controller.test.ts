/*
 * Checks the terms controller's two actions, asking for the code and deleting the account, by
 * stepping a fake clock through their pauses. `setUp` joins a real store, in-memory storage and
 * the real deletion use case to mocked edges, and each test scripts the answers through `send` and
 * `remove`. The expectations compare the state shown, the keys left in storage and the pages led
 * to, just before and just after a pause ends. Deletions fall into three outcomes: refused,
 * confirmed and unknown.
 */
import { describe, expect, it, vi } from 'vitest';
import { offlineMessage } from '@zolvic/core';
import { QuilState, QuilToast } from '@zolvic/quil';
import {
  DataSourceError,
  ErrorReport,
  InMemoryAppStorage,
  left,
  right,
  SocketExceptionError,
  UnauthorizedDatasourceError,
} from '@zolvic/utils';
import { controllerTestSetup } from '@testing/feature-test-kit';
import { FakeRoutePreloader } from '@testing/route-preloader-fake';
import { RouteNames } from '@app/shared/routes';
import { DeleteProfileLgpdUsecase } from '@app/features/delete-profile-lgpd';
import { DELETION_UNCONFIRMED_MESSAGE, TermsController } from './terms.controller';
import { TermsStore } from './terms.store';

// No test here installs fake timers itself, so the clock stepping below depends on this call.
controllerTestSetup();

/**
 * A plain left: the controller treats it as a definite refusal, not as an unknown outcome.
 */
const refused = () => left(new DataSourceError('Código inválido.', '', { reportExternalFailure: false }));
const answerLimitMs = 60_000;
/**
 * Holds more than the session's token and profile, so a wipe that spared other keys would show up.
 */
const stored = {
  token: { access_token: 'a' },
  profile: { name: 'Ana' },
  ft_bool_social: true,
  ft_int_refresh_time: 1800,
};

/**
 * `send` and `remove` are functions run at each request, so a test can return a promise still
 * pending or a different answer per try.
 */
function setUp({
  send = () => right({}),
  remove = () => right({}),
  entryUnreachable = false,
}: { send?: () => unknown; remove?: () => unknown; entryUnreachable?: boolean } = {}) {
  // The spread gives every test its own top-level object, leaving `stored` intact as the expected
  // value.
  const storage = new InMemoryAppStorage({ ...stored });
  // Only the repository is mocked, so the use case's own check of the digits runs and can stop a
  // request before it is counted here.
  const repository = { call: vi.fn(() => Promise.resolve(remove())) };
  const http = { removeHeaders: vi.fn() };
  const navigator = { pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) };
  const store = new TermsStore();
  const nextPage = vi.spyOn(store.pageController, 'nextPage').mockResolvedValue();
  const pages = new FakeRoutePreloader();
  if (entryUnreachable) pages.unreachable(RouteNames.entry);
  const controller = new TermsController(
    store,
    storage,
    { call: vi.fn(() => Promise.resolve(send())) } as never,
    new DeleteProfileLgpdUsecase(repository as never),
    http,
    navigator,
    answerLimitMs,
    pages,
  );
  /** The pages the deletion led to, each with whether its predicate kept "/home" below it. */
  const shown = () =>
    navigator.pushNamedAndRemoveUntil.mock.calls.map((call) => {
      // Running the captured predicate on "/home" tells whether that page would stay: false means
      // it is removed from under the entry page.
      const [name, keep] = call as unknown as [string, (route: { name: string }) => boolean];
      return [name, keep({ name: '/home' })];
    });
  return { controller, store, storage, repository, http, nextPage, shown };
}

describe('TermsController', () => {
  it('a sent code shows success for 500 ms, then start, and only then moves to the code step', async () => {
    const { controller, store, nextPage } = setUp();
    // Not awaited: the promise settles only after the pause, and the clock moves only in the lines
    // below.
    void controller.goSendCodeLgpdUsecase();
    // One millisecond short of the 500 ms pause, so the success state must still show and the step
    // must not have moved.
    await vi.advanceTimersByTimeAsync(499);
    expect([store.sendCodeState, nextPage.mock.calls.length]).toEqual([QuilState.success, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.sendCodeState).toBe(QuilState.start);
    expect(nextPage).toHaveBeenCalledWith({ durationMs: 300 });
  });

  it('a refused code request shows its toast and error for 2 s, staying on the text', async () => {
    const { controller, store, nextPage } = setUp({ send: refused });
    void controller.goSendCodeLgpdUsecase();
    await vi.advanceTimersByTimeAsync(1999);
    expect(store.sendCodeState).toBe(QuilState.error);
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith('Código inválido.');
    await vi.advanceTimersByTimeAsync(1);
    expect(store.sendCodeState).toBe(QuilState.start);
    expect(nextPage).not.toHaveBeenCalled();
  });

  // The last column is the number of repository calls: three digits stop in the use case and a
  // missing entry page stops before it, both giving 0, while a refusal by the back end gives 1.
  it.each([
    ['three digits', '123', () => right({}), false, 'Digite todos os 4 dígitos!', 0],
    ['a code the back end refuses', '1234', refused, false, 'Código inválido.', 1],
    ['an entry page that cannot be fetched', '1234', () => right({}), true, offlineMessage, 0],
  ])(
    '%s changes nothing: storage and bearer stay, the toast tells',
    async (_, digits, remove, entryUnreachable, message, sent) => {
      const { controller, store, storage, repository, http, shown } = setUp({ remove, entryUnreachable });
      store.setPinCode(digits);
      void controller.goDeleteProfileLgpdUsecase();
      // Advancing by 0 ms lets the pending promises settle without using up any of the error's 2
      // s.
      await vi.advanceTimersByTimeAsync(0);
      // The page may be left again as soon as the refusal is in.
      expect([store.confirmState, store.deletionUnderWay]).toEqual([QuilState.error, false]);
      await vi.advanceTimersByTimeAsync(2000);
      expect(QuilToast.showErrorToast).toHaveBeenCalledWith(message);
      expect(store.confirmState).toBe(QuilState.start);
      // The storage hands its values back as JSON text, so the expected ones are encoded the same
      // way.
      expect(await storage.getAllKeys()).toEqual(
        Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
      );
      expect(http.removeHeaders).not.toHaveBeenCalled();
      expect(repository.call).toHaveBeenCalledTimes(sent);
      expect(store.successUpdate).toBe(false);
      expect(shown()).toEqual([]);
    },
  );

  it('a confirmed deletion wipes every key and the bearer, then success for 500 ms before leaving', async () => {
    const { controller, store, storage, repository, http, shown } = setUp();
    store.setPinCode('1234');
    void controller.goDeleteProfileLgpdUsecase();
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.call).toHaveBeenCalledTimes(1);
    // The keys are already gone at 0 ms: the wipe comes before the success pause, not after it.
    expect(await storage.getAllKeys()).toEqual({});
    expect(http.removeHeaders).toHaveBeenCalledWith(['Authorization']);
    expect([store.confirmState, store.successUpdate, store.deletionUnderWay]).toEqual([
      QuilState.success,
      false,
      true,
    ]);
    // The entry page waits for the pause, although the account and the local data are already
    // gone.
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect([store.confirmState, store.successUpdate]).toEqual([QuilState.start, true]);
    expect(shown()).toEqual([['/entry', false]]);
  });

  it('a wipe that fails is reported and still leads to the entry page alone, even when the page is gone meanwhile', async () => {
    const { controller, store, storage, shown } = setUp();
    vi.spyOn(storage, 'deleteAllKeys').mockRejectedValue(new Error('disk'));
    store.setPinCode('1234');
    void controller.goDeleteProfileLgpdUsecase();
    await vi.advanceTimersByTimeAsync(0);
    // Disposing ends the feedback's pauses, but the 500 ms before the entry page is a timer of its
    // own and still fires.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(500);
    expect(store.successUpdate).toBe(true);
    expect(shown()).toEqual([['/entry', false]]);
  });

  describe('a deletion whose outcome is unknown', () => {
    const storedKeys = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
    const goneSession = () =>
      left(new UnauthorizedDatasourceError('Não autenticado: token de acesso inválido.', ''));

    it('waits no longer than the limit, then says so and lets the page go; a late confirmation still wipes and leaves', async () => {
      // A placeholder until the repository is called; the promise built in `remove` then puts its
      // resolver here.
      let answer: (value: unknown) => void = () => undefined;
      const { controller, store, storage, shown } = setUp({
        remove: () => new Promise((resolve) => (answer = resolve)),
      });
      store.setPinCode('1234');
      void controller.goDeleteProfileLgpdUsecase();
      // With a limit of 60,000 ms, the deletion is still under way at 59,999 and given up on one
      // millisecond later.
      await vi.advanceTimersByTimeAsync(answerLimitMs - 1);
      expect(store.deletionUnderWay).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect([store.confirmState, store.deletionUnderWay]).toEqual([QuilState.error, false]);
      expect(QuilToast.showErrorToast).toHaveBeenCalledWith(DELETION_UNCONFIRMED_MESSAGE);
      // An unknown outcome leaves the device untouched, so the user still has a session to try
      // again with.
      expect(await storage.getAllKeys()).toEqual(storedKeys);

      // The limit ended only the waiting: the controller still listens to the original request,
      // and its right result starts the wipe.
      answer(right({}));
      await vi.advanceTimersByTimeAsync(500);
      expect(await storage.getAllKeys()).toEqual({});
      expect(shown()).toEqual([['/entry', false]]);
    });

    it('a late confirmation whose session cannot be ended is reported', async () => {
      let answer: (value: unknown) => void = () => undefined;
      const { controller, store, http } = setUp({ remove: () => new Promise((resolve) => (answer = resolve)) });
      const report = vi.spyOn(ErrorReport, 'internalFailureError').mockResolvedValue();
      // Throwing here makes ending the session reject after the action has returned, where only
      // the late answer's own catch can pick it up.
      http.removeHeaders.mockImplementation(() => {
        throw new Error('headers locked');
      });
      store.setPinCode('1234');
      void controller.goDeleteProfileLgpdUsecase();
      await vi.advanceTimersByTimeAsync(answerLimitMs);

      answer(right({}));
      await vi.advanceTimersByTimeAsync(0);
      expect(report).toHaveBeenCalledWith('Error: headers locked', expect.any(String), expect.any(String));
    });

    it.each([
      [
        'a connection lost after sending',
        () =>
          left(
            new SocketExceptionError('Confirme sua conexão com a internet e tente novamente.', '', {
              unanswered: true,
            }),
          ),
      ],
      [
        'a success that cannot be read',
        () =>
          left(
            new DataSourceError('[[0x5019]] Ocorreu um erro inesperado', '', {
              reportExternalFailure: false,
            }).outcomeUnknown(),
          ),
      ],
    ])('after %s, a refused session at the next try means the account is gone', async (_, unknown) => {
      // One answer is taken per try: the unknown outcome first, then the refused session.
      const answers = [unknown, goneSession];
      const { controller, store, storage, shown } = setUp({ remove: () => answers.shift()!() });
      store.setPinCode('1234');
      void controller.goDeleteProfileLgpdUsecase();
      await vi.advanceTimersByTimeAsync(0);
      expect(QuilToast.showErrorToast).toHaveBeenCalledWith(DELETION_UNCONFIRMED_MESSAGE);
      expect(await storage.getAllKeys()).toEqual(storedKeys);

      // The second try starts while the first error is still showing, which works because the
      // error state no longer counts as under way.
      void controller.goDeleteProfileLgpdUsecase();
      await vi.advanceTimersByTimeAsync(500);
      expect(await storage.getAllKeys()).toEqual({});
      expect(shown()).toEqual([['/entry', false]]);
    });

    it('a refused session with no unknown deletion before it is only its message', async () => {
      // The same refused session as above, but with no unconfirmed deletion remembered it takes
      // the ordinary failure path and wipes nothing.
      const { controller, store, storage, shown } = setUp({ remove: goneSession });
      store.setPinCode('1234');
      void controller.goDeleteProfileLgpdUsecase();
      await vi.advanceTimersByTimeAsync(0);
      expect(QuilToast.showErrorToast).toHaveBeenCalledWith('Não autenticado: token de acesso inválido.');
      expect(await storage.getAllKeys()).toEqual(storedKeys);
      expect(shown()).toEqual([]);
    });
  });
});
