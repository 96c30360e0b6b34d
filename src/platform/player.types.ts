/** How a playback ended: the stream played to its end, or playback failed. */
export type PlaybackEnd = { ok: true } | { ok: false; error: unknown };

/** Told once whether the stream has loaded (null) or why it could not (an error). */
export type LoadCallback = (error: Error | null) => void;

/**
 * A streaming player for one remote address. Its promises:
 * - the load callback comes once, never synchronously from `create`, and within
 *   PLAYER_LOAD_TIMEOUT_MS (a load that takes longer is reported as an error); a player
 *   released before its load has answered is not answered;
 * - the end callback of `play` comes at most once, and never after `pause`, `stop` or
 *   `release`;
 * - a released player reports not loaded, a duration and position of 0, and ignores every
 *   further call (callbacks of calls made before the release are still answered);
 * - `duration` is finite and 0 or more (0 when the stream's length is not known);
 * - every player starts playing at position 0.
 */
export interface StreamPlayer {
  play(onEnd: (end: PlaybackEnd) => void): void;
  pause(onPaused?: () => void): void;
  /** Silences the track and goes back to 0. */
  stop(onStopped?: () => void): void;
  release(): void;
  isLoaded(): boolean;
  /** Seconds. */
  duration(): number;
  /** Answers the position in seconds, later. */
  currentTime(onAnswer: (seconds: number) => void): void;
  seek(seconds: number): void;
}

export type CreateStreamPlayer = (url: string, onLoad: LoadCallback) => StreamPlayer;

/** Longest wait for a stream to load. */
export const PLAYER_LOAD_TIMEOUT_MS = 20_000;

/** A time in seconds as the player reports it: finite and 0 or more. */
export function finiteSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export class LoadTimeoutError extends Error {
  constructor(ms: number) {
    super(`the stream did not load within ${ms} ms`);
    this.name = 'LoadTimeoutError';
  }
}
