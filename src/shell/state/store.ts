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

/** A new store holding the one slice `appdata`, optionally with some fields preset (tests). */
export function makeStore(preset: Partial<AppData> = {}) {
  const { middleware, changes } = changeTracker();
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
  return Object.assign(store, { changes });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, made when the code loads. */
export const store: AppStore = makeStore();
