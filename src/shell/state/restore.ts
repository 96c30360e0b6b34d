import type { KeyValueStore } from '../../platform/keyValueStore';
import { LanguageTable, type LanguageRow } from '../language/LanguageTable';
import { creatorFor, type AppDataField, type FieldValue } from './appdata';
import { writeKey, type LogFn, type SetterDispatch } from './persist';
import {
  LEGACY_KEYS,
  PERSISTED_FIELDS,
  RESTORED_FIELDS,
  StorageKeys,
  type PersistedField,
} from './persistedKeys';
import type { MarkedSlokaRecord } from './records';
import type { FieldChanges, RestoreGate } from './store';
import { isFavSlokaRecord, isMarkedSlokaRecord, type Guard } from './validate';

/** A language's progress numbers as the marked list and the text give them. */
export interface ProgressNumbers {
  counts: number[];
  percents: number[];
  chaptersCompleted: number;
}

export interface RestoreDeps {
  storage: KeyValueStore;
  dispatch: SetterDispatch;
  log: LogFn;
  /** The store's record of changes: a field set after the restore began is left alone. */
  changes: FieldChanges;
  /** Holds the restored fields until their stored values are in (handlers wait for them). */
  gate?: RestoreGate;
  /**
   * The counts, percents and chapters done that a language's marked list gives with its text.
   * Without it (or when it fails) stored numbers are only checked for what needs no text.
   */
  progressOf?: (native: string, marked: readonly MarkedSlokaRecord[]) => Promise<ProgressNumbers>;
}

/** Longest wait for the stored values before waiting handlers go ahead anyway. */
export const RESTORE_WAIT_MS = 5000;
/** Longest wait for a language's text to check its numbers; after it only the plain checks run. */
export const PROGRESS_CHECK_MS = 2000;

function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The side key that keeps copies of a key's stored texts that could not be used as they were. */
export function sideKey(key: string): string {
  return `${key}:unread`;
}

/** How many distinct unusable texts a side key keeps (the newest). */
const SIDE_COPIES = 5;

/** What one key answered: its text, and the usable value in it (if any). */
interface Stored<T> {
  key: string;
  text: string | null;
  value?: T;
  /** The value is the stored text exactly; otherwise something was dropped or repaired. */
  verbatim: boolean;
}

async function readText(deps: RestoreDeps, key: string): Promise<string | null> {
  try {
    return await deps.storage.getItem(key);
  } catch (error) {
    deps.log('Could not read', key, error);
    return null;
  }
}

function parse(
  deps: RestoreDeps,
  key: string,
  text: string,
): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    deps.log('Skipped', key, 'its stored text is not JSON');
    return { ok: false };
  }
}

/** A whole value: used when it has the form the field holds, else skipped. */
async function readWhole<F extends PersistedField>(
  deps: RestoreDeps,
  field: F,
  key: string,
): Promise<Stored<FieldValue<F>>> {
  const text = await readText(deps, key);
  if (text === null) return { key, text, verbatim: true };
  const { encoding, accepts } = PERSISTED_FIELDS[field];
  let value: unknown = text;
  if (encoding === 'json') {
    const parsed = parse(deps, key, text);
    if (!parsed.ok) return { key, text, verbatim: false };
    value = parsed.value;
  }
  if (!accepts(value)) {
    deps.log('Skipped', key, 'its stored value has the wrong form');
    return { key, text, verbatim: false };
  }
  return { key, text, value, verbatim: true };
}

/** A list, record by record: every well-formed record is kept, the others dropped and logged. */
async function readList<T>(deps: RestoreDeps, key: string, guard: Guard<T>): Promise<Stored<T[]>> {
  const text = await readText(deps, key);
  if (text === null) return { key, text, verbatim: true };
  const parsed = parse(deps, key, text);
  if (!parsed.ok) return { key, text, verbatim: false };
  if (!Array.isArray(parsed.value)) {
    deps.log('Skipped', key, 'its stored value is not a list');
    return { key, text, verbatim: false };
  }
  const list: unknown[] = parsed.value;
  const kept = list.filter(guard);
  if (kept.length < list.length) {
    deps.log(
      'Dropped',
      list.length - kept.length,
      'malformed records of',
      key,
      'and kept',
      kept.length,
    );
  }
  return { key, text, value: kept, verbatim: kept.length === list.length };
}

