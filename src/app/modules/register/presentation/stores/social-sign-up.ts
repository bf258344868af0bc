import { type QuilState } from '@zolvic/quil';

/** What the registration needs of the shared Google sign-in store. */
export interface SocialSignUp {
  readonly loginSocialState: QuilState;
  readonly successUpdate: boolean;
  doSocialLogin(): Promise<void>;
  /** Loads the sign-in client ahead of the tap. */
  prepare(): void;
  /** Ends its pending pause. */
  dispose(): void;
}
