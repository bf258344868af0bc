/*
 * Tests the Firebase sign-in gateway with `firebase/app` and `firebase/auth` replaced by mocks,
 * while the real `BrowserCloudPlatform` sits between the two. A test sets what the SDK answers,
 * builds a gateway whose cloud platform already has its options, then calls `prepare` or
 * `signInWithGoogle` and checks the result and the SDK calls. The shared `sdk` object holds the
 * spies and the list of apps, and is put back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserCloudPlatform } from '../cloud';
import { FirebaseSocialAuthGateway } from './firebase-social-auth-gateway';
import { SocialAuthCancelledError } from './social-auth-gateway';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factories read has to be hoisted
 * with them.
 */
const sdk = vi.hoisted(() => ({
  apps: [] as unknown[],
  initializeApp: vi.fn((options: unknown) => ({ options })),
  getAuth: vi.fn((app: unknown) => ({ app })),
  signInWithPopup: vi.fn(),
}));

vi.mock('firebase/app', () => ({
  // Reads the list at call time, so a test can assign a new array to `sdk.apps` after the mock is
  // set up.
  getApps: () => sdk.apps,
  getApp: () => sdk.apps[0],
  initializeApp: sdk.initializeApp,
}));
vi.mock('firebase/auth', () => {
  return { getAuth: sdk.getAuth, signInWithPopup: sdk.signInWithPopup, GoogleAuthProvider: class {} };
});

const options = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 'm',
  projectId: 'p',
  storageBucket: 'b',
  authDomain: 'zolvic.example.com',
};

beforeEach(() => {
  sdk.apps = [];
  vi.clearAllMocks();
});

/** A gateway over the cloud platform as the start sequence leaves it: given its options, its SDK not yet fetched. */
async function startedGateway(): Promise<FirebaseSocialAuthGateway> {
  const cloud = new BrowserCloudPlatform();
  await cloud.initialize(options);
  return new FirebaseSocialAuthGateway(cloud);
}

describe('FirebaseSocialAuthGateway', () => {
  it('signs in through the account window and reads the account with its ID token', async () => {
    sdk.signInWithPopup.mockResolvedValue({
      user: { uid: 'u-1', displayName: 'Carla Dias', email: null, getIdToken: () => Promise.resolve('id-1') },
    });
    const gateway = await startedGateway();
    // Building the gateway must not create the app; that waits for the load that `prepare` starts.
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    await gateway.prepare();
    await expect(gateway.signInWithGoogle()).resolves.toEqual({
      uid: 'u-1',
      displayName: 'Carla Dias',
      email: null,
      idToken: 'id-1',
    });
    // Made by the sign-in's load, from the options the start sequence handed to the cloud platform.
    expect(sdk.initializeApp).toHaveBeenCalledOnce();
    expect(sdk.initializeApp).toHaveBeenCalledWith(options);
  });

  it('opens the window in the tap itself once the client is loaded', async () => {
    // This promise never settles and the sign-in is not awaited, so the next check passes only if
    // the window opens synchronously within the call.
    sdk.signInWithPopup.mockReturnValue(new Promise(() => undefined));
    const gateway = await startedGateway();
    await gateway.prepare();
    void gateway.signInWithGoogle();
    expect(sdk.signInWithPopup).toHaveBeenCalledOnce();
  });

  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'])(
    'reports %s as a closed account choice',
    async (code) => {
      sdk.signInWithPopup.mockRejectedValue(Object.assign(new Error(code), { code }));
      // Without a `prepare` first, the sign-in does the load itself before it opens the window.
      await expect((await startedGateway()).signInWithGoogle()).rejects.toBeInstanceOf(
        SocialAuthCancelledError,
      );
    },
  );

  it('passes any other failure on as it is', async () => {
    const blocked = Object.assign(new Error('blocked'), { code: 'auth/popup-blocked' });
    sdk.signInWithPopup.mockRejectedValue(blocked);
    // `toBe` demands the very same error object, not a wrapped or copied one.
    await expect((await startedGateway()).signInWithGoogle()).rejects.toBe(blocked);
  });

  it('loads the client once for every caller and uses the app already made', async () => {
    const started = { name: 'started' };
    sdk.apps = [started];
    const gateway = await startedGateway();
    // Two overlapping calls and a later one all share the one kept promise, hence a single
    // `getAuth`.
    await Promise.all([gateway.prepare(), gateway.prepare()]);
    await gateway.prepare();
    expect(sdk.getAuth).toHaveBeenCalledOnce();
    expect(sdk.getAuth).toHaveBeenCalledWith(started);
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });

  it('tries the load again after a failed one', async () => {
    // Throws on the first call only. The failed load drops its kept promise, so the second
    // `prepare` runs a new load and `getAuth` is called twice.
    sdk.getAuth.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const gateway = await startedGateway();
    await expect(gateway.prepare()).rejects.toThrow('offline');
    await expect(gateway.prepare()).resolves.toBeUndefined();
    expect(sdk.getAuth).toHaveBeenCalledTimes(2);
  });
});
