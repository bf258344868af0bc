import type { Page } from '@playwright/test';

/** The names the app stores under, for seeding. */
export { StoredKey } from '../../src/app/core/stored-keys/stored-key';

/**
 * Every key the app's secure storage holds, with its value decoded from the stored JSON text.
 * Runs in the page, where the app's own non-extractable key can open the sealed records.
 */
export function storedKeys(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error(String(request.error)));
      });
    const all = <T>(db: IDBDatabase, store: string, read: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        if (!db.objectStoreNames.contains(store)) return resolve([] as T);
        const request = read(db.transaction(store).objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error(String(request.error)));
      });
    const keysDb = await open('zolvic-keys');
    const cryptoKey = await all<CryptoKey>(keysDb, 'keys', (s) => s.get('storage-key') as IDBRequest<CryptoKey>);
    const db = await open('zolvic-secure');
    const names = await all<IDBValidKey[]>(db, 'kv', (s) => s.getAllKeys());
    const records = await all<{ iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> }[]>(db, 'kv', (s) =>
      s.getAll(),
    );
    const result: Record<string, unknown> = {};
    for (const [index, name] of names.entries()) {
      const record = records[index]!;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv, additionalData: new TextEncoder().encode(String(name)) },
        cryptoKey,
        record.data,
      );
      result[String(name)] = JSON.parse(new TextDecoder().decode(plain)) as unknown;
    }
    keysDb.close();
    db.close();
    return result;
  });
}
