/*
 * Turns the JSON of one setting into a typed config object. Both input forms meet in fromJson,
 * which resolves the name to an AppConfigKey, builds an untyped AppConfigDynamicData and lets
 * specialise pick the parser by the key's kind. Stored text first goes through
 * fromStorageStringMap, which parses it and calls fromJson with the storage flag on.
 */
import { guardMapper, isJsonObject, type JsonMap, readJson } from '@zolvic/core';
import { MapperError, type StackTrace } from '@zolvic/utils';
import { AppConfigDynamicData, AppConfigDynamicDataExt } from '../../domain/entities/app-config-dynamic-data';
import { AppConfigKey } from '../../domain/entities/app-config-key';

export class AppConfigsDataMapperError extends MapperError {
  constructor(failure: string, stackTrace: StackTrace) {
    super('[0x03]', failure, 'AppConfigsDataMapperError', stackTrace);
  }
}

function specialise(data: AppConfigDynamicData): AppConfigDynamicData {
  switch (data.key.kind) {
    case 'bool':
      return AppConfigDynamicDataExt.parseBoolConfig(data);
    case 'int':
      return AppConfigDynamicDataExt.parseIntConfig(data);
    case 'string':
      return AppConfigDynamicDataExt.parseStringConfig(data);
    // A key of any other kind has no parser, so the setting fails here and does not go on untyped.
    default:
      throw new Error('Configuração não implementada! Favor verificar...');
  }
}

export const AppConfigsDataMapper = {
  /** One setting, from the answer's form ({name: {"android", "ios"}}) or the stored form ({"storage_key", ...}). */
  fromJson(map: JsonMap, isFromStorage = false): AppConfigDynamicData {
    return guardMapper(
      () => {
        if (isFromStorage) {
          const key = AppConfigKey.fromConfigName(readJson.string(map, 'storage_key'));
          return specialise(new AppConfigDynamicData(key, map['android'], map['ios']));
        }
        // The name is itself the key: {ft_bool_social: {android: true, ios: false}} gives
        // ft_bool_social and its two values. Only the first entry is read.
        const first = Object.entries(map)[0];
        if (!first) throw new TypeError('the setting is empty');
        const [name, values] = first;
        if (!isJsonObject(values)) throw new TypeError(`the setting ${name} is not an object`);
        return specialise(
          new AppConfigDynamicData(AppConfigKey.fromConfigName(name), values['android'], values['ios']),
        );
      },
      (failure, stack) => new AppConfigsDataMapperError(failure, stack),
    );
  },

  fromStorageStringMap(text: string): AppConfigDynamicData {
    const decoded = guardMapper(
      () => {
        const value: unknown = JSON.parse(text);
        if (!isJsonObject(value)) throw new TypeError(`the stored setting is not an object: ${text}`);
        return value;
      },
      (failure, stack) => new AppConfigsDataMapperError(failure, stack),
    );
    // Stays outside the guard above because fromJson has its own, so a failure there is not
    // wrapped a second time.
    return AppConfigsDataMapper.fromJson(decoded, true);
  },
};
