import type { BackKey } from './backKey.types';

/** A browser has no hardware back key. */
export const backKey: BackKey = {
  available: false,
  subscribe: () => () => undefined,
  exitApp: () => undefined,
};