/** A field's own key, then the keys earlier versions wrote, until one holds a usable value. */
async function readWithLegacy<F extends PersistedField>(
  deps: RestoreDeps,
  field: F,
): Promise<Stored<FieldValue<F>>[]> {
  const answers: Stored<FieldValue<F>>[] = [];
  for (const key of [PERSISTED_FIELDS[field].key, ...(LEGACY_KEYS[field] ?? [])]) {
    const stored = await readWhole(deps, field, key);
    answers.push(stored);
    if (stored.value !== undefined) break;
  }
  return answers;
}

/**
 * Keeps a copy of a stored text that is not taken as it is, under the key's side key, before
 * anything may write the key again. The side key holds a JSON list of the distinct texts kept,
 * newest last.
 */
async function keepCopy(deps: RestoreDeps, key: string, text: string): Promise<void> {
  const side = sideKey(key);
  let copies: string[] = [];
  try {
    const before = await deps.storage.getItem(side);
    const parsed: unknown = before === null ? [] : JSON.parse(before);
    if (Array.isArray(parsed)) copies = parsed.filter((t): t is string => typeof t === 'string');
  } catch {
    copies = [];
  }
  if (copies.includes(text)) return;
  copies = [...copies, text].slice(-SIDE_COPIES);
  const kept = await writeKey(deps.storage, side, JSON.stringify(copies), deps.log, { quiet: true });
  if (kept) deps.log('Kept a copy of', key, 'under', side);
  else deps.log('Could not keep a copy of', key);
}

interface Restoring {
  deps: RestoreDeps;
  mark: number;
}

/**
 * Puts one restored value into its field, unless the field was set since the restore began (a
 * newer value). Copies of texts that are not taken as they are land before the field is let go.
 */
async function settle<F extends AppDataField>(
  { deps, mark }: Restoring,
  field: F,
  answers: readonly Stored<unknown>[],
  value: FieldValue<F> | undefined,
  verbatim: boolean,
): Promise<void> {
  const changed = deps.changes.changedSince(mark, field);
  // Only the field's own key is ever written again (older keys are only read). A last verse
  // opened meanwhile simply supersedes the stored one.
  const own = answers[0];
  const replaced = changed && field !== 'currentSlokaNum';
  if (own?.text != null && (!verbatim || own.value === undefined || replaced)) {
    await keepCopy(deps, own.key, own.text);
  }
  if (changed) {
    if (value !== undefined)
      deps.log('Kept', field, 'as changed since start over the stored value');
  } else if (value !== undefined) {
    deps.dispatch(creatorFor(field)(value));
    if (field === 'currentSlokaNum') deps.log('currentSlokam', value);
  }
  deps.gate?.release(field);
}

const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((n, i) => Math.abs(n - (b[i] ?? NaN)) < 1e-9);

/** Stored counts and percents checked without the text: finite, not negative, percents at most 100. */
function plausible(values: readonly number[] | undefined, max: number): number[] | undefined {
  if (values === undefined) return undefined;
  return values.map((n) => (Number.isFinite(n) && n >= 0 && n <= max ? n : 0));
}

