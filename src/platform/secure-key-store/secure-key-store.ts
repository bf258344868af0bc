import { createStore, get, update, type UseStore } from 'idb-keyval';
import { token } from '../service-locator';

/** Holds the app's one encryption key; the key never leaves WebCrypto (not extractable). */
export interface ISecureKeyStore {
  getKey(): Promise<CryptoKey>;
  /** Whether this session had to make the key, none usable being kept: what was sealed before cannot open. */
  isNewKey(): Promise<boolean>;
}
export const ISecureKeyStore = token<ISecureKeyStore>('ISecureKeyStore');

function generateAppKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function isUsableKey(value: unknown): value is CryptoKey {
  return (
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

const keyName = 'storage-key';

interface LoadedKey {
  key: CryptoKey;
  made: boolean;
}

/** Keeps the key in IndexedDB, which stores a CryptoKey without exposing its bytes. */
export class BrowserSecureKeyStore implements ISecureKeyStore {
  private readonly store: UseStore;
  private loaded: Promise<LoadedKey> | undefined;

  constructor(store: UseStore = createStore('zolvic-keys', 'keys')) {
    this.store = store;
  }

  async getKey(): Promise<CryptoKey> {
    return (await this.load()).key;
  }

  async isNewKey(): Promise<boolean> {
    return (await this.load()).made;
  }

  private load(): Promise<LoadedKey> {
    this.loaded ??= this.loadOrCreate().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }

  private async loadOrCreate(): Promise<LoadedKey> {
    const stored = await get<unknown>(keyName, this.store);
    if (isUsableKey(stored)) return { key: stored, made: false };
    const fresh = await generateAppKey();
    let made = false;
    // Another tab may have made one meanwhile: the first usable key written wins.
    await update<unknown>(
      keyName,
      (current) => {
        made = !isUsableKey(current);
        return made ? fresh : current;
      },
      this.store,
    );
    if (made) return { key: fresh, made };
    const kept = await get<unknown>(keyName, this.store);
    if (!isUsableKey(kept)) throw new Error('The storage key could not be kept');
    return { key: kept, made };
  }
}

/** The test fake: one key in memory, made on first use. */
export class FakeSecureKeyStore implements ISecureKeyStore {
  private key: Promise<CryptoKey> | undefined;
  requests = 0;

  getKey(): Promise<CryptoKey> {
    this.requests++;
    this.key ??= generateAppKey();
    return this.key;
  }

  isNewKey(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
