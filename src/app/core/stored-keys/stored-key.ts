/** Every key the app keeps in its storage, each name written once; it imports nothing, so the e2e seeding can use it. */
export const StoredKey = {
  token: 'token',
  tokenDate: 'tokenDate',
  profile: 'profile',
  email: 'email',
  socialLogin: 'ft_bool_social',
  refreshTokenTime: 'ft_int_refresh_time',
  notImplemented: 'not implemented',
  /** Nothing writes it: a keep list of only this key clears every stored key. */
  socialLoginConfig: 'socialLogin_config',
  currentEventCode: 'currentEventCode',
  ticketDatesList: 'ticketDatesList',
  locationPermissionDeclined: 'locationPermissionDeclined',
} as const;

/** The storage keys of the remote settings. */
export type SettingKey =
  typeof StoredKey.socialLogin | typeof StoredKey.refreshTokenTime | typeof StoredKey.notImplemented;

/** The cached coordinates of one event's address. */
export function geocodeCacheKey(eventId: number): string {
  return `geocode_cache_${eventId}`;
}
