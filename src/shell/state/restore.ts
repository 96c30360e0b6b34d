import type { KeyValueStore } from '../../platform/keyValueStore';
import { creatorFor, type FieldValue } from './appdata';
import type { LogFn, SetterDispatch } from './persist';
import {
  LEGACY_KEYS,
  PERSISTED_FIELDS,
  RESTORED_FIELDS,
  StorageKeys,
  type PersistedField,
} from './persistedKeys';
import type { FieldChanges } from './store';

export interface RestoreDeps {
  storage: KeyValueStore;
  dispatch: SetterDispatch;
  log: LogFn;
  /** The store's record of changes: a field set after the restore began is left alone. */
  changes: FieldChanges;
}

type Found<T> = { found: true; value: T } | { found: false };
const NOT_FOUND = { found: false } as const;

/** Reads one key and returns its value only when it has the form the field holds. */
async function readStored<F extends PersistedField>(
  { storage, log }: RestoreDeps,
  field: F,
  key: string,
): Promise<Found<FieldValue<F>>> {
  const { encoding, accepts } = PERSISTED_FIELDS[field];
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    log('Could not read', key, error);
    return NOT_FOUND;
  }
  if (text === null) return NOT_FOUND;
  let value: unknown = text;
  if (encoding === 'json') {
    try {
      value = JSON.parse(text);
    } catch {
      log('Skipped', key, 'its stored text is not JSON');
      return NOT_FOUND;
    }
  }
  if (!accepts(value)) {
    log('Skipped', key, 'its stored value has the wrong form');
    return NOT_FOUND;
  }
  return { found: true, value };
}

async function restoreField<F extends PersistedField>(
  deps: RestoreDeps,
  mark: number,
  field: F,
): Promise<void> {
  const keys = [PERSISTED_FIELDS[field].key, ...(LEGACY_KEYS[field] ?? [])];
  for (const key of keys) {
    const stored = await readStored(deps, field, key);
    if (!stored.found) continue;
    if (deps.changes.changedSince(mark, field)) {
      // Changed since start (a mark or favourite made meanwhile): that value is newer.
      deps.log('Kept', field, 'as changed since start over the value stored under', key);
      return;
    }
    deps.dispatch(creatorFor(field)(stored.value));
    if (field === 'currentSlokaNum') deps.log('currentSlokam', stored.value);
    return;
  }
}

/**
 * Puts the stored reading state of all eleven languages and the last opened verse back into
 * `appdata`, key by key. A key without a usable value keeps the field as it is. Every read is
 * started before this returns; the promise resolves once all have been answered and never
 * rejects.
 */
export function restorePersistedState(deps: RestoreDeps): Promise<void> {
  const mark = deps.changes.mark();
  return Promise.all(RESTORED_FIELDS.map((field) => restoreField(deps, mark, field))).then(
    () => undefined,
  );
}

/**
 * Puts the stored reading and audio languages back, the second read after the first. A
 * language chosen after the reads began is kept; a stored value that is not one of the eleven
 * languages is taken as no value (and logged).
 */
export async function restoreLanguages(deps: RestoreDeps): Promise<void> {
  const mark = deps.changes.mark();
  for (const field of ['selectedLanguage', 'selectedLanguageAudio'] as const) {
    const key = PERSISTED_FIELDS[field].key;
    let text: string | null;
    try {
      text = await deps.storage.getItem(key);
    } catch (error) {
      deps.log('Error Ads Router from', 'AsyncStorage', error);
      continue;
    }
    if (text === null) continue;
    if (key === StorageKeys.selectedLanguage) deps.log('getValue', text);
    if (!PERSISTED_FIELDS[field].accepts(text)) {
      deps.log('Skipped', key, 'it holds no language of the app');
      continue;
    }
    if (deps.changes.changedSince(mark, field)) continue;
    deps.dispatch(creatorFor(field)(text));
  }
}
