import {
  type ISocialAuthGateway,
  SocialAuthCancelledError,
  type SocialAuthUser,
} from './social-auth-gateway';

export interface FakeSocialAuthOptions {
  uid?: string;
  /** null: an account without a display name. */
  name?: string | null;
  /** null: an account without an e-mail. */
  email?: string | null;
  /** The user closes the account choice. */
  cancel?: boolean;
  /** The provider fails. */
  fail?: boolean;
  /** How long the account choice takes, in ms. */
  delayMs?: number;
}

export type FakeSocialAuthCall = { call: 'prepare' } | { call: 'signInWithGoogle' };

/** The ID tokens the fake vouches with; the API stub accepts exactly these. */
export const FAKE_ID_TOKEN_PREFIX = 'fake-id-token:';

/** Answers with the account its options describe, without any window; records each call. */
export class FakeSocialAuthGateway implements ISocialAuthGateway {
  readonly calls: FakeSocialAuthCall[] = [];

  constructor(private readonly options: FakeSocialAuthOptions = {}) {}

  /** From a test seed's options: members of another type are ignored. */
  static fromUnknown(value: unknown): FakeSocialAuthGateway {
    const given = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const text = (key: string) => (typeof given[key] === 'string' ? (given[key] as string) : undefined);
    const textOrNull = (key: string) => (given[key] === null ? null : text(key));
    const options: FakeSocialAuthOptions = {
      uid: text('uid'),
      name: textOrNull('name'),
      email: textOrNull('email'),
      cancel: given['cancel'] === true,
      fail: given['fail'] === true,
      delayMs: typeof given['delayMs'] === 'number' ? given['delayMs'] : 0,
    };
    return new FakeSocialAuthGateway(options);
  }

  prepare(): Promise<void> {
    this.calls.push({ call: 'prepare' });
    return Promise.resolve();
  }

  async signInWithGoogle(): Promise<SocialAuthUser> {
    this.calls.push({ call: 'signInWithGoogle' });
    const { delayMs = 0 } = this.options;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (this.options.cancel) throw new SocialAuthCancelledError();
    if (this.options.fail) throw new Error('The fake Google sign-in failed');
    const uid = this.options.uid ?? 'fake-google-uid';
    return {
      uid,
      displayName: this.options.name === undefined ? 'Maria Google' : this.options.name,
      email: this.options.email === undefined ? 'maria.google@zolvic.com.br' : this.options.email,
      idToken: `${FAKE_ID_TOKEN_PREFIX}${uid}`,
    };
  }
}
