/**
 * Playback: the player in `soundInstance`, a start that is still loading, the start-up player,
 * and what the tab does with them (start, stop, Prev/Next, the slider and the skips). Every
 * player carries a generation; only the current one's callbacks count.
 */
import type { KeyValueStore } from '../platform/keyValueStore';
import type { CreateStreamPlayer, PlaybackEnd, StreamPlayer } from '../platform/player.types';
import {
  setAudioArrList,
  setAudioCurrentPlaying,
  setAudioPlaying,
  setSoundInstance,
  type AppData,
  type AppDataField,
  type SetterAction,
} from '../shell/state/appdata';
import { writeField } from '../shell/state/persist';
import type { AudioTrack } from '../shell/state/records';
import type { PolledTrack, Position } from './position';
import { trackFlags, type AudioLog } from './tracks';

export type StartOutcome = 'ignored' | 'rejected' | 'failed' | 'pending';

export type AudioFields = Pick<
  AppData,
  | 'selectedLanguageAudio'
  | 'isAudioPlaying'
  | 'soundInstance'
  | 'audioArrList'
  | 'audioCurrentPlaying'
>;

/** The player in `soundInstance`, with the start that made it. */
interface CurrentPlayer extends PolledTrack {
  gen: number;
}

interface PendingStart {
  gen: number;
  index: number;
  /** The audio language when the start was accepted; a change cancels the start. */
  language: string;
  player: StreamPlayer | null;
  /** Started by a Prev or Next change. */
  change: boolean;
}

export interface PlaybackDeps {
  createPlayer: CreateStreamPlayer;
  storage: Pick<KeyValueStore, 'setItem'>;
  getState(): AudioFields;
  dispatch(action: SetterAction<AppDataField>): unknown;
  log: AudioLog;
  /** The tab's track list. */
  tracks(): readonly AudioTrack[];
  /** A start began or ended: the list's busy overlay may change. */
  changed(): void;
}

export interface Playback {
  current(): PolledTrack | null;
  /** A start or a Prev/Next change is loading. */
  busy(): boolean;
  /** The tab has written the list flags or started a track: the start-up load keeps out. */
  touched(): boolean;
  touch(): void;
  /** The start-up player of the first track: loaded, not played. */
  loadAtStart(track: AudioTrack): void;
  play(index: number): StartOutcome;
  stop(index: number): void;
  next(index: number): void;
  slide(value: number): void;
  setSeeking(isSeeking: boolean): void;
  jump(seconds: number): void;
  /** Silences and releases the player and drops a pending start. */
  stopAll(): void;
}

