// The browser's protected store: values are sealed with AES-GCM under a key that cannot be
// exported, and kept in IndexedDB beside it, so only this origin's scripts can read them and
// nothing is stored in the clear. The key lives in this origin's IndexedDB only.
import type { ProtectedStore } from './types';

const DB = 'nimbora.secure';
const ITEMS = 'items';
const KEYS = 'keys';
const KEY_ID = 'main';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let dbPromise: Promise<IDBDatabase> | undefined;
let keyPromise: Promise<CryptoKey> | undefined;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(ITEMS);
      req.result.createObjectStore(KEYS);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  });
  // a failed open may succeed on a later try
  dbPromise.catch(() => (dbPromise = undefined));
  return dbPromise;
}

/** One request in its own transaction; settles when the transaction has completed. */
async function run<T>(name: string, mode: IDBTransactionMode, make: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const tx = (await openDb()).transaction(name, mode);
  const req = make(tx.objectStore(name));
  return new Promise<T>((resolve, reject) => {
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? req.error ?? new Error('IndexedDB request failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

async function loadKey(): Promise<CryptoKey> {
  const found = (await run(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
  if (found) return found;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // `add` refuses when another window made a key meanwhile; then that one is used
  try {
    await run(KEYS, 'readwrite', (s) => s.add(made, KEY_ID));
    return made;
  } catch {
    return (await run(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey;
  }
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadKey();
  keyPromise.catch(() => (keyPromise = undefined));
  return keyPromise;
}

export const secureStore = {
  async getItem(name) {
    const sealed = (await run(ITEMS, 'readonly', (s) => s.get(name))) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await key(), sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
    await run(ITEMS, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
  },
  async removeItem(name) {
    await run(ITEMS, 'readwrite', (s) => s.delete(name));
  },
} satisfies ProtectedStore;
