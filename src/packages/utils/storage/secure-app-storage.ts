import { createStore, del, entries, get, set, type UseStore } from 'idb-keyval';
import { type ISecureKeyStore } from '@platform';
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

/** Keeps every value as its JSON text, sealed with AES-GCM under the key store's key; only our own store is touched. */
export class SecureAppStorage implements ICustomAppStorage {
  private readonly store: UseStore;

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
    return (await get(key, this.store)) !== undefined;
  }

  async removeKey(key: string): Promise<void> {
    await del(key, this.store);
  }

  async getAllKeys(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (const [key, sealed] of await entries<IDBValidKey, unknown>(this.store)) {
      if (typeof key === 'string') all[key] = await this.open(key, sealed);
    }
    return all;
  }

  async deleteAllKeys(keep: string[]): Promise<void> {
    const stored = Object.keys(await this.getAllKeys());
    for (const key of stored) {
      if (!keep.includes(key)) await this.removeKey(key);
    }
  }

  private async readRaw(key: string): Promise<string | undefined> {
    const sealed = await get<unknown>(key, this.store);
    return sealed === undefined ? undefined : this.open(key, sealed);
  }

  // The key name is bound in as additional data, so a record moved under another key fails to open.
  private async seal(key: string, text: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.keyStore.getKey(),
      encoder.encode(text),
    );
    return { iv, data: new Uint8Array(cipher) };
  }

  private async open(key: string, sealed: unknown): Promise<string> {
    if (!isSealedValue(sealed)) throw new TypeError(`The record stored under "${key}" is not readable`);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
      await this.keyStore.getKey(),
      sealed.data,
    );
    return decoder.decode(plain);
  }
}
