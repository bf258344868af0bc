/*
 * Models remote settings in a general form with unknown values and in typed forms for bool, int
 * and text. The parse functions check a general setting before building its typed form, and
 * toStorageStringMap writes either form as text.
 */
import { type AppConfigKey } from './app-config-key';

/** One setting as received: its key and its Android and iOS values. */
export class AppConfigDynamicData {
  constructor(
    readonly key: AppConfigKey,
    readonly android: unknown,
    readonly ios: unknown,
  ) {}
}

export class AppConfigBoolData extends AppConfigDynamicData {
  constructor(
    key: AppConfigKey,
    readonly androidFlag: boolean,
    readonly iosFlag: boolean,
  ) {
    // The flags are also passed up as android and ios, so the typed form can be stored like the
    // general one.
    super(key, androidFlag, iosFlag);
  }
}

export class AppConfigIntData extends AppConfigDynamicData {
  /** The value used on this platform: the Android one. */
  readonly value: number;

  constructor(key: AppConfigKey, android: number, ios: number) {
    super(key, android, ios);
    this.value = android;
  }
}

export class AppConfigStringData extends AppConfigDynamicData {}

function requireKind(data: AppConfigDynamicData, kind: AppConfigKey['kind'], valueType: string): void {
  // A key whose kind is undefined, such as notImplemented, matches none of the three parsers and
  // fails here.
  if (data.key.kind !== kind)
    throw new TypeError(`the setting ${data.key.name} is not of the kind ${String(kind)}`);
  for (const value of [data.android, data.ios]) {
    // typeof has no integer type, hence the separate test: 3600 fits, while 2.5 and "3600" do not.
    // Both platform values must fit.
    const fits = valueType === 'integer' ? Number.isInteger(value) : typeof value === valueType;
    if (!fits)
      throw new TypeError(`the setting ${data.key.name} holds ${JSON.stringify(value)}, not a ${valueType}`);
  }
}

export const AppConfigDynamicDataExt = {
  parseBoolConfig(data: AppConfigDynamicData): AppConfigBoolData {
    requireKind(data, 'bool', 'boolean');
    // The casts hold because requireKind has already thrown for other types.
    return new AppConfigBoolData(data.key, data.android as boolean, data.ios as boolean);
  },
  parseIntConfig(data: AppConfigDynamicData): AppConfigIntData {
    requireKind(data, 'int', 'integer');
    return new AppConfigIntData(data.key, data.android as number, data.ios as number);
  },
  parseStringConfig(data: AppConfigDynamicData): AppConfigStringData {
    requireKind(data, 'string', 'string');
    return new AppConfigStringData(data.key, data.android, data.ios);
  },
  /** The stored form: {"storage_key", "android", "ios"} as JSON text, in that order. */
  toStorageStringMap(data: AppConfigDynamicData): string {
    // JSON.stringify drops undefined properties, so a missing value is written as null to keep its
    // key.
    return JSON.stringify({
      storage_key: data.key.storageKey,
      android: data.android ?? null,
      ios: data.ios ?? null,
    });
  },
};
