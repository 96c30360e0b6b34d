import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useShellServices } from '../host/services';
import type { AppData, AppDataField, FieldValue } from './appdata';
import { persist } from './persist';
import type { PersistedField } from './persistedKeys';
import type { AppDispatch, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Subscribes to one field of `appdata`; the component redraws when that field changes. */
export function useAppData<F extends AppDataField>(field: F): AppData[F] {
  return useAppSelector((state) => state.appdata[field]);
}

/** `persist` bound to the app's dispatch and the shell's key-value store. */
export function usePersist() {
  const dispatch = useAppDispatch();
  const { storage } = useShellServices();
  return useCallback(
    <F extends PersistedField>(field: F, value: FieldValue<F>) =>
      persist(dispatch, storage, field, value),
    [dispatch, storage],
  );
}
