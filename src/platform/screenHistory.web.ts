import type { ScreenHistory } from './screenHistory.types';

export type { ScreenHistory } from './screenHistory.types';

/** Where an entry of the browser's history keeps its depth. */
export const DEPTH_KEY = 'tomerinScreenDepth';

/** What the history keeping uses of the browser's window. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function depthOf(state: unknown): number {
  const depth = isRecord(state) ? state[DEPTH_KEY] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Keeps one browser history entry per open screen, all at the app's own address (no route or
 * parameter ever reaches the address bar). The browser's back button then goes back one screen
 * within the app, and leaves the app only from the entry of depth 0: the four tabs.
 */
export function makeScreenHistory(win: HistoryWindow): ScreenHistory {
  let started = false;
  /** Depth of the entry the browser shows. */
  let entry = 0;
  /** Depth of the app's screens. */
  let wanted = 0;
  /** Our own moves through the history whose arrival has not been reported yet. */
  let travelling = 0;
  const listeners = new Set<(depth: number) => void>();

  function sync(): void {
    if (travelling > 0) return;
    if (wanted > entry) {
      for (let depth = entry + 1; depth <= wanted; depth += 1)
        win.history.pushState({ [DEPTH_KEY]: depth }, '');
      entry = wanted;
    } else if (wanted < entry) {
      // The app went back by itself (its back arrow): drop the entries of the closed screens.
      travelling += 1;
      win.history.go(wanted - entry);
    }
  }

  function onPopState(event: { state: unknown }): void {
    entry = depthOf(event.state);
    if (travelling > 0) {
      travelling -= 1;
      sync();
    } else if (entry < wanted) {
      listeners.forEach((listener) => listener(entry));
    } else {
      // Forward, or an entry left from before a reload: back to the screen the app shows.
      sync();
    }
  }

  function start(): void {
    if (started) return;
    started = true;
    // A reload starts on the tabs, whatever entry the browser was on.
    const state = isRecord(win.history.state) ? win.history.state : {};
    win.history.replaceState({ ...state, [DEPTH_KEY]: 0 }, '');
    win.addEventListener('popstate', onPopState);
  }

  return {
    follow(depth) {
      start();
      wanted = Math.max(0, depth);
      sync();
    },
    onBack(listener) {
      start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const screenHistory: ScreenHistory =
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? makeScreenHistory(window)
    : { follow: () => undefined, onBack: () => () => undefined };
