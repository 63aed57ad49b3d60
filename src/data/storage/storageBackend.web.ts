import type { StorageBackend } from './StorageBackendType';

/*
 * Web: every value is encrypted with AES-GCM (256-bit key, a fresh 96-bit IV
 * per write, the storage key as additional data) under a key that WebCrypto
 * made non-extractable. The key and the encrypted records live in IndexedDB,
 * so the browser's storage never holds a stored value in clear and the key
 * itself can never be read out, only used by this origin's pages.
 * Without WebCrypto or IndexedDB (an insecure context) storage fails rather
 * than falling back to clear text.
 */

const DATABASE = 'pallora_secure_storage';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

interface EncryptedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface Vault {
  db: IDBDatabase;
  key: CryptoKey;
}

let vault: Promise<Vault> | undefined;

function openVault(): Promise<Vault> {
  vault ??= (async () => {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
      throw new Error('Encrypted storage needs IndexedDB and WebCrypto (a secure context)');
    }
    const db = await openDatabase();
    return { db, key: await masterKey(db) };
  })().catch((error: unknown) => {
    vault = undefined;
    throw error;
  });
  return vault;
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(VALUE_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another page upgrading or deleting the database: let go, reopen on next use.
      db.onversionchange = () => {
        db.close();
        vault = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('Encrypted storage is blocked by another page'));
  });
}

async function masterKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await run<CryptoKey | undefined>(db, KEY_STORE, 'readonly', (store) => store.get(MASTER_KEY));
  if (existing) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored its key meanwhile: the first one stored wins.
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    let chosen = fresh;
    const current = store.get(MASTER_KEY);
    current.onsuccess = () => {
      if (current.result) chosen = current.result as CryptoKey;
      else store.add(fresh, MASTER_KEY);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function run<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = operation(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const storageBackend: StorageBackend = {
  async getItem(key) {
    const { db, key: cryptoKey } = await openVault();
    const record = await run<EncryptedRecord | undefined>(db, VALUE_STORE, 'readonly', (store) => store.get(key));
    if (!record) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv as BufferSource, additionalData: encoder.encode(key) },
        cryptoKey,
        record.data,
      );
      return decoder.decode(plain);
    } catch {
      // Altered, moved to another key, or written under a key that is gone: unreadable counts as absent.
      return null;
    }
  },

  async setItem(key, value) {
    const { db, key: cryptoKey } = await openVault();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    const record: EncryptedRecord = { iv, data };
    await run(db, VALUE_STORE, 'readwrite', (store) => store.put(record, key));
  },

  async deleteItem(key) {
    const { db } = await openVault();
    await run(db, VALUE_STORE, 'readwrite', (store) => store.delete(key));
  },
};
