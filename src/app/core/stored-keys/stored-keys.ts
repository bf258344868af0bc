import { decodeStored, type ICustomAppStorage, type JsonMap, StoredValueTypeError } from '@zolvic/utils';
import { type User } from '../entities/user';
import { UserMapper } from '../mappers/user.mapper';
import { geocodeCacheKey, type SettingKey, StoredKey } from './stored-key';

type Reads = Pick<ICustomAppStorage, 'readKey'>;
type Checks = Pick<ICustomAppStorage, 'checkKey'>;
type Writes = Pick<ICustomAppStorage, 'saveKey'>;
type WritesMaps = Pick<ICustomAppStorage, 'saveKeyMap'>;
type ReadsMany = Pick<ICustomAppStorage, 'getKeys'>;

/** What the app keeps in its storage: the readers check each value's type, and storage failures reach the caller. */
export const StoredKeys = {
  /** The signed-in user; fails when none is stored or the stored value is not one. */
  async readProfile(storage: Reads): Promise<User> {
    return UserMapper.fromJson(await storage.readKey(StoredKey.profile, { type: 'map' }));
  },

  hasProfile(storage: Checks): Promise<boolean> {
    return storage.checkKey(StoredKey.profile);
  },

  /** `profile` as its mapper writes it, whose member order is kept. */
  saveProfile(storage: WritesMaps, profile: JsonMap): Promise<void> {
    return storage.saveKeyMap({ [StoredKey.profile]: profile });
  },

  /** An updated user: "profile" and the "email" the push service logs in with, written together. */
  saveProfileAndEmail(storage: WritesMaps, profile: JsonMap, email: string): Promise<void> {
    return storage.saveKeyMap({ [StoredKey.profile]: profile, [StoredKey.email]: email });
  },

  /** A sign-in's "token", "profile" and "email", in that order, each write awaited. */
  saveSignIn(
    storage: WritesMaps,
    signIn: { token: JsonMap; profile: JsonMap; email: string },
  ): Promise<void> {
    return storage.saveKeyMap({
      [StoredKey.token]: signIn.token,
      [StoredKey.profile]: signIn.profile,
      [StoredKey.email]: signIn.email,
    });
  },

  /** The stored token pair as it was saved; empty when none is. */
  readTokenPair(storage: Reads): Promise<JsonMap> {
    return storage.readKey(StoredKey.token, { type: 'map', orElseValue: {} });
  },

  /** When the pair was saved, in ms since the epoch; 0 when never. */
  readTokenDate(storage: Reads): Promise<number> {
    return storage.readKey(StoredKey.tokenDate, { type: 'int', orElseValue: 0 });
  },

  /** The pair of a token answer, then the time it came, in whole ms. */
  async saveTokenAnswer(storage: Writes, tokens: JsonMap, receivedAt: number): Promise<void> {
    await storage.saveKey(StoredKey.token, tokens);
    await storage.saveKey(StoredKey.tokenDate, Math.floor(receivedAt));
  },

  /** The e-mail the push service logs in with; "" when none is stored. */
  readEmail(storage: Reads): Promise<string> {
    return storage.readKey(StoredKey.email);
  },

  /** A remote setting's stored JSON text, or `orElseValue` when none is stored. */
  readSetting(storage: Reads, key: SettingKey, orElseValue: string): Promise<string> {
    return storage.readKey(key, { orElseValue });
  },

  saveSetting(storage: Writes, key: SettingKey, text: string): Promise<void> {
    return storage.saveKey(key, text);
  },

  /** The code of the event chosen last; "" when none was. */
  readCurrentEventCode(storage: Reads): Promise<string> {
    return storage.readKey(StoredKey.currentEventCode);
  },

  saveCurrentEventCode(storage: Writes, code: string): Promise<void> {
    return storage.saveKey(StoredKey.currentEventCode, code);
  },

  /** The ticket days of the event opened last, as their mapper wrote them; empty when none are stored. */
  readTicketDatesList(storage: Reads): Promise<unknown[]> {
    return storage.readKey(StoredKey.ticketDatesList, { type: 'list', orElseValue: [] });
  },

  saveTicketDatesList(storage: Writes, days: readonly JsonMap[]): Promise<void> {
    return storage.saveKey(StoredKey.ticketDatesList, days);
  },

  /** Only the key's presence counts, whatever its value. */
  hasDeclinedLocationPermission(storage: Checks): Promise<boolean> {
    return storage.checkKey(StoredKey.locationPermissionDeclined);
  },

  saveLocationPermissionDeclined(storage: Writes): Promise<void> {
    return storage.saveKey(StoredKey.locationPermissionDeclined, true);
  },

  hasGeocodeCache(storage: Checks, eventId: number): Promise<boolean> {
    return storage.checkKey(geocodeCacheKey(eventId));
  },

  /** The event's cached "latitude,longitude" text; "" when none is stored. */
  readGeocodeCache(storage: Reads, eventId: number): Promise<string> {
    return storage.readKey(geocodeCacheKey(eventId), { orElseValue: '' });
  },

  /** The cached texts of the events that have one, read together; a stored value that is not a text is left out. */
  async readGeocodeCaches(storage: ReadsMany, eventIds: readonly number[]): Promise<Map<number, string>> {
    const stored = await storage.getKeys(eventIds.map(geocodeCacheKey));
    const texts = new Map<number, string>();
    for (const eventId of eventIds) {
      const key = geocodeCacheKey(eventId);
      if (stored[key] === undefined) continue;
      try {
        texts.set(eventId, decodeStored(key, stored[key], { type: 'text' }));
      } catch (error) {
        if (!(error instanceof StoredValueTypeError)) throw error;
      }
    }
    return texts;
  },

  saveGeocodeCache(storage: Writes, eventId: number, coordinates: string): Promise<void> {
    return storage.saveKey(geocodeCacheKey(eventId), coordinates);
  },
};
