/*
 * Runs one set of storage rules against both the sealed and the in-memory storage, then checks
 * what only the sealed one has: the stored bytes, the transactions, and recovery when a record or
 * the key is lost. Before each test a new database and a new storage are made, and the tests reach
 * past the storage into the raw store to inspect or damage its records. The failure tests also
 * capture reports, because an unreadable record shows up only as an absent value and a report.
 */
import { createStore, del, entries, get, set } from 'idb-keyval';
import { FakeSecureKeyStore, BrowserSecureKeyStore } from '@platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureReports } from '@testing/report-test-kit';
import { StoredValueTypeError } from './custom-app-storage';
import { InMemoryAppStorage } from './in-memory-app-storage';
import { SecureAppStorage } from './secure-app-storage';

/**
 * Part of each database name: IndexedDB keeps its data between tests, so a reused name would let
 * one test see another's records.
 */
let run = 0;
let store: ReturnType<typeof createStore>;
let storage: SecureAppStorage;

beforeEach(() => {
  run++;
  store = createStore(`zolvic-secure-test-${run}`, 'kv');
  storage = new SecureAppStorage(new FakeSecureKeyStore(), store);
});

/**
 * The last name is stored by no test, so the clean-up must also accept a kept name that has no
 * record.
 */
const settingKeys = ['ft_bool_social', 'ft_int_refresh_time', 'not implemented'];
const signedIn = {
  token: { access_token: 'eyJhbGciOiJIUzI1NiJ9.secret-access', refresh_token: 'refresh-secret-123' },
  tokenDate: 1766300000000,
  profile: { id: 7, name: 'Ana Souza', email: 'ana.souza@example.com', status: true, cd_cpf: '52998224725' },
  email: 'ana.souza@example.com',
  ft_bool_social: '{"storage_key":"ft_bool_social","android":true,"ios":true}',
  ft_int_refresh_time: '{"storage_key":"ft_int_refresh_time","android":5,"ios":5}',
  currentEventCode: 'ABC123',
};

// The table holds functions, not storages: it is built while the tests are collected, before
// `beforeEach` has assigned `storage`.
describe.each([
  ['SecureAppStorage', () => storage],
  ['InMemoryAppStorage', () => new InMemoryAppStorage()],
])('%s', (_name, make) => {
  it('gives back each value as it was saved, of the type asked for', async () => {
    const s = make();
    await s.saveKeyMap(signedIn);
    await s.saveKey('count', 5);
    expect(await s.readKey('email')).toBe('ana.souza@example.com');
    expect(await s.readKey('count', { type: 'int' })).toBe(5);
    expect(await s.readKey('token', { type: 'map' })).toEqual(signedIn.token);
    // The setting is a string that happens to hold JSON. It is encoded once more on saving and
    // decoded once on reading, so it returns as the same string and not as an object.
    expect(await s.readKey('ft_bool_social')).toBe(signedIn.ft_bool_social);
    // `getAllKeys` gives raw JSON texts, so the number 5 is `5` and a text keeps its quotes.
    expect((await s.getAllKeys())['count']).toBe('5');
    expect((await s.getAllKeys())['email']).toBe('"ana.souza@example.com"');
  });

  it('absent keys give the default, or the empty text', async () => {
    const s = make();
    expect(await s.readKey('tokenDate', { type: 'int', orElseValue: 0 })).toBe(0);
    expect(await s.readKey('email')).toBe('');
    expect(await s.checkKey('email')).toBe(false);
  });

  // The kind is checked on the parsed value and nothing is converted: '5' is stored as `"5"` and
  // parses to a string, so it is no int, and 5.5 fails `Number.isInteger`.
  it.each<[string, unknown, 'text' | 'int' | 'map' | 'bool' | 'list']>([
    ['a number read as text', 5, 'text'],
    ['a text read as an integer', '5', 'int'],
    ['a fraction read as an integer', 5.5, 'int'],
    ['a list read as a map', [1], 'map'],
    ['a text read as a bool', 'true', 'bool'],
  ])('fails on %s', async (_case, value, type) => {
    const s = make();
    await s.saveKey('k', value);
    await expect(s.readKey('k', { type })).rejects.toBeInstanceOf(StoredValueTypeError);
  });

  it('a map asked for an absent key without a default fails', async () => {
    // Without `orElseValue` the fallback is the empty text whatever the type, and a text is no
    // map.
    await expect(make().readKey('profile', { type: 'map' })).rejects.toBeInstanceOf(StoredValueTypeError);
  });

  it('deleteAllKeys keeps exactly the listed keys', async () => {
    const s = make();
    await s.saveKeyMap(signedIn);
    await s.deleteAllKeys(settingKeys);
    expect(Object.keys(await s.getAllKeys()).sort()).toEqual(['ft_bool_social', 'ft_int_refresh_time']);
    await s.deleteAllKeys([]);
    expect(await s.getAllKeys()).toEqual({});
  });

  it('getKeys gives the texts of the asked keys that are stored, and leaves the absent ones out', async () => {
    const s = make();
    await s.saveKeyMap({ a: 'x', b: [1], c: 3 });
    expect(await s.getKeys(['b', 'missing', 'a'])).toEqual({ b: '[1]', a: '"x"' });
    expect(await s.getKeys([])).toEqual({});
  });

  it('removeKey deletes one key', async () => {
    const s = make();
    await s.saveKeyMap({ a: 1, b: 2 });
    await s.removeKey('a');
    expect(await s.getAllKeys()).toEqual({ b: '2' });
  });
});

