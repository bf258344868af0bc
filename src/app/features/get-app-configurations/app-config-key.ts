import { type SettingKey, StoredKey } from '@app/core';

export type AppConfigKind = 'bool' | 'int' | 'string';

/** The settings the app knows, each with its storage key and value kind. */
export class AppConfigKey {
  static readonly socialLogin = new AppConfigKey('socialLogin', StoredKey.socialLogin, 'bool');
  static readonly refreshTokenTime = new AppConfigKey('refreshTokenTime', StoredKey.refreshTokenTime, 'int');
  static readonly notImplemented = new AppConfigKey('notImplemented', StoredKey.notImplemented, undefined);
  static readonly values: readonly AppConfigKey[] = [
    AppConfigKey.socialLogin,
    AppConfigKey.refreshTokenTime,
    AppConfigKey.notImplemented,
  ];

  private constructor(
    readonly name: string,
    readonly storageKey: SettingKey,
    readonly kind: AppConfigKind | undefined,
  ) {}

  /** The name without its first two "_" parts: "ft_bool_social" is `socialLogin`; a name without "_" fails. */
  static fromConfigName(name: string): AppConfigKey {
    const parts = name.split('_');
    if (parts.length < 2) throw new RangeError(`the setting name "${name}" has no kind prefix`);
    switch (parts.slice(2).join('_')) {
      case 'social':
        return AppConfigKey.socialLogin;
      case 'refresh_time':
        return AppConfigKey.refreshTokenTime;
      default:
        return AppConfigKey.notImplemented;
    }
  }
}

/** A key nothing writes; the account deletion keeps it, and so clears every other key. */
export const AppConfigType = {
  socialLogin: { name: 'socialLogin', storageKey: StoredKey.socialLoginConfig },
} as const;
