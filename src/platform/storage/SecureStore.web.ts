// Browser variant of the secure store. Values are sealed with AES-GCM (fresh 12-byte IV each)
// under one key that is generated once as non-extractable and kept in IndexedDB as a CryptoKey
// object, so script can use it but never read its bytes. Nothing goes to localStorage.
import { createSealingKey, openText, sealText } from './SealedText';
import type { TextStore } from './TextStore';

const DB_NAME = 'secure-store';
const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'sealing-key';

let database: Promise<IDBDatabase> | undefined;
let sealingKey: Promise<CryptoKey> | undefined;

function failure(error: DOMException | null, what: string): Error {
  return error ?? new Error(what);
}

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, DB_VERSION);
      req.onupgradeneeded = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
      };
      req.onsuccess = () => {
        const db = req.result;
        // Step aside when a newer version of the app upgrades the database in another tab.
        db.onversionchange = () => {
          db.close();
          database = undefined;
        };
        resolve(db);
      };
      req.onerror = () => reject(failure(req.error, 'secure store cannot be opened'));
    });
    opening.catch(() => {
      if (database === opening) database = undefined;
    });
    database = opening;
  }
  return database;
}

/** One request in its own transaction; settles once the transaction has committed. */
async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  op: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    const req = op(tx.objectStore(storeName));
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(failure(tx.error ?? req.error, 'secure store request failed'));
    tx.onabort = () => reject(failure(tx.error, 'secure store request aborted'));
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

async function loadKey(): Promise<CryptoKey> {
  const stored: unknown = await run(KEYS, 'readonly', (s) => s.get(KEY_ID));
  if (isCryptoKey(stored)) return stored;
  const fresh = await createSealingKey(crypto);
  const db = await openDatabase();
  // Another tab may have stored a key meanwhile: whichever was stored first stays.
  return new Promise<CryptoKey>((resolve, reject) => {
    const tx = db.transaction(KEYS, 'readwrite');
    const store = tx.objectStore(KEYS);
    let chosen = fresh;
    const req = store.get(KEY_ID);
    req.onsuccess = () => {
      const current: unknown = req.result;
      if (isCryptoKey(current)) chosen = current;
      else store.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(chosen);
    tx.onerror = () => reject(failure(tx.error, 'sealing key cannot be stored'));
    tx.onabort = () => reject(failure(tx.error, 'sealing key cannot be stored'));
  });
}

function getSealingKey(): Promise<CryptoKey> {
  if (!sealingKey) {
    const loading = loadKey();
    loading.catch(() => {
      if (sealingKey === loading) sealingKey = undefined;
    });
    sealingKey = loading;
  }
  return sealingKey;
}

export const SecureStore: TextStore = {
  async get(name) {
    const stored: unknown = await run(VALUES, 'readonly', (s) => s.get(name));
    if (stored === undefined) return null;
    return openText(crypto, await getSealingKey(), name, stored);
  },
  async set(name, value) {
    const sealed = await sealText(crypto, await getSealingKey(), name, value);
    await run(VALUES, 'readwrite', (s) => s.put(sealed, name));
  },
  async delete(name) {
    await run(VALUES, 'readwrite', (s) => s.delete(name));
  },
};
