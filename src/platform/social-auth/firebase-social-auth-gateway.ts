import type { FirebaseApp } from 'firebase/app';
import type * as FirebaseAuth from 'firebase/auth';
import { lateModule } from '../late-code';
import {
  type ISocialAuthGateway,
  SocialAuthCancelledError,
  type SocialAuthUser,
} from './social-auth-gateway';

type AuthModule = typeof FirebaseAuth;

interface ReadyClient {
  readonly module: AuthModule;
  readonly auth: FirebaseAuth.Auth;
}

/** What the provider reports when the user closes the account window or a newer one replaces it. */
const cancelCodes = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Where the gateway gets the cloud project's app (`BrowserCloudPlatform`). */
export interface CloudAppSource {
  app(): Promise<FirebaseApp>;
}

const authCode = lateModule(() => import('firebase/auth'));

/** Google sign-in in the browser: the provider's account window, over the app's cloud project. */
export class FirebaseSocialAuthGateway implements ISocialAuthGateway {
  private loading: Promise<ReadyClient> | undefined;
  private ready: ReadyClient | undefined;

  constructor(private readonly cloud: CloudAppSource) {}

  prepare(): Promise<void> {
    return this.load().then(() => undefined);
  }

  async signInWithGoogle(): Promise<SocialAuthUser> {
    // When the client is loaded the window opens in this same task, inside the tap's user activation.
    const client = this.ready ?? (await this.load());
    try {
      const { user } = await client.module.signInWithPopup(
        client.auth,
        new client.module.GoogleAuthProvider(),
      );
      return {
        uid: user.uid,
        displayName: user.displayName,
        email: user.email,
        idToken: await user.getIdToken(),
      };
    } catch (error) {
      if (cancelCodes.has(errorCode(error) ?? '')) throw new SocialAuthCancelledError();
      throw error;
    }
  }

  private load(): Promise<ReadyClient> {
    this.loading ??= (async () => {
      const [cloudApp, module] = await Promise.all([this.cloud.app(), authCode.load()]);
      this.ready = { module, auth: module.getAuth(cloudApp) };
      return this.ready;
    })().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
