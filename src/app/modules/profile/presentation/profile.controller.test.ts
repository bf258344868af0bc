/*
 * Exercises the profile controller against an in-memory storage, a fake push service and a stubbed
 * header remover. The first group covers reading the stored user, including unreadable data; the
 * second runs the sign-out on fake timers to look at the state on both sides of its pause. The
 * error toast is replaced by a spy for every test, so calls can be checked without drawing
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flowResult } from 'mobx';
import { FakePushService } from '@platform';
import { QuilState, QuilToast } from '@zolvic/quil';
import { InMemoryAppStorage } from '@zolvic/utils';
import { ProfileController, SIGN_OUT_PAUSE_MS } from './profile.controller';
import { ProfileStore } from './profile.store';

const ana = { id: 1, name: '  ana  souza ', email: 'ana@zolvic.com.br', status: true, cd_cpf: null };
/**
 * Seeds session data next to the three keys that must survive a sign-out. The last two entries
 * differ from a kept key only by case or a trailing blank, and they must be wiped, which pins the
 * match to exact names.
 */
const signedIn = {
  token: { access_token: 'a', refresh_token: 'r' },
  tokenDate: 1,
  profile: ana,
  email: ana.email,
  currentEventCode: 'VERAO1',
  ticketDatesList: [],
  locationPermissionDeclined: true,
  geocode_cache_3: '1,2',
  ft_bool_social: 'social',
  ft_int_refresh_time: 'refresh',
  'not implemented': 'x',
  FT_BOOL_SOCIAL: 'case differs',
  'ft_bool_social ': 'trailing blank',
};

/**
 * Builds a fresh controller per call and hands back its collaborators, so a test can inspect what
 * the controller did to them. Pass a storage to seed other data or to make a call fail.
 */
function profile(storage = new InMemoryAppStorage(signedIn)) {
  const push = new FakePushService();
  const http = { removeHeaders: vi.fn() };
  const controller = new ProfileController(new ProfileStore(), storage, push, http);
  return { controller, storage, push, http, store: controller.store };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
});
// Real timers come back here even after tests that never faked them, so the sign-out group needs
// no clean-up of its own.
afterEach(() => {
  vi.useRealTimers();
  toast.mockRestore();
});

describe('ProfileController.getAuthenticateUserData', () => {
  it('shows the stored user as stored, name untrimmed', async () => {
    const { controller, store } = profile();
    // A new store starts out loading, before anything was asked of the controller.
    expect(store.isLoading).toBe(true);
    await controller.getAuthenticateUserData();
    expect(store.isLoading).toBe(false);
    expect(store.authUser?.name).toBe('  ana  souza ');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored profile', {}],
    ['a profile that is not a user', { profile: { id: 'one' } }],
  ])('ends the loading with the unexpected-error toast on %s', async (_, seed) => {
    const { controller, store } = profile(new InMemoryAppStorage(seed));
    await controller.getAuthenticateUserData();
    expect(store.isLoading).toBe(false);
    expect(store.authUser).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });
});

describe('ProfileController.executeSignOut', () => {
  beforeEach(() => vi.useFakeTimers());

  it('keeps exactly the three configuration keys, drops the bearer and logs the push out, then succeeds after 1 s', async () => {
    const { controller, storage, push, http, store } = profile();
    const done = flowResult(controller.executeSignOut());
    expect(store.signOutState).toBe(QuilState.loading);
    // Stops at 999 ms, one short of the pause: the wipe, the header removal and the push log-out
    // must already be done, while the state is still loading.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_PAUSE_MS - 1);
    expect([...storage.texts.keys()].sort()).toEqual([
      'ft_bool_social',
      'ft_int_refresh_time',
      'not implemented',
    ]);
    // The value is held as JSON text, hence the inner quotes; a kept key must come through
    // unchanged.
    expect(storage.texts.get('ft_bool_social')).toBe('"social"');
    expect(http.removeHeaders).toHaveBeenCalledWith(['Authorization']);
    expect(push.calls).toEqual([{ call: 'logout' }]);
    expect(store.signOutState).toBe(QuilState.loading);
    // The last millisecond completes the 1000 ms pause and lets the flow finish.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(store.signOutState).toBe(QuilState.success);
  });

  it('still ends in success when the wipe fails, the bearer dropped all the same', async () => {
    const storage = new InMemoryAppStorage(signedIn);
    // The controller has no catch around endSession, so success can be reached here only if
    // endSession absorbs the failed wipe itself.
    vi.spyOn(storage, 'deleteAllKeys').mockRejectedValue(new Error('locked'));
    const { controller, http, store } = profile(storage);
    const done = flowResult(controller.executeSignOut());
    await vi.advanceTimersByTimeAsync(SIGN_OUT_PAUSE_MS);
    await done;
    expect(http.removeHeaders).toHaveBeenCalled();
    expect(store.signOutState).toBe(QuilState.success);
  });

  it('a second tap while signing out starts nothing', async () => {
    const { controller, storage } = profile();
    const wipe = vi.spyOn(storage, 'deleteAllKeys');
    const first = flowResult(controller.executeSignOut());
    // A flow runs synchronously up to its first yield, so the first call has already set the
    // loading state when this one starts, and this one returns at its guard.
    const second = flowResult(controller.executeSignOut());
    await vi.advanceTimersByTimeAsync(SIGN_OUT_PAUSE_MS);
    await Promise.all([first, second]);
    expect(wipe).toHaveBeenCalledOnce();
  });
});
