/*
 * Reads one setting from the back end's answer or from storage and returns it in its typed form.
 * Stored text is first decoded to a map, then takes the same path as an answer. Failures on the
 * way are reported through runMapper with the code [0x03].
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { AppConfigDynamicData, AppConfigDynamicDataExt } from './app-config-dynamic-data';
import { AppConfigKey } from './app-config-key';

export class AppConfigsDataMapperError extends defineMapperError('AppConfigsDataMapperError', '[0x03]') {}

function specialise(data: AppConfigDynamicData): AppConfigDynamicData {
  // An unknown name gets the key notImplemented, which has no kind, so it ends in the default
  // branch and fails.
  switch (data.key.kind) {
    case 'bool':
      return AppConfigDynamicDataExt.parseBoolConfig(data);
    case 'int':
      return AppConfigDynamicDataExt.parseIntConfig(data);
    case 'string':
      return AppConfigDynamicDataExt.parseStringConfig(data);
    default:
      throw new Error('Configuração não implementada! Favor verificar...');
  }
}

export const AppConfigsDataMapper = {
  /** One setting, from the answer's form ({name: {"android", "ios"}}) or the stored form ({"storage_key", ...}). */
  fromJson(map: JsonMap, isFromStorage = false): AppConfigDynamicData {
    return runMapper(
      AppConfigsDataMapperError,
      () => {
        if (isFromStorage) {
          // The stored key goes through the same name parser as the answer's names, so it needs
          // the same prefixed form.
          const key = AppConfigKey.fromConfigName(JsonRead.text(map, 'storage_key'));
          return specialise(new AppConfigDynamicData(key, map['android'], map['ios']));
        }
        // One entry is read per map; further entries are ignored, so a caller splits a larger
        // answer first.
        const first = Object.entries(map)[0];
        if (!first) throw new TypeError('the setting is empty');
        const [name, values] = first;
        if (!JsonRead.isMap(values)) throw new TypeError(`the setting ${name} is not an object`);
        return specialise(
          new AppConfigDynamicData(AppConfigKey.fromConfigName(name), values['android'], values['ios']),
        );
      },
      'passAppErrors',
    );
  },

  fromStorageStringMap(text: string): AppConfigDynamicData {
    const decoded = runMapper(
      AppConfigsDataMapperError,
      () => {
        // Parsing inside runMapper gives broken JSON the mapper's error instead of a bare
        // SyntaxError.
        const value: unknown = JSON.parse(text);
        if (!JsonRead.isMap(value)) throw new TypeError(`the stored setting is not an object: ${text}`);
        return value;
      },
      'passAppErrors',
    );
    return AppConfigsDataMapper.fromJson(decoded, true);
  },
};
