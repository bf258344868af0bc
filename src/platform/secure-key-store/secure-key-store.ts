import { createStore, get, update, type UseStore } from 'idb-keyval';
import { token } from '../service-locator';

/** Holds the app's one encryption key; the key never leaves WebCrypto (not extractable). */
export interface ISecureKeyStore {
  getKey(): Promise<CryptoKey>;
}
export const ISecureKeyStore = token<ISecureKeyStore>('ISecureKeyStore');

function generateAppKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

const keyName = 'storage-key';

/** Keeps the key in IndexedDB, which stores a CryptoKey without exposing its bytes. */
export class BrowserSecureKeyStore implements ISecureKeyStore {
  private readonly store: UseStore;
  private key: Promise<CryptoKey> | undefined;

  constructor(store: UseStore = createStore('zolvic-keys', 'keys')) {
    this.store = store;
  }

  getKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreate().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(keyName, this.store);
    if (stored) return stored;
    const fresh = await generateAppKey();
    // Another tab may have made one meanwhile: the first key written wins.
    await update<CryptoKey>(keyName, (current) => current ?? fresh, this.store);
    const kept = await get<CryptoKey>(keyName, this.store);
    if (!kept) throw new Error('The storage key could not be kept');
    return kept;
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
}
