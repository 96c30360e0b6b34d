/** Values loaded on first need and kept for the run, by key. */
export interface OnceCache<T> {
  /** The value of `key`, loaded on first need; concurrent calls share one load. */
  load(key: string): Promise<T>;
  /** The value of `key` once it has been loaded, else undefined. */
  ifLoaded(key: string): T | undefined;
}

/** A cache over `loadKey`. A load that fails is forgotten, so the next call tries again. */
export function createOnceCache<T>(loadKey: (key: string) => Promise<T>): OnceCache<T> {
  const ready = new Map<string, T>();
  const loading = new Map<string, Promise<T>>();
  return {
    load(key) {
      if (ready.has(key)) return Promise.resolve(ready.get(key) as T);
      let pending = loading.get(key);
      if (!pending) {
        pending = loadKey(key).then(
          (value) => {
            ready.set(key, value);
            loading.delete(key);
            return value;
          },
          (error: unknown) => {
            loading.delete(key);
            throw error;
          },
        );
        loading.set(key, pending);
      }
      return pending;
    },
    ifLoaded: (key) => ready.get(key),
  };
}

/**
 * One value loaded on first need and kept for the run: concurrent calls share one load, and a
 * load that fails is forgotten, so the next call tries again.
 */
export function createOnce<T>(load: () => Promise<T>): () => Promise<T> {
  const cache = createOnceCache(load);
  return () => cache.load('');
}
