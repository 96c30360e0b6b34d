import type { ScreenHistory } from './screenHistory.types';

export type { ScreenHistory } from './screenHistory.types';

/** A phone keeps no history besides the navigators, which take the back key themselves. */
export const screenHistory: ScreenHistory = {
  follow: () => undefined,
  onBack: () => () => undefined,
};
