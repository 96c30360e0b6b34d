import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';

import {
  appdataReducer,
  createInitialState,
  fieldOfActionType,
  type AppData,
  type AppDataField,
} from './appdata';

/** Which fields were replaced, and when, as seen by the store's dispatch. */
export interface FieldChanges {
  /** A point in the store's history of dispatches. */
  mark(): number;
  /** True when a setter of `field` was dispatched after `mark`. */
  changedSince(mark: number, field: AppDataField): boolean;
}

function changeTracker(): { middleware: Middleware; changes: FieldChanges } {
  let sequence = 0;
  const lastSet = new Map<AppDataField, number>();
  const middleware: Middleware = () => (next) => (action) => {
    const field = isAction(action) ? fieldOfActionType(action.type) : undefined;
    if (field !== undefined) {
      sequence += 1;
      lastSet.set(field, sequence);
    }
    return next(action);
  };
  const changes: FieldChanges = {
    mark: () => sequence,
    changedSince: (mark, field) => (lastSet.get(field) ?? 0) > mark,
  };
  return { middleware, changes };
}

/**
 * Fields whose stored values are still being read at start. A handler that changes such a
 * field waits until its value is in, so it builds on what earlier runs stored instead of on the
 * initial value (which would replace the stored value).
 */
export interface RestoreGate {
  /** The stored values of `fields` are being read. */
  hold(fields: readonly AppDataField[]): void;
  /** The stored value of `field` is in (or there was none, or its read failed). */
  release(field: AppDataField): void;
  /** Undefined when none of `fields` is held (go ahead now); else resolves once all are in. */
  whenReady(fields: readonly AppDataField[]): Promise<void> | undefined;
  /** The fields still held. */
  held(): AppDataField[];
}

function restoreGate(): RestoreGate {
  const held = new Set<AppDataField>();
  let waiting: { fields: readonly AppDataField[]; resolve: () => void }[] = [];
  const ready = (fields: readonly AppDataField[]) => fields.every((field) => !held.has(field));
  return {
    hold(fields) {
      fields.forEach((field) => held.add(field));
    },
    release(field) {
      if (!held.delete(field)) return;
      const go = waiting.filter((w) => ready(w.fields));
      waiting = waiting.filter((w) => !ready(w.fields));
      go.forEach((w) => w.resolve());
    },
    whenReady(fields) {
      if (ready(fields)) return undefined;
      return new Promise((resolve) => waiting.push({ fields, resolve }));
    },
    held: () => [...held],
  };
}

/** A new store holding the one slice `appdata`, optionally with some fields preset (tests). */
export function makeStore(preset: Partial<AppData> = {}) {
  const { middleware, changes } = changeTracker();
  const gate = restoreGate();
  const store = configureStore({
    reducer: { appdata: appdataReducer },
    preloadedState: { appdata: { ...createInitialState(), ...preset } },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The audio player object lives in the slice; it is neither serializable nor frozen.
        serializableCheck: false,
        immutableCheck: { ignoredPaths: ['appdata.soundInstance'] },
      }).concat(middleware),
  });
  return Object.assign(store, { changes, restoreGate: gate });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, made when the code loads. */
export const store: AppStore = makeStore();
