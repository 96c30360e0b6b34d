import { useEffect, useReducer } from 'react';

import { loadScripture, scriptureIfLoaded, type ScriptureContent } from '../content/scripture';

/**
 * The scripture text of the reading language. Each document is loaded the first time a
 * language needs it; until then this gives undefined, and the caller redraws once it is there.
 */
export function useScripture(selectedLanguage: string): ScriptureContent | undefined {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const content = scriptureIfLoaded(selectedLanguage);
  useEffect(() => {
    if (content !== undefined) return;
    let live = true;
    loadScripture(selectedLanguage).then(
      () => {
        if (live) loaded();
      },
      (error: unknown) => console.error('Scripture text for', selectedLanguage, 'could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [selectedLanguage, content]);
  return content;
}
