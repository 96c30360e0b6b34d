import { LoadTimeoutError, type LoadCallback, type PlaybackEnd } from './player.types';

/** Runs `fn` soon, never synchronously. */
export const later = (fn: () => void) => {
  void Promise.resolve().then(fn);
};

/**
 * The bookkeeping every stream player keeps the same way: the load is answered once (or with a
 * timeout error), and a play's end callback at most once, only while the player is loaded.
 */
export interface PlayerSession {
  loading(): boolean;
  /** Loading or loaded: not failed, not released. */
  live(): boolean;
  loaded(): boolean;
  /** Answers the load once; a failure first runs the `onFail` the session was made with. */
  settle(error: Error | null): void;
  /** From now on `onEnd` is told how the play ends. */
  awaitEnd(onEnd: (end: PlaybackEnd) => void): void;
  /** Whether `onEnd` is still the callback waiting for the end. */
  awaits(onEnd: (end: PlaybackEnd) => void): boolean;
  /** Drops the waiting end callback untold. */
  forgetEnd(): void;
  /** Tells the waiting end callback, once, if the player is loaded. */
  end(result: PlaybackEnd): void;
  /** Marks the session released and stops its timer; false when it already was. */
  release(): boolean;
}

export interface PlayerSessionOptions {
  timeoutMs: number;
  /** Run when the load fails, before the load callback is told. */
  onFail: () => void;
  /** False once another player has taken the audio over: then neither live nor loaded. */
  owns?: () => boolean;
}

export function playerSession(
  onLoad: LoadCallback,
  { timeoutMs, onFail, owns = () => true }: PlayerSessionOptions,
): PlayerSession {
  let state: 'loading' | 'loaded' | 'failed' | 'released' = 'loading';
  let onEnd: ((end: PlaybackEnd) => void) | null = null;

  const loaded = () => owns() && state === 'loaded';
  const settle = (error: Error | null) => {
    if (state !== 'loading') return;
    clearTimeout(timer);
    if (error) {
      state = 'failed';
      onFail();
    } else {
      state = 'loaded';
    }
    onLoad(error);
  };
  const timer = setTimeout(() => settle(new LoadTimeoutError(timeoutMs)), timeoutMs);

  return {
    loading: () => state === 'loading',
    live: () => owns() && (state === 'loading' || state === 'loaded'),
    loaded,
    settle,
    awaitEnd(callback) {
      onEnd = callback;
    },
    awaits: (callback) => onEnd === callback,
    forgetEnd() {
      onEnd = null;
    },
    end(result) {
      const callback = onEnd;
      if (!callback || !loaded()) return;
      onEnd = null;
      callback(result);
    },
    release() {
      const was = state;
      state = 'released';
      onEnd = null;
      clearTimeout(timer);
      return was !== 'released';
    },
  };
}
