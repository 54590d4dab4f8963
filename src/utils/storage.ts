import { storagePort } from '../platform/storage';

// The store is read whole on first use; reads then come from this copy.
let cache: Map<string, string> | null = null;
let opening: Promise<Map<string, string>> | null = null;

function open(): Promise<Map<string, string>> {
  if (cache) return Promise.resolve(cache);
  opening ??= storagePort
    .get()
    .loadAll()
    .then((all) => (cache = new Map(Object.entries(all))))
    .finally(() => (opening = null));
  return opening;
}

/** Reads the store into memory ahead of the first read; a failed read is tried again by the next one. */
export function loadStorage(): Promise<void> {
  return open().then(
    () => undefined,
    (e: unknown) => console.log('storage read failed: ' + String(e)),
  );
}

/** The value from the copy in memory: null when there is none, undefined while the store is unread. */
export function peekString(key: string): string | null | undefined {
  return cache ? (cache.get(key) ?? null) : undefined;
}

export async function getString(key: string): Promise<string | null> {
  return (await open()).get(key) ?? null;
}

/** Completes once the in-memory copy holds the value; the device write finishes in the background. */
export async function saveString(key: string, value: string | null): Promise<void> {
  const map = await open();
  const port = storagePort.get();
  const write =
    value === null ? (map.delete(key), port.remove(key)) : (map.set(key, value), port.set(key, value));
  write.catch((e: unknown) => console.log('storage write failed: ' + String(e)));
}

/** Test-only: drops the in-memory copy so the next call reads the store again. */
export function resetStorageCacheForTests(): void {
  cache = null;
  opening = null;
}
