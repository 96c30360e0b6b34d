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

/**
 * Writes a field's value under its key. The returned promise always resolves: a failure is
 * logged, never thrown, so a handler that does not wait for the write cannot be broken by it;
 * the first refused write of a run is also told to the user.
 */
export function writeField<F extends PersistedField>(
  storage: KeyValueStore,
  field: F,
  value: FieldValue<F>,
  log: LogFn = warn,
): Promise<void> {
  const { key } = PERSISTED_FIELDS[field];
  try {
    const text = encodeField(field, value);
    if (text === undefined) {
      log('Could not save', key, 'no storable value');
      return Promise.resolve();
    }
    return storage.setItem(key, text).then(
      () => undefined,
      (error: unknown) => {
        log('Could not save', key, error);
        reportUnsaved();
      },
    );
  } catch (error) {
    log('Could not save', key, error);
    reportUnsaved();
    return Promise.resolve();
  }
}

/**
 * The one way to change a stored field: dispatches the new value at once and starts its write
 * in the same step. Callers need not wait for the returned promise.
 */
export function persist<F extends PersistedField>(
  dispatch: SetterDispatch,
  storage: KeyValueStore,
  field: F,
  value: FieldValue<F>,
  log: LogFn = warn,
): Promise<void> {
  dispatch(creatorFor(field)(value));
  return writeField(storage, field, value, log);
}
