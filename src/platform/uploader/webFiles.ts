// Files picked in the browser, by the address the pickers gave them. They are kept in the page's
// database as well, so an upload that a reload interrupted can read its file again.
const DB_NAME = 'yarro-upload-files';
const STORE = 'files';

const held = new Map<string, Blob>();

function database(): Promise<IDBDatabase> | null {
  if (typeof indexedDB === 'undefined') return null;
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

async function inStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T | undefined> {
  const db = await database();
  if (!db) return undefined;
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = run(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

export const webFiles = {
  keep(uri: string, file: Blob) {
    held.set(uri, file);
    inStore('readwrite', (store) => store.put(file, uri)).catch(() => {});
  },
  async find(uri: string): Promise<Blob | undefined> {
    const kept = held.get(uri);
    if (kept) return kept;
    const stored = await inStore<Blob>('readonly', (store) => store.get(uri)).catch(
      () => undefined,
    );
    if (stored) held.set(uri, stored);
    return stored;
  },
  forget(uri: string) {
    held.delete(uri);
    inStore('readwrite', (store) => store.delete(uri)).catch(() => {});
  },
  // The store outlives the page: files of uploads that ended while no page ran go here.
  keepOnly(paths: readonly string[]) {
    const named = new Set(paths);
    for (const uri of held.keys()) if (!named.has(uri)) held.delete(uri);
    inStore<IDBValidKey[]>('readonly', (store) => store.getAllKeys())
      .then((keys) =>
        Promise.all(
          (keys ?? [])
            .filter((key) => typeof key !== 'string' || !named.has(key))
            .map((key) => inStore('readwrite', (store) => store.delete(key))),
        ),
      )
      .catch(() => {});
  },
  forgetAll() {
    held.clear();
    inStore('readwrite', (store) => store.clear()).catch(() => {});
  },
};
