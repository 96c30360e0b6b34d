import type { KeyValueStore } from '../../platform/keyValueStore';
import { creatorFor, type AppDataField, type FieldValue, type SetterAction } from './appdata';
import { PERSISTED_FIELDS, type PersistedField } from './persistedKeys';
import { reportUnsaved } from './saveNotice';

export type LogFn = (...args: unknown[]) => void;
export type SetterDispatch = (action: SetterAction<AppDataField>) => unknown;

const warn: LogFn = (...args) => console.warn(...args);

/** The stored text of a field's value: raw text for the language keys, JSON for the rest. */
export function encodeField<F extends PersistedField>(
  field: F,
  value: FieldValue<F>,
): string | undefined {
  const { encoding } = PERSISTED_FIELDS[field];
  return encoding === 'raw' ? String(value) : JSON.stringify(value);
}

export interface WriteOptions {
  /**
   * A refused write is only logged, not told to the user (caches and markers that cost nothing
   * but a fresh read when lost).
   */
  quiet?: boolean;
}

/**
 * The one writer of the key-value store: stores `text` under `key`. Resolves true once the value
 * is stored and false when it was not; it never rejects, so a handler that does not wait for the
 * write cannot be broken by it. A failure is logged, and the first refused write of a run is
 * also told to the user unless the write is quiet.
 */
export function writeKey(
  storage: Pick<KeyValueStore, 'setItem'>,
  key: string,
  text: string,
  log: LogFn = warn,
  options: WriteOptions = {},
): Promise<boolean> {
  const failed = (error: unknown) => {
    log('Could not save', key, error);
    if (options.quiet !== true) reportUnsaved();
    return false;
  };
  try {
    return storage.setItem(key, text).then(() => true, failed);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
}

/** Writes a field's value under its key through `writeKey`; resolves to whether it was stored. */
export function writeField<F extends PersistedField>(
  storage: Pick<KeyValueStore, 'setItem'>,
  field: F,
  value: FieldValue<F>,
  log: LogFn = warn,
  options: WriteOptions = {},
): Promise<boolean> {
  const { key } = PERSISTED_FIELDS[field];
  let text: string | undefined;
  try {
    text = encodeField(field, value);
  } catch (error) {
    log('Could not save', key, error);
    if (options.quiet !== true) reportUnsaved();
    return Promise.resolve(false);
  }
  if (text === undefined) {
    log('Could not save', key, 'no storable value');
    return Promise.resolve(false);
  }
  return writeKey(storage, key, text, log, options);
}

/**
 * The one way to change a stored field: dispatches the new value at once and starts its write
 * in the same step. Callers need not wait for the returned promise, which resolves to whether
 * the value was stored.
 */
export function persist<F extends PersistedField>(
  dispatch: SetterDispatch,
  storage: Pick<KeyValueStore, 'setItem'>,
  field: F,
  value: FieldValue<F>,
  log: LogFn = warn,
  options: WriteOptions = {},
): Promise<boolean> {
  dispatch(creatorFor(field)(value));
  return writeField(storage, field, value, log, options);
}
