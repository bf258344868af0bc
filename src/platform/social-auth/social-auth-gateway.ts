import { token } from '../service-locator';

/** The account a Google sign-in yields, as the identity provider knows it. */
export interface SocialAuthUser {
  readonly uid: string;
  /** May be absent on the provider's side. */
  readonly displayName: string | null;
  /** May be absent on the provider's side. */
  readonly email: string | null;
  /** The provider's signed proof of who signed in, for the back end to check. */
  readonly idToken: string;
}

/** Google sign-in through the identity provider. */
export interface ISocialAuthGateway {
  /** Loads the sign-in client in the background; later calls share the one load, and a failed load is tried again. */
  prepare(): Promise<void>;
  /**
   * Lets the user choose a Google account and signs in with it. Call it straight from the tap, before any
   * other await, so that the browser lets the account window open. Rejects with `SocialAuthCancelledError`
   * when the user closes the choice.
   */
  signInWithGoogle(): Promise<SocialAuthUser>;
}
export const ISocialAuthGateway = token<ISocialAuthGateway>('ISocialAuthGateway');

/** The user closed the account choice without choosing. */
export class SocialAuthCancelledError extends Error {
  constructor() {
    super('The Google account choice was closed');
    this.name = 'SocialAuthCancelledError';
  }
}
