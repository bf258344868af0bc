import { runInAction } from 'mobx';
import { type ICustomAppStorage, makeObservableMembers } from '@zolvic/utils';
import { AppConfigStorage } from '@app/features/get-app-configurations';

/** The stored social sign-in switch, as the start pages read it: both flags off when nothing readable is stored. */
export class SocialLoginConfigs {
  private _androidUseSocialLogin = false;
  private _iosUseSocialLogin = false;

  constructor(protected readonly storage: Pick<ICustomAppStorage, 'readKey'>) {
    makeObservableMembers(this, {
      observable: '_androidUseSocialLogin _iosUseSocialLogin',
      computed: 'useSocialLogin iosUseSocialLogin',
    });
  }

  /** The Android flag, the one this platform uses. */
  get useSocialLogin(): boolean {
    return this._androidUseSocialLogin;
  }

  get iosUseSocialLogin(): boolean {
    return this._iosUseSocialLogin;
  }

  async _getSocialLoginConfigs(): Promise<void> {
    const { android, ios } = await AppConfigStorage.readSocialLoginFlags(this.storage);
    runInAction(() => {
      this._androidUseSocialLogin = android;
      this._iosUseSocialLogin = ios;
    });
  }
}
