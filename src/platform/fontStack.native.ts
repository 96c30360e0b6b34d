import type { FontStack } from './fontStack.types';

export type { FontStack } from './fontStack.types';

/** A phone's text engine falls back to its own faces for every script: the face alone. */
export const fontStack = ((face: string | undefined) => face) as FontStack;
