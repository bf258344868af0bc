import { type ICustomAppStorage } from '@zolvic/utils';
import {
  type AppConfigDynamicData,
  AppConfigDynamicDataExt,
} from './domain/entities/app-config-dynamic-data';
import { AppConfigKey } from './domain/entities/app-config-key';
import { AppConfigsDataMapper } from './external/mappers/app-configs-data.mapper';

/** The refresh time when nothing is stored: 2 s on Android. */
export const defaultRefreshTimeSetting = JSON.stringify({
  storage_key: 'ft_int_refresh_time',
  android: 2,
  ios: 3600,
});
/** The refresh time when the stored setting cannot be mapped. */
export const fallbackRefreshTimeSeconds = 3600;

type ConfigStorage = Pick<ICustomAppStorage, 'readKey' | 'saveKey'>;

/** The stored copies of the remote settings: every reader reads these, never the network. */
export const AppConfigStorage = {
  /** Each setting under its storage key as its JSON text (which the storage encodes once more), in order. */
  async saveConfigs(storage: ConfigStorage, configs: readonly AppConfigDynamicData[]): Promise<void> {
    for (const config of configs) {
      await storage.saveKey(config.key.storageKey, AppConfigDynamicDataExt.toStorageStringMap(config));
    }
  },

  /** The Android flag of the stored social setting; off when none is stored or it cannot be read. */
  async readSocialLogin(storage: ConfigStorage): Promise<boolean> {
    try {
      const text = await storage.readKey(AppConfigKey.socialLogin.storageKey, { orElseValue: '' });
      return AppConfigDynamicDataExt.parseBoolConfig(AppConfigsDataMapper.fromStorageStringMap(text))
        .androidFlag;
    } catch {
      return false;
    }
  },

  /** Seconds after which the token pair is due: the Android value of the stored setting, 3600 when it cannot be read. */
  async readRefreshTime(storage: ConfigStorage): Promise<number> {
    const text = await storage.readKey(AppConfigKey.refreshTokenTime.storageKey, {
      orElseValue: defaultRefreshTimeSetting,
    });
    try {
      return AppConfigDynamicDataExt.parseIntConfig(AppConfigsDataMapper.fromStorageStringMap(text)).value;
    } catch {
      return fallbackRefreshTimeSeconds;
    }
  },
};
