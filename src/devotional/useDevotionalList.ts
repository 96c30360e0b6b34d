import { useEffect, useReducer } from 'react';

import {
  devotionalListIfLoaded,
  loadDevotionalList,
  type DevotionalKind,
  type DevotionalLists,
} from '../content/devotional';

/**
 * One devotional list in the reading language. Each list is loaded the first time it is shown;
 * until then this gives undefined, and the caller redraws once it is there. `kind` undefined
 * asks for nothing.
 */
export function useDevotionalList<K extends DevotionalKind>(
  kind: K | undefined,
  selectedLanguage: string,
): DevotionalLists[K] | undefined {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const list = kind === undefined ? undefined : devotionalListIfLoaded(kind, selectedLanguage);
  useEffect(() => {
    if (kind === undefined || list !== undefined) return;
    let live = true;
    loadDevotionalList(kind, selectedLanguage).then(
      () => {
        if (live) loaded();
      },
      (error: unknown) =>
        console.error('Devotional list', kind, selectedLanguage, 'could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [kind, selectedLanguage, list]);
  return list;
}
