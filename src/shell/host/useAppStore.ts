import { useStore } from 'react-redux';

import type { AppStore } from '../state/store';

/** The app's store with its record of field changes (made by `makeStore`). */
export function useAppStore(): AppStore {
  return useStore() as AppStore;
}
