/*
 * Keeps each value's JSON text in a Map and reads it back through the same `decodeStored` that the
 * sealed storage uses, so defaults and type checks agree between the two. Saves pass through
 * `encodeStored`, and the reads and removals all work on the one `texts` map. The map work is
 * synchronous; promises are there to fit the interface.
 */
import {
  decodeStored,
  encodeStored,
  type ICustomAppStorage,
  type ReadKeyOptions,
  type StoredKind,
  type StoredKinds,
} from './custom-app-storage';

/** The storage fake for stores and controllers under test: the same JSON texts, kept in a map. */
export class InMemoryAppStorage implements ICustomAppStorage {
  readonly texts = new Map<string, string>();

  constructor(seed: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(seed)) this.texts.set(key, JSON.stringify(value));
  }

  saveKey(key: string, value: unknown): Promise<void> {
    // Encoding inside `then` turns a throw from `encodeStored`, as for `undefined`, into a
    // rejected promise, as callers of an async method expect.
    return Promise.resolve().then(() => {
      this.texts.set(key, encodeStored(key, value));
    });
  }

  async saveKeyMap(map: Record<string, unknown>): Promise<void> {
    for (const [key, value] of Object.entries(map)) await this.saveKey(key, value);
  }

  readKey<K extends StoredKind = 'text'>(
    key: string,
    options: ReadKeyOptions<K> = {},
  ): Promise<StoredKinds[K]> {
    return Promise.resolve().then(() => decodeStored(key, this.texts.get(key), options));
  }

  checkKey(key: string): Promise<boolean> {
    return Promise.resolve(this.texts.has(key));
  }

  removeKey(key: string): Promise<void> {
    this.texts.delete(key);
    return Promise.resolve();
  }

  getAllKeys(): Promise<Record<string, string>> {
    return Promise.resolve(Object.fromEntries(this.texts));
  }

  getKeys(keys: readonly string[]): Promise<Record<string, string>> {
    const found: Record<string, string> = {};
    for (const key of keys) {
      const text = this.texts.get(key);
      if (text !== undefined) found[key] = text;
    }
    return Promise.resolve(found);
  }

  async deleteAllKeys(keep: string[]): Promise<void> {
    // `getAllKeys` builds a fresh object, so removing entries from the map does not disturb this
    // loop.
    for (const key of Object.keys(await this.getAllKeys()))
      if (!keep.includes(key)) await this.removeKey(key);
  }
}
