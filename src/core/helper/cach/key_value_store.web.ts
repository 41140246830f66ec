import type { KeyValueStore } from './key_value_store_types';

/**
 * Browser: values are sealed with AES-GCM under a key that WebCrypto will never export, and
 * both the key and the sealed values live in IndexedDB; nothing is kept in the clear.
 */
const DB_NAME = 'orvane-session';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

function objectStore(db: IDBDatabase, name: string, mode: IDBTransactionMode): IDBObjectStore {
  return db.transaction(name, mode).objectStore(name);
}

async function masterKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(objectStore(db, KEYS, 'readonly').get(MASTER));
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await request(objectStore(db, KEYS, 'readwrite').put(created, MASTER));
  return created;
}

export async function openKeyValueStore(): Promise<KeyValueStore> {
  const db = await openDb();
  const key = await masterKey(db);
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  return {
    async getItem(name) {
      const sealed = await request<Sealed | undefined>(objectStore(db, VALUES, 'readonly').get(name));
      if (!sealed) return null;
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
        return decoder.decode(plain);
      } catch {
        // Sealed under a key that is gone: the value cannot be trusted, so it counts as absent.
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(value));
      await request(objectStore(db, VALUES, 'readwrite').put({ iv, data } satisfies Sealed, name));
    },
    async deleteItem(name) {
      await request(objectStore(db, VALUES, 'readwrite').delete(name));
    },
  };
}
