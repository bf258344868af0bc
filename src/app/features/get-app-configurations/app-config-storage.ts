import { type ICustomAppStorage } from '@zolvic/utils';
import { StoredKey, StoredKeys } from '@app/core';
import { type AppConfigDynamicData, AppConfigDynamicDataExt } from './app-config-dynamic-data';
import { AppConfigsDataMapper } from './app-configs-data.mapper';

/** The refresh time when nothing is stored: 2 s on Android. */
export const defaultRefreshTimeSetting = JSON.stringify({
  storage_key: StoredKey.refreshTokenTime,
  android: 2,
  ios: 3600,
});
/** The refresh time when the stored setting cannot be mapped. */
export const fallbackRefreshTimeSeconds = 3600;

type ConfigReads = Pick<ICustomAppStorage, 'readKey'>;
type ConfigWrites = Pick<ICustomAppStorage, 'saveKey'>;

export interface SocialLoginFlags {
  android: boolean;
  ios: boolean;
}

/** The stored copies of the remote settings: every reader reads these, never the network. */
export const AppConfigStorage = {
  /** Each setting under its storage key as its JSON text (which the storage encodes once more), in order. */
  async saveConfigs(storage: ConfigWrites, configs: readonly AppConfigDynamicData[]): Promise<void> {
    for (const config of configs) {
      await StoredKeys.saveSetting(
        storage,
        config.key.storageKey,
        AppConfigDynamicDataExt.toStorageStringMap(config),
      );
    }
  },

  /** Both flags of the stored social setting; both off when none is stored or it cannot be read. */
  async readSocialLoginFlags(storage: ConfigReads): Promise<SocialLoginFlags> {
    try {
      const text = await StoredKeys.readSetting(storage, StoredKey.socialLogin, '');
      // Nothing stored is no failure worth a crash report: the switch is simply off.
      if (text === '') return { android: false, ios: false };
      const setting = AppConfigDynamicDataExt.parseBoolConfig(
        AppConfigsDataMapper.fromStorageStringMap(text),
      );
      return { android: setting.androidFlag, ios: setting.iosFlag };
    } catch {
      return { android: false, ios: false };
    }
  },

  /** The Android flag of the stored social setting, the one this platform uses. */
  async readSocialLogin(storage: ConfigReads): Promise<boolean> {
    return (await AppConfigStorage.readSocialLoginFlags(storage)).android;
  },

  /** Seconds after which the token pair is due: the Android value of the stored setting, 3600 when it cannot be read. */
  async readRefreshTime(storage: ConfigReads): Promise<number> {
    const text = await StoredKeys.readSetting(storage, StoredKey.refreshTokenTime, defaultRefreshTimeSetting);
    try {
      return AppConfigDynamicDataExt.parseIntConfig(AppConfigsDataMapper.fromStorageStringMap(text)).value;
    } catch {
      return fallbackRefreshTimeSeconds;
    }
  },
};
