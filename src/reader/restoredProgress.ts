import { loadScripture } from '../content/scripture';
import type { MarkedSlokaRecord } from '../shell/state';
import type { ProgressNumbers } from '../shell/state/restore';
import { chapterShapes } from './chapters';
import { progressFromMarked } from './progress';

/**
 * What a language's progress numbers must be for its marked list, over the text the reader
 * shows for it. The start-up restore checks the stored numbers against it.
 */
export async function restoredProgress(
  native: string,
  marked: readonly MarkedSlokaRecord[],
): Promise<ProgressNumbers> {
  const content = await loadScripture(native);
  return progressFromMarked(marked, chapterShapes(content));
}