describe('SecureAppStorage at rest', () => {
  it('holds no token, e-mail or CPF in clear', async () => {
    await storage.saveKeyMap(signedIn);
    const raw = await entries(store);
    // Latin1 gives one character per byte, so plain ASCII text inside the bytes would appear in
    // the dump. The JSON of the record would show a clear value kept in some further field.
    const bytes = raw.map(([, record]) => {
      const { iv, data } = record as { iv: Uint8Array; data: Uint8Array };
      return (
        new TextDecoder('latin1').decode(iv) + new TextDecoder('latin1').decode(data) + JSON.stringify(record)
      );
    });
    const dump = bytes.join('|');
    for (const secret of [
      'secret-access',
      'refresh-secret-123',
      'ana.souza@example.com',
      'ana.souza',
      '52998224725',
      'Ana Souza',
    ]) {
      expect(dump).not.toContain(secret);
    }
    // Only the values are sealed: key names stay readable in the store, which `deleteAllKeys`
    // relies on.
    expect(raw.map(([key]) => key).sort()).toEqual(Object.keys(signedIn).sort());
  });

  it('getKeys reads every asked key in one transaction', async () => {
    await storage.saveKeyMap({ a: 1, b: 2, c: 3 });
    // The spy starts after the save, whose own transactions would otherwise be counted and which
    // has already made the storage's key ready.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      expect(await storage.getKeys(['a', 'b', 'c', 'd'])).toEqual({ a: '1', b: '2', c: '3' });
      // A separate `get` for each of the four keys would open four transactions.
      expect(transaction).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on the shared prototype, so it must go even when an expectation fails.
      transaction.mockRestore();
    }
  });

  it('touches only its own store', async () => {
    const other = createStore(`someone-else-${run}`, 'kv');
    await set('theirs', 'x', other);
    await storage.saveKey('mine', 1);
    await storage.deleteAllKeys([]);
    expect(await entries(other)).toEqual([['theirs', 'x']]);
  });

  it('reads what an earlier session wrote with the kept, non-extractable key', async () => {
    const keys = createStore(`zolvic-keys-test-${run}`, 'keys');
    // Two key stores over the same `keys` database stand for two sessions: the second can open the
    // record only if the first one's key was persisted.
    await new SecureAppStorage(new BrowserSecureKeyStore(keys), store).saveKey('token', signedIn.token);
    const keyStore = new BrowserSecureKeyStore(keys);
    expect(await new SecureAppStorage(keyStore, store).readKey('token', { type: 'map' })).toEqual(
      signedIn.token,
    );
    expect((await keyStore.getKey()).extractable).toBe(false);
  });
});

