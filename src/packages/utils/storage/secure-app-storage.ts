import { createStore, del, entries, get, getMany, keys, set, type UseStore } from 'idb-keyval';
import { type ISecureKeyStore } from '@platform';
import { ErrorReport, startReport } from '../analytics/error-report';
import { currentStackTrace } from '../contracts/i-error';
import {
  decodeStored,
  encodeStored,
  type ICustomAppStorage,
  type ReadKeyOptions,
  type StoredKind,
  type StoredKinds,
} from './custom-app-storage';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedValue).iv instanceof Uint8Array &&
    (value as SealedValue).data instanceof Uint8Array
  );
}

const reportTag = '-> SecureAppStorage <-';

/**
 * Keeps every value as its JSON text, sealed with AES-GCM under the key store's key; only our own store is touched.
 * A record that cannot be opened reads as absent, so it never locks the user out: the next write replaces it.
 */
export class SecureAppStorage implements ICustomAppStorage {
  private readonly store: UseStore;
  private ready: Promise<CryptoKey> | undefined;
  private readonly reported = new Set<string>();

  constructor(
    private readonly keyStore: ISecureKeyStore,
    store: UseStore = createStore('zolvic-secure', 'kv'),
  ) {
    this.store = store;
  }

  async saveKey(key: string, value: unknown): Promise<void> {
    await set(key, await this.seal(key, encodeStored(key, value)), this.store);
  }

  async saveKeyMap(map: Record<string, unknown>): Promise<void> {
    for (const [key, value] of Object.entries(map)) await this.saveKey(key, value);
  }

  async readKey<K extends StoredKind = 'text'>(
    key: string,
    options: ReadKeyOptions<K> = {},
  ): Promise<StoredKinds[K]> {
    return decodeStored(key, await this.readRaw(key), options);
  }

  async checkKey(key: string): Promise<boolean> {
    return (await this.readRaw(key)) !== undefined;
  }

  async removeKey(key: string): Promise<void> {
    await del(key, this.store);
  }

  async getAllKeys(): Promise<Record<string, string>> {
    const cryptoKey = await this.key();
    const all: Record<string, string> = {};
    for (const [key, sealed] of await entries<IDBValidKey, unknown>(this.store)) {
      if (typeof key !== 'string') continue;
      const text = await this.open(cryptoKey, key, sealed);
      if (text !== undefined) all[key] = text;
    }
    return all;
  }

  // One read transaction for all the keys, then every record opened at once.
  async getKeys(keys: readonly string[]): Promise<Record<string, string>> {
    const cryptoKey = await this.key();
    const sealed = await getMany<unknown>([...keys], this.store);
    const texts = await Promise.all(
      sealed.map(async (value, i) =>
        value === undefined ? undefined : this.open(cryptoKey, keys[i]!, value),
      ),
    );
    const found: Record<string, string> = {};
    texts.forEach((text, i) => {
      if (text !== undefined) found[keys[i]!] = text;
    });
    return found;
  }

  // Goes by the stored names, not the readable values, so an unreadable record is removed as well.
  async deleteAllKeys(keep: string[]): Promise<void> {
    await this.key();
    for (const key of await keys(this.store)) {
      if (typeof key !== 'string' || !keep.includes(key)) await del(key, this.store);
    }
  }

  private async readRaw(key: string): Promise<string | undefined> {
    const cryptoKey = await this.key();
    const sealed = await get<unknown>(key, this.store);
    return sealed === undefined ? undefined : this.open(cryptoKey, key, sealed);
  }

  /** The key, once the records sealed under a key that is gone have been removed. */
  private key(): Promise<CryptoKey> {
    this.ready ??= this.prepare().catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  private async prepare(): Promise<CryptoKey> {
    const cryptoKey = await this.keyStore.getKey();
    if (!(await this.keyStore.isNewKey())) return cryptoKey;
    // Only records that no longer open go: another tab may already have written under the new key.
    const lost: string[] = [];
    for (const [key, sealed] of await entries<IDBValidKey, unknown>(this.store)) {
      if (typeof key === 'string' && (await this.decrypt(cryptoKey, key, sealed)) !== undefined) continue;
      await del(key, this.store);
      lost.push(String(key));
    }
    if (lost.length > 0)
      this.report(`Records sealed under a lost storage key were removed: ${lost.join(', ')}`);
    return cryptoKey;
  }

  // The key name is bound in as additional data, so a record moved under another key fails to open.
  private async seal(key: string, text: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.key(),
      encoder.encode(text),
    );
    return { iv, data: new Uint8Array(cipher) };
  }

  /** The record's JSON text, or nothing when it cannot be opened (reported once per key). */
  private async open(cryptoKey: CryptoKey, key: string, sealed: unknown): Promise<string | undefined> {
    const text = await this.decrypt(cryptoKey, key, sealed);
    if (text === undefined && !this.reported.has(key)) {
      this.reported.add(key);
      this.report(`The record stored under "${key}" could not be opened and reads as absent`);
    }
    return text;
  }

  private async decrypt(cryptoKey: CryptoKey, key: string, sealed: unknown): Promise<string | undefined> {
    if (!isSealedValue(sealed)) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        cryptoKey,
        sealed.data,
      );
      const text = decoder.decode(plain);
      JSON.parse(text);
      return text;
    } catch {
      return undefined;
    }
  }

  private report(message: string): void {
    startReport(ErrorReport.internalFailureError(message, currentStackTrace(), reportTag));
  }
}
