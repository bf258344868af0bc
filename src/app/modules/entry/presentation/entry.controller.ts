import { type IPushService } from '@platform';
import { type IHttpService } from '@zolvic/core';
import { type ICustomAppStorage } from '@zolvic/utils';
import { AppConfigKey } from '@app/features/get-app-configurations';
import { removeBearer } from '@app/services/interceptors';
import { SocialLoginConfigs } from './social-login-configs';

/** The configuration keys survive a sign-out; every other stored key goes. */
export const KEPT_STORAGE_KEYS = AppConfigKey.values.map((key) => key.storageKey);

/** The signed-out start: reads the social switch and finishes any sign-out (storage, push, bearer header). */
export class EntryController extends SocialLoginConfigs {
  constructor(
    private readonly appStorage: ICustomAppStorage,
    private readonly push: IPushService,
    private readonly http: Pick<IHttpService, 'removeHeaders'>,
  ) {
    super(appStorage);
  }

  async initialize(): Promise<void> {
    await this._getSocialLoginConfigs();
    try {
      await this.appStorage.deleteAllKeys(KEPT_STORAGE_KEYS);
    } catch (error) {
      // A record that cannot be read or removed must not keep the push service signed in.
      console.warn('The stored sign-in could not be cleared', error);
    }
    // The bearer header of the last user must not go out with the next sign-in's requests.
    removeBearer(this.http);
    try {
      this.push.logout();
    } catch {
      // The push log-out is best effort.
    }
    // "default" is the browser's "not asked yet": the only state in which a request can still be shown.
    if (this.push.permission === 'default') {
      await this.push.requestPermission(false).catch(() => false);
    }
  }
}
