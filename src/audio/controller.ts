/**
 * The audio tab's controller: the track lists, playback and the position poll, composed here
 * behind the one surface the tab, the root host and the language screen use.
 */
import type { Connectivity } from '../platform/connectivity.types';
import type { KeyValueStore } from '../platform/keyValueStore';
import { PLAYER_LOAD_TIMEOUT_MS, type CreateStreamPlayer } from '../platform/player.types';
import type { AppDataField, SetterAction } from '../shell/state/appdata';
import type { AudioClock } from './clock';
import { createPlayback, type AudioFields, type StartOutcome } from './playback';
import { createPosition, type BoxState } from './position';
import { createTrackLists, type ListState } from './trackLists';
import type { AudioLog } from './tracks';

export type { AudioClock } from './clock';
export type { AudioFields, StartOutcome } from './playback';
export { POLL_INTERVAL_MS, type BoxState } from './position';
export type { ListState } from './trackLists';

/** Longest wait for a track to load before the start counts as failed: the player's own. */
export const LOAD_TIMEOUT_MS = PLAYER_LOAD_TIMEOUT_MS;
/** What the two skip buttons move, in seconds. */
export const SKIP_SECONDS = 10;

export interface AudioDeps {
  createPlayer: CreateStreamPlayer;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  /** The track-list request for one audio language; answers the parsed JSON body. */
  fetchTrackList(language: string): Promise<unknown>;
  getState(): AudioFields;
  dispatch(action: SetterAction<AppDataField>): unknown;
  connectivity: Connectivity;
  /** The offline notice: a dialog with the platform's dismiss button. */
  alert(title: string, message: string): void;
  log: AudioLog;
  clock: AudioClock;
}

export interface AudioController {
  /** The start-up load of the stored audio language's list and first track. */
  handleAudios(): Promise<void>;
  /** The tab screen has been created: listens to connectivity and polls the player. */
  attach(): () => void;
  LoadingAudios(): Promise<void>;
  playaudioSound(index: number): StartOutcome;
  stopaudioSound(index: number): void;
  nextAudio(index: number): void;
  onSliderEditing(value: number): void;
  onSliderEditStart(): void;
  onSliderEditEnd(): void;
  jumpSeconds(seconds: number): void;
  jumpPrev15Seconds(): void;
  jumpNext15Seconds(): void;
  /** Silences and releases the player and drops a pending start (the language screen). */
  stopPlayback(): void;
  getListState(): ListState;
  subscribeList(listener: () => void): () => void;
  getBoxState(): BoxState;
  subscribeBox(listener: () => void): () => void;
}

export function createAudioController(deps: AudioDeps): AudioController {
  const position = createPosition({
    clock: deps.clock,
    current: () => playback.current(),
    playing: () => deps.getState().isAudioPlaying,
    atEnd: (track) => void playback.play(track.index + 1),
  });
  const lists = createTrackLists(deps, () => playback, position);
  const playback = createPlayback(
    { ...deps, tracks: () => lists.tracks(), changed: () => lists.emit() },
    position,
  );
  let unsubscribeConnectivity: (() => void) | null = null;

  function attach(): () => void {
    position.setAttached(true);
    unsubscribeConnectivity?.();
    unsubscribeConnectivity = deps.connectivity.subscribe(lists.onConnectivity);
    position.restart();
    return () => {
      position.setAttached(false);
      position.stop();
      unsubscribeConnectivity?.();
      unsubscribeConnectivity = null;
      // The screen's state goes with the screen.
      lists.reset();
      position.reset();
    };
  }

  return {
    handleAudios: lists.loadAtStart,
    attach,
    LoadingAudios: lists.load,
    playaudioSound: playback.play,
    stopaudioSound: playback.stop,
    nextAudio: playback.next,
    onSliderEditing: playback.slide,
    onSliderEditStart: () => playback.setSeeking(true),
    onSliderEditEnd: () => playback.setSeeking(false),
    jumpSeconds: playback.jump,
    jumpPrev15Seconds: () => playback.jump(-SKIP_SECONDS),
    jumpNext15Seconds: () => playback.jump(SKIP_SECONDS),
    stopPlayback: playback.stopAll,
    getListState: lists.state,
    subscribeList: lists.subscribe,
    getBoxState: position.box,
    subscribeBox: position.subscribe,
  };
}