export function createPlayback(deps: PlaybackDeps, position: Position): Playback {
  const { log } = deps;
  const dispatch = (action: SetterAction<AppDataField>) => {
    deps.dispatch(action);
  };

  let generation = 0;
  let current: CurrentPlayer | null = null;
  let pending: PendingStart | null = null;
  let changePending = false;
  let startup: { gen: number; player: StreamPlayer | null } | null = null;
  let tabTouched = false;

  const storeIndex = (index: number | null) =>
    void writeField(deps.storage, 'audioCurrentPlaying', index, log.warn, { quiet: true });
  const addresses = () => deps.tracks().map((track) => track.Audio);

  /**
   * Creates a player for `url`. The player answers its load once, never from inside
   * `createPlayer`, and within its own load time limit.
   */
  function openPlayer(
    url: string,
    onLoad: (player: StreamPlayer, error: Error | null) => void,
  ): StreamPlayer {
    const created: StreamPlayer = deps.createPlayer(url, (error) => onLoad(created, error));
    return created;
  }

  /** Takes the current player out of `soundInstance`, silences and releases it. */
  function retire(onStopped?: () => void): void {
    const cur = current;
    if (!cur) return;
    current = null;
    cur.player.stop(onStopped);
    cur.player.release();
    const state = deps.getState();
    if (state.soundInstance === cur.player) dispatch(setSoundInstance(null));
    if (state.isAudioPlaying) dispatch(setAudioPlaying(false));
    position.restart();
  }

  /** Drops a start that has not loaded yet; its player is released. */
  function cancelPending(): void {
    if (pending) {
      pending.player?.release();
      pending = null;
    }
    changePending = false;
    deps.changed();
  }

  function cancelStartup(): void {
    startup?.player?.release();
    startup = null;
  }

  function onEnded(cur: CurrentPlayer, end: PlaybackEnd): void {
    if (current !== cur) return;
    if (end.ok) {
      log.log('Audio finished playing.');
      dispatch(setAudioPlaying(false));
      position.set({ positionSeconds: cur.player.duration() || 10 });
    } else {
      log.error('Playback error occurred.', end.error);
      dispatch(setAudioPlaying(false));
    }
    current = null;
    cur.player.release();
    if (deps.getState().soundInstance === cur.player) dispatch(setSoundInstance(null));
    position.stop();
    // The natural end advances too, for when the poll did not see the last second.
    if (end.ok && cur.tabStarted && pending === null) play(cur.index + 1);
  }

  function onStartLoaded(gen: number, player: StreamPlayer, error: Error | null): void {
    const start = pending;
    if (!start || start.gen !== gen) {
      player.release();
      return;
    }
    pending = null;
    if (start.change) changePending = false;
    if (error) {
      log.error('Failed to load audio:', error);
      player.release();
      deps.changed();
      return;
    }
    if (deps.getState().selectedLanguageAudio !== start.language) {
      // The language changed while the track loaded: it belongs to a list that is gone.
      player.release();
      deps.changed();
      return;
    }
    const index = start.index;
    log.log('Loaded audio at index ' + index);
    const cur: CurrentPlayer = { player, gen, index, tabStarted: true };
    current = cur;
    player.play((end) => onEnded(cur, end));
    if (current !== cur) {
      // Playback failed at once and has been handled.
      deps.changed();
      return;
    }
    dispatch(setSoundInstance(player));
    position.set({ durationSeconds: player.duration(), currentIndex: index, positionSeconds: 0 });
    deps.changed();
    dispatch(setAudioCurrentPlaying(index));
    storeIndex(index);
    log.log('indexNum', index);
    tabTouched = true;
    dispatch(setAudioArrList(trackFlags(deps.tracks().length, index)));
    dispatch(setAudioPlaying(true));
    position.restart();
  }

  function play(index: number): StartOutcome {
    if (pending) {
      log.log('Audio is already playing. Ignoring duplicate call.');
      return 'ignored';
    }
    const track = deps.tracks()[index];
    if (!track || !track.Audio) {
      log.error('Invalid audio index or array:', index, addresses());
      return 'rejected';
    }
    tabTouched = true;
    cancelStartup();
    const gen = ++generation;
    const start: PendingStart = {
      gen,
      index,
      language: deps.getState().selectedLanguageAudio,
      player: null,
      change: false,
    };
    pending = start;
    deps.changed();
    if (current) {
      const playing = deps.getState().isAudioPlaying;
      if (playing) log.log('Stopping current sound instance before playing new audio.');
      retire(playing ? () => log.log('Stopped current audio.') : undefined);
    }
    try {
      start.player = openPlayer(track.Audio, (player, error) => onStartLoaded(gen, player, error));
    } catch (error) {
      log.error('Unexpected error in playaudioSound:', error);
      if (pending === start) pending = null;
      deps.changed();
      return 'failed';
    }
    return 'pending';
  }

  /** A player in `soundInstance` that is not ours any more is silenced and taken out too. */
  function dropStrayPlayer(): void {
    const stray = deps.getState().soundInstance;
    if (stray && stray !== current?.player) {
      stray.pause();
      stray.stop();
      (stray as Partial<StreamPlayer>).release?.();
      dispatch(setSoundInstance(null));
    }
  }

  function stop(index: number): void {
    position.set({ currentIndex: index });
    const flags = trackFlags(deps.tracks().length, deps.getState().audioCurrentPlaying);
    dispatch(setAudioCurrentPlaying(null));
    storeIndex(null);
    if (index >= 0 && index < flags.length) flags[index] = !flags[index];
    tabTouched = true;
    dispatch(setAudioArrList(flags));
    dispatch(setAudioPlaying(false));
    cancelPending();
    const cur = current;
    if (cur) {
      log.log('soundInstance', cur.player);
      cur.player.pause();
      retire();
    }
    dropStrayPlayer();
  }

  function next(index: number): void {
    if (changePending) {
      log.log('Audio change is already in progress. Ignoring duplicate call.');
      return;
    }
    const track = deps.tracks()[index];
    if (!track || !track.Audio) {
      log.error('Invalid audio index or array:', index, addresses());
      return;
    }
    changePending = true;
    deps.changed();
    if (deps.getState().isAudioPlaying && current) {
      const stopped = position.box().currentIndex;
      log.log('Stopping sound instance:', current.player);
      retire(() => log.log('Audio at index ' + stopped + ' stopped'));
    }
    tabTouched = true;
    dispatch(setAudioArrList(trackFlags(deps.tracks().length, index)));
    dispatch(setAudioPlaying(false));
    const outcome = play(index);
    if (outcome === 'pending' && pending) {
      pending.change = true;
    } else {
      changePending = false;
      deps.changed();
    }
  }

  function slide(value: number): void {
    const cur = current;
    const { durationSeconds } = position.box();
    // Without a known length there is nothing to seek along: the slider only shows the position.
    if (!cur || !Number.isFinite(value) || durationSeconds === 0) return;
    const endValue = durationSeconds || 10;
    if (value >= endValue) {
      cur.player.pause(() => log.log('Audio paused at the end of the slider.'));
      dispatch(setAudioPlaying(false));
      position.set({ positionSeconds: endValue });
    } else {
      cur.player.seek(value);
      position.set({ positionSeconds: value });
    }
  }

  function jump(seconds: number): void {
    const cur = current;
    if (!cur) return;
    cur.player.currentTime((at) => {
      if (current !== cur) return;
      const length = position.box().durationSeconds;
      const wanted = at + seconds;
      const target = Math.max(0, length > 0 ? Math.min(wanted, length) : wanted);
      cur.player.seek(target);
      position.set({ positionSeconds: target });
    });
  }

  function stopAll(): void {
    cancelPending();
    cancelStartup();
    const cur = current;
    if (cur) {
      cur.player.pause();
      retire();
    }
    dropStrayPlayer();
    if (deps.getState().isAudioPlaying) dispatch(setAudioPlaying(false));
  }

  function loadAtStart(track: AudioTrack): void {
    const gen = ++generation;
    const entry: { gen: number; player: StreamPlayer | null } = { gen, player: null };
    startup = entry;
    try {
      entry.player = openPlayer(track.Audio, (player, error) => {
        if (startup !== entry || tabTouched || current) {
          player.release();
          return;
        }
        startup = null;
        if (error) {
          log.error('failed to load the sound', error);
          player.release();
          return;
        }
        current = { player, gen, index: 0, tabStarted: false };
        dispatch(setSoundInstance(player));
        position.restart();
      });
    } catch (error) {
      startup = null;
      log.error('failed to load the sound', error);
    }
  }

  return {
    current: () => current,
    busy: () => pending !== null || changePending,
    touched: () => tabTouched,
    touch() {
      tabTouched = true;
    },
    loadAtStart,
    play,
    stop,
    next,
    slide,
    setSeeking(isSeeking) {
      position.set({ isSeeking });
      position.restart();
    },
    jump,
    stopAll,
  };
}
