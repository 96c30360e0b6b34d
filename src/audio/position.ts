/**
 * The player box's state and the poll of the playing track's position: the length once the
 * stream tells it, the position every tick, and the end of the track as the clock shows it.
 */
import type { StreamPlayer } from '../platform/player.types';
import type { AudioClock } from './clock';
import { getAudioTimeString } from './tracks';

/** The poll of the player's position. */
export const POLL_INTERVAL_MS = 100;

/** What the player box draws; it changes every poll tick while a track plays. */
export interface BoxState {
  currentIndex: number;
  durationSeconds: number;
  positionSeconds: number;
  isSeeking: boolean;
}

export const INITIAL_BOX: BoxState = {
  currentIndex: 0,
  durationSeconds: 0,
  positionSeconds: 0,
  isSeeking: false,
};

/** The track a poll follows. */
export interface PolledTrack {
  player: StreamPlayer;
  index: number;
  /** Started from the tab (the start-up player is only loaded, never advanced). */
  tabStarted: boolean;
}

export interface Position {
  box(): BoxState;
  set(patch: Partial<BoxState>): void;
  subscribe(listener: () => void): () => void;
  /** The tab screen is up (the poll runs) or gone (it stops). */
  setAttached(attached: boolean): void;
  /** Starts the poll again for the current track, or stops it when there is none. */
  restart(): void;
  stop(): void;
  /** Back to the initial box (the screen went away). */
  reset(): void;
}

export function createPosition(deps: {
  clock: AudioClock;
  /** The track in the player now, if any. */
  current(): PolledTrack | null;
  /** A track is playing (the state's flag). */
  playing(): boolean;
  /** The poll saw the last second of a track started from the tab. */
  atEnd(track: PolledTrack): void;
}): Position {
  const { clock } = deps;
  let box: BoxState = INITIAL_BOX;
  const listeners = new Set<() => void>();
  let attached = false;
  let poll: ReturnType<AudioClock['setInterval']> | null = null;
  let endMark = 0;
  /** `endMark` as the clock shows it; a tick at the same reading is the end of the track. */
  let endText = getAudioTimeString(0);

  function set(patch: Partial<BoxState>): void {
    const next = { ...box, ...patch };
    if (
      next.currentIndex === box.currentIndex &&
      next.durationSeconds === box.durationSeconds &&
      next.positionSeconds === box.positionSeconds &&
      next.isSeeking === box.isSeeking
    ) {
      return;
    }
    box = next;
    listeners.forEach((listener) => listener());
  }

  function stop(): void {
    if (poll !== null) clock.clearInterval(poll);
    poll = null;
  }

  function tick(track: PolledTrack): void {
    if (deps.current() !== track || box.isSeeking || !track.player.isLoaded()) return;
    if (endMark === 0) {
      // Some streams tell their length only after a while.
      const duration = track.player.duration();
      if (duration > 0) {
        endMark = duration;
        endText = getAudioTimeString(duration);
        set({ durationSeconds: duration });
      }
    }
    track.player.currentTime((seconds) => {
      if (deps.current() !== track || box.isSeeking) return;
      set({ positionSeconds: seconds });
      if (
        track.tabStarted &&
        deps.playing() &&
        endText !== '00:00:00' &&
        getAudioTimeString(seconds) === endText
      ) {
        deps.atEnd(track);
      }
    });
  }

  function restart(): void {
    stop();
    const track = deps.current();
    if (!attached || !track) return;
    endMark = track.player.duration();
    endText = getAudioTimeString(endMark);
    set({ durationSeconds: endMark });
    poll = clock.setInterval(() => tick(track), POLL_INTERVAL_MS);
  }

  return {
    box: () => box,
    set,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setAttached(next) {
      attached = next;
    },
    restart,
    stop,
    reset() {
      box = INITIAL_BOX;
      listeners.forEach((listener) => listener());
    },
  };
}
