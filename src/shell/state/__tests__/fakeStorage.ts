import type { KeyValueStore } from '../../../platform/keyValueStore';

export interface FakeStorage extends KeyValueStore {
  data: Map<string, string>;
  reads: string[];
  /** Answers every read held so far, with the value the key held when it was read; later reads answer at once. */
  release(): void;
}

/**
 * An in-memory key-value store. With `hold`, reads wait for `release()`; keys in `failReads`
 * reject their reads, keys in `failWrites` their writes.
 */
export function fakeStorage(
  seed: Record<string, string> = {},
  options: { hold?: boolean; failReads?: readonly string[]; failWrites?: readonly string[] } = {},
): FakeStorage {
  const data = new Map(Object.entries(seed));
  const held: (() => void)[] = [];
  let holding = options.hold ?? false;
  const reads: string[] = [];
  return {
    data,
    reads,
    getItem(key) {
      reads.push(key);
      if (options.failReads?.includes(key))
        return Promise.reject(new Error(`read of ${key} failed`));
      const value = data.get(key) ?? null;
      if (!holding) return Promise.resolve(value);
      return new Promise((resolve) => held.push(() => resolve(value)));
    },
    setItem(key, value) {
      if (options.failWrites?.includes(key))
        return Promise.reject(new Error(`disk full at ${key}`));
      data.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      data.delete(key);
      return Promise.resolve();
    },
    release() {
      holding = false;
      held.splice(0).forEach((answer) => answer());
    },
  };
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