async function restoreLanguage(r: Restoring, row: LanguageRow): Promise<void> {
  const { deps } = r;
  const { fields, keys } = row;

  // The favourites and the history stand alone.
  const favourites = readList(deps, keys.favourites, isFavSlokaRecord).then((s) =>
    settle(r, fields.favourites, [s], s.value, s.verbatim),
  );
  const history = readList(deps, keys.history, isMarkedSlokaRecord).then((s) =>
    settle(r, fields.history, [s], s.value, s.verbatim),
  );

  // The marked list decides the numbers: counts, percents and chapters done that are unusable,
  // impossible or do not agree with it are rebuilt from it and the text.
  const [marked, counts, percents, done] = await Promise.all([
    readList(deps, keys.markedAsRead, isMarkedSlokaRecord),
    readWhole(deps, fields.counts, keys.counts),
    readWhole(deps, fields.percents, keys.percents),
    readWithLegacy(deps, fields.chaptersCompleted),
  ]);
  const doneStored = done.find((a) => a.value !== undefined);
  const nothingStored = [marked, counts, percents, ...done].every((a) => a.text === null);

  let expected: ProgressNumbers | undefined;
  if (!nothingStored && deps.progressOf) {
    try {
      expected = await withinTime(
        deps.progressOf(row.native, marked.value ?? []),
        PROGRESS_CHECK_MS,
      );
    } catch (error) {
      deps.log('Progress of', row.native, 'not checked against its text:', error);
    }
  }

  let nextCounts: number[] | undefined;
  let nextPercents: number[] | undefined;
  let nextDone: number | undefined;
  if (expected) {
    nextCounts = expected.counts;
    nextPercents = expected.percents;
    nextDone = expected.chaptersCompleted;
  } else {
    nextCounts = plausible(counts.value as number[] | undefined, Number.MAX_SAFE_INTEGER);
    nextPercents = plausible(percents.value as number[] | undefined, 100);
    nextDone = nextPercents
      ? nextPercents.filter((p) => p >= 100).length
      : (doneStored?.value as number | undefined);
  }
  const countsKept =
    counts.value !== undefined && nextCounts !== undefined && sameNumbers(counts.value, nextCounts);
  const percentsKept =
    percents.value !== undefined &&
    nextPercents !== undefined &&
    sameNumbers(percents.value, nextPercents);
  const doneKept =
    doneStored !== undefined && doneStored.value === nextDone && doneStored === done[0];
  if (!nothingStored && (!countsKept || !percentsKept || !doneKept)) {
    deps.log('Rebuilt the progress numbers of', row.native, 'from its marked list');
  }
  if (nothingStored) {
    nextCounts = undefined;
    nextPercents = undefined;
    nextDone = undefined;
  }

  await Promise.all([
    settle(r, fields.markedAsRead, [marked], marked.value, marked.verbatim),
    settle(r, fields.counts, [counts], nextCounts, countsKept),
    settle(r, fields.percents, [percents], nextPercents, percentsKept),
    settle(r, fields.chaptersCompleted, done, nextDone, doneKept),
    favourites,
    history,
  ]);
}

/**
 * Puts the stored reading state of all eleven languages and the last opened verse back into
 * `appdata`. Lists are taken record by record; the numbers are checked against the marked list;
 * a stored text that is not taken as it is gets a copy under its side key first. While a
 * language's keys are read its fields are held (see `RestoreGate`), at most RESTORE_WAIT_MS.
 * Every read is started before this returns; the promise resolves once all have been answered
 * and never rejects.
 */
export function restorePersistedState(deps: RestoreDeps): Promise<void> {
  const mark = deps.changes.mark();
  const r: Restoring = { deps, mark };
  deps.gate?.hold(RESTORED_FIELDS);
  const timer = setTimeout(() => {
    const late = deps.gate?.held() ?? [];
    if (late.length > 0)
      deps.log('Stored values still not read; going ahead without', late.length, 'of them');
    late.forEach((field) => deps.gate?.release(field));
  }, RESTORE_WAIT_MS);

  const current = readWhole(deps, 'currentSlokaNum', StorageKeys.currentSlokaNum).then((s) =>
    settle(r, 'currentSlokaNum', [s], s.value, s.verbatim),
  );
  return Promise.all([...LanguageTable.map((row) => restoreLanguage(r, row)), current]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      deps.log('Restore ended early', error);
      deps.gate?.held().forEach((field) => deps.gate?.release(field));
    },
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
