import { type IPushService } from '@platform';
import { type IHttpService } from '@zolvic/core';
import { QuilState, QuilToast } from '@zolvic/quil';
import { type ICustomAppStorage, makeObservableMembers } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { KEPT_STORAGE_KEYS } from '@app/modules/entry';
import { endSession } from '@app/shared/session-end';
import { UNEXPECTED_MESSAGE, isUnderWay } from '@app/shared/stores';
import { type ProfileStore } from './profile.store';

export const SIGN_OUT_PAUSE_MS = 1000;

/** The profile tab's actions: reading the signed-in user and the local sign-out. */
export class ProfileController {
  constructor(
    readonly store: ProfileStore,
    private readonly storage: ICustomAppStorage,
    private readonly push: Pick<IPushService, 'logout'>,
    private readonly http: Pick<IHttpService, 'removeHeaders'>,
  ) {
    makeObservableMembers(this, { flow: 'executeSignOut' });
  }

  /** A stored user that cannot be read ends the loading with the unexpected-error toast. */
  async getAuthenticateUserData(): Promise<void> {
    this.store.setIsLoading(true);
    try {
      this.store.authUser = await StoredKeys.readProfile(this.storage);
    } catch {
      this.store.authUser = undefined;
      QuilToast.showErrorToast(UNEXPECTED_MESSAGE);
    }
    this.store.setIsLoading(false);
  }

  /** Once started it always ends in success: the caller then shows the entry page. */
  *executeSignOut(): Generator<Promise<unknown>, void, unknown> {
    if (isUnderWay(this.store.signOutState)) return;
    this.store.setSigOutState(QuilState.loading);
    yield endSession(this.storage, this.http, KEPT_STORAGE_KEYS);
    try {
      this.push.logout();
    } catch {
      // The push log-out is best effort and must not stop the sign-out.
    }
    // Not cancelled with the tab: a started sign-out always finishes.
    yield new Promise((resolve) => setTimeout(resolve, SIGN_OUT_PAUSE_MS));
    this.store.setSigOutState(QuilState.success);
  }
}
