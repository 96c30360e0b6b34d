import { loadScripture } from '../content/scripture';
import type { KeyValueStore } from '../platform/keyValueStore';
import { isReadingLanguage } from '../shell/language/LanguageTable';
import { StorageKeys } from '../shell/state/persistedKeys';

/**
 * At launch, starts loading the document of the stored reading language, so that it comes in
 * alongside the app's own start and the chapter list draws from it at once. Nothing is stored
 * or changed: a missing or unknown language, a failed read or a failed load leaves the list to
 * load (and report) the document itself, as it would without this.
 */
export function preloadStoredScripture(storage: KeyValueStore): Promise<void> {
  return storage.getItem(StorageKeys.selectedLanguage).then(
    (language) => {
      if (!isReadingLanguage(language)) return undefined;
      return loadScripture(language).then(
        () => undefined,
        () => undefined,
      );
    },
    () => undefined,
  );
}
