/*
 * Runs the StoredKeys readers against an in-memory storage seeded directly under the raw key, so
 * the key names and the stored shapes are pinned along with the results. The table covers readers
 * that answer a missing key with an empty value or a given fallback. The profile reader stands
 * apart because a missing profile is an error there.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryAppStorage, StoredValueTypeError } from '@zolvic/utils';
import { User } from '../entities/user';
import { UserMapperError } from '../mapper-errors/core.mapper-errors';
import { geocodeCacheKey, StoredKey } from './stored-key';
import { StoredKeys } from './stored-keys';

/**
 * The stored form of a user, with the same keys that UserMapper reads.
 */
const profile = { id: 7, name: 'Ana Souza', email: 'ana@zolvic.com.br', status: true, cd_cpf: '52998224725' };
const pair = { access_token: 'a', refresh_token: 'r' };
/**
 * The setting is stored as JSON text and handed back as that text, unparsed; an object under the
 * same key counts as the wrong type.
 */
const social = '{"storage_key":"ft_bool_social","android":true,"ios":false}';
const days = [{ date: '2025-03-05', tickets: [] }];

describe('StoredKeys readers', () => {
  // Each reader is a function of the storage, because one row runs it on three separate storages.
  // The wrong values are close misses: 12.5 is a number but not an integer, and { days } wraps the
  // list in an object.
  it.each<[string, string, (s: InMemoryAppStorage) => Promise<unknown>, unknown, unknown, unknown]>([
    // name, key, read, stored good value, value of another type, what an absent key reads as
    ['token pair', StoredKey.token, (s) => StoredKeys.readTokenPair(s), pair, 'a', {}],
    ['token date', StoredKey.tokenDate, (s) => StoredKeys.readTokenDate(s), 1234, 12.5, 0],
    ['e-mail', StoredKey.email, (s) => StoredKeys.readEmail(s), 'ana@zolvic.com.br', 5, ''],
    [
      'social setting',
      StoredKey.socialLogin,
      (s) => StoredKeys.readSetting(s, StoredKey.socialLogin, 'none'),
      social,
      { android: true },
      'none',
    ],
    [
      'current event code',
      StoredKey.currentEventCode,
      (s) => StoredKeys.readCurrentEventCode(s),
      'SAOJOA',
      12,
      '',
    ],
    ['ticket days', StoredKey.ticketDatesList, (s) => StoredKeys.readTicketDatesList(s), days, { days }, []],
    [
      'geocode cache',
      geocodeCacheKey(9),
      (s) => StoredKeys.readGeocodeCache(s, 9),
      '-8.05,-34.9',
      [-8.05, -34.9],
      '',
    ],
  ])('%s: absent, of another type, as stored', async (_name, key, read, good, wrong, absent) => {
    expect(await read(new InMemoryAppStorage())).toEqual(absent);
    // A value of another type rejects and does not fall back to the absent result, so a corrupt
    // entry can't pass for an empty one.
    await expect(read(new InMemoryAppStorage({ [key]: wrong }))).rejects.toBeInstanceOf(StoredValueTypeError);
    expect(await read(new InMemoryAppStorage({ [key]: good }))).toEqual(good);
  });

  // The error class shows which step failed: a missing or non-map value is refused by the storage
  // read, while a map with the id 'seven' gets as far as UserMapper and fails there.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['nothing is stored', {}, StoredValueTypeError],
    ['the stored value is not a map', { profile: [profile] }, StoredValueTypeError],
    ['the stored map is not a user', { profile: { ...profile, id: 'seven' } }, UserMapperError],
  ])('readProfile fails when %s', async (_case, seed, error) => {
    await expect(StoredKeys.readProfile(new InMemoryAppStorage(seed))).rejects.toBeInstanceOf(error);
  });

  it('readProfile gives the stored user', async () => {
    // The expected User is built by hand, which also checks the argument order: status comes
    // before the CPF.
    expect(await StoredKeys.readProfile(new InMemoryAppStorage({ profile }))).toEqual(
      new User(7, 'Ana Souza', 'ana@zolvic.com.br', true, '52998224725'),
    );
  });
});