describe('SecureAppStorage with records that cannot be opened', () => {
  let reports: ReturnType<typeof captureReports>;
  beforeEach(() => {
    reports = captureReports();
  });
  afterEach(() => reports.restore());

  const recordErrors = () => reports.reporter.calls.filter((call) => call.method === 'recordError');

  type Sealed = { iv: Uint8Array; data: Uint8Array };
  // `null` and the other shape are turned away by `isSealedValue`. The rest have the right shape
  // and fail in AES-GCM: a changed byte or random data does not match the authentication tag, and
  // the e-mail's record was sealed with another key name as additional data.
  const breakings: [string, (sealed: Sealed, emailRecord: unknown) => unknown][] = [
    [
      'one flipped byte',
      ({ iv, data }) => ({ iv, data: data.map((byte, i) => (i === 0 ? byte ^ 1 : byte)) }),
    ],
    ['null', () => null],
    ['another shape', ({ data }) => ({ data })],
    ['random bytes', () => ({ iv: new Uint8Array(12), data: crypto.getRandomValues(new Uint8Array(40)) })],
    ['the record of another key', (_sealed, emailRecord) => emailRecord],
  ];

  describe.each(breakings)('a "token" record of %s', (_case, breakIt) => {
    beforeEach(async () => {
      await storage.saveKeyMap(signedIn);
      // Written straight to the store, since saving through the storage would seal a good record
      // again.
      await set('token', breakIt((await get('token', store)) as Sealed, await get('email', store)), store);
    });

    it('reads as absent everywhere, reported once, while the other keys still read', async () => {
      expect(await storage.readKey('token', { type: 'map', orElseValue: {} })).toEqual({});
      expect(await storage.readKey('token')).toBe('');
      expect(await storage.checkKey('token')).toBe(false);
      expect(Object.keys(await storage.getAllKeys())).not.toContain('token');
      expect(Object.keys(await storage.getKeys(['token', 'email']))).toEqual(['email']);
      expect(await storage.readKey('profile', { type: 'map' })).toEqual(signedIn.profile);
      // The storage starts a report without waiting for it, so the reports must settle before they
      // are counted.
      await reports.settle();
      // Five of the calls above try to open the token, yet its name is remembered after the first
      // failure, so one report remains.
      expect(recordErrors()).toHaveLength(1);
    });

    it('is replaced by the next write and removed by the clean-up, which keeps the settings', async () => {
      await storage.saveKeyMap({ token: { access_token: 'a2', refresh_token: 'r2' } });
      expect(await storage.readKey('token', { type: 'map' })).toEqual({
        access_token: 'a2',
        refresh_token: 'r2',
      });
      // A second unreadable record, this one not replaced: the clean-up must remove it by its
      // name, because `getAllKeys` would not list it.
      await set('tokenDate', null, store);
      await storage.deleteAllKeys(settingKeys);
      expect((await entries(store)).map(([key]) => key).sort()).toEqual([
        'ft_bool_social',
        'ft_int_refresh_time',
      ]);
    });
  });

  describe.each<[string, (keys: ReturnType<typeof createStore>) => Promise<void>]>([
    ['deleted', (keys) => del('storage-key', keys)],
    ['replaced by something that is no key', (keys) => set('storage-key', 'not a key', keys)],
  ])('a storage key %s', (_case, loseKey) => {
    it('is replaced by a new one, and the records sealed under the old one are removed', async () => {
      const keys = createStore(`zolvic-keys-lost-${run}`, 'keys');
      await new SecureAppStorage(new BrowserSecureKeyStore(keys), store).saveKeyMap(signedIn);
      await loseKey(keys);

      const keyStore = new BrowserSecureKeyStore(keys);
      const next = new SecureAppStorage(keyStore, store);
      // This first read makes the key ready. As the key is new, each stored record is tried with
      // it, and the seven that fail to open are deleted before the read finds nothing and gives 0.
      expect(await next.readKey('tokenDate', { type: 'int', orElseValue: 0 })).toBe(0);
      expect(await entries(store)).toEqual([]);
      expect(await keyStore.isNewKey()).toBe(true);
      await next.saveKey('email', 'bia@example.com');
      // A further key store opens the new record, so the replacement key was itself kept.
      expect(await new SecureAppStorage(new BrowserSecureKeyStore(keys), store).readKey('email')).toBe(
        'bia@example.com',
      );
      await reports.settle();
      // Seven records are removed under one report that lists their names.
      expect(recordErrors()).toHaveLength(1);
    });
  });

  it('a kept key removes nothing, and a record another tab wrote under a new key stays', async () => {
    const keys = createStore(`zolvic-keys-tabs-${run}`, 'keys');
    const firstTab = new SecureAppStorage(new BrowserSecureKeyStore(keys), store);
    await firstTab.saveKey('email', 'ana@example.com');
    // The second tab finds the key the first one made: nothing of the first tab's is lost.
    const secondTab = new SecureAppStorage(new BrowserSecureKeyStore(keys), store);
    await secondTab.saveKey('currentEventCode', 'ABC123');
    // The first tab reads the second's record although its own key was made ready earlier, because
    // both hold the same key.
    expect(await firstTab.getAllKeys()).toEqual({ email: '"ana@example.com"', currentEventCode: '"ABC123"' });
    await reports.settle();
    expect(recordErrors()).toEqual([]);
  });
});
