import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { bundledFonts } from './fonts';

/** The longest the first frame waits for the bundled faces; the texts are drawn in the system face meanwhile. */
export const FONT_WAIT_LIMIT_MS = 300;

/** The bundled faces, each swapped in when loaded (the browser draws the system face until then). */
export const swappedFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(bundledFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

export interface FontWait {
  /** The app may draw: the faces are in, failed, or the limit has passed. */
  ready: boolean;
  /** The faces are in. */
  loaded: boolean;
}

/**
 * Loads the bundled faces without holding the first frame longer than `limitMs`. A failed load
 * is logged once and the app draws in the system face.
 */
export function useBundledFonts(
  load: () => Promise<void> = () => loadAsync(swappedFonts),
  limitMs: number = FONT_WAIT_LIMIT_MS,
  log: (...args: unknown[]) => void = (...args) => console.log(...args),
): FontWait {
  const [state, setState] = useState<FontWait>({ ready: false, loaded: false });
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (live) setState((s) => (s.ready ? s : { ...s, ready: true }));
    }, limitMs);
    let loading: Promise<void>;
    try {
      loading = load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      () => {
        clearTimeout(timer);
        if (live) setState({ ready: true, loaded: true });
      },
      (error: unknown) => {
        clearTimeout(timer);
        log('fonts could not be loaded', String(error));
        if (live) setState((s) => ({ ...s, ready: true }));
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Loaded once for the run of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
