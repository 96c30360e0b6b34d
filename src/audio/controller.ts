import type { Connectivity, ConnectivityReport } from '../platform/connectivity.types';
import type { KeyValueStore } from '../platform/keyValueStore';
import {
  LoadTimeoutError,
  PLAYER_LOAD_TIMEOUT_MS,
  type CreateStreamPlayer,
  type PlaybackEnd,
  type StreamPlayer,
} from '../platform/player.types';
import {
  setAudioArrList,
  setAudioCurrentPlaying,
  setAudioPlaying,
  setSoundInstance,
  type AppData,
  type AppDataField,
  type SetterAction,
} from '../shell/state/appdata';
import { isAudioLanguage } from '../shell/language/LanguageTable';
import { writeField } from '../shell/state/persist';
import { StorageKeys } from '../shell/state/persistedKeys';
import type { AudioTrack } from '../shell/state/records';
import { getAudioTimeString, parseTrackList, trackFlags, type AudioLog } from './tracks';

/** The poll of the player's position. */
export const POLL_INTERVAL_MS = 100;
/** Longest wait for a track to load before the start counts as failed. */
export const LOAD_TIMEOUT_MS = PLAYER_LOAD_TIMEOUT_MS;
/** What the two skip buttons move, in seconds. */
export const SKIP_SECONDS = 10;

export type AudioFields = Pick<
  AppData,
  'selectedLanguageAudio' | 'isAudioPlaying' | 'soundInstance' | 'audioArrList' | 'audioCurrentPlaying'
>;

type TimerHandle = ReturnType<typeof setTimeout>;

export interface AudioClock {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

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

/** What the tab's list part draws. */
export interface ListState {
  trackList: readonly AudioTrack[];
  isOnline: boolean;
  /** The loading overlay shows while true. */
  isBusy: boolean;
  /** The last load of the list failed (an error status, no answer): not the same as no tracks. */
  loadFailed: boolean;
}

/** What the player box draws; it changes every poll tick while a track plays. */
export interface BoxState {
  currentIndex: number;
  durationSeconds: number;
  positionSeconds: number;
  isSeeking: boolean;
}

export type StartOutcome = 'ignored' | 'rejected' | 'failed' | 'pending';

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

const INITIAL_BOX: BoxState = { currentIndex: 0, durationSeconds: 0, positionSeconds: 0, isSeeking: false };

/** The player in `soundInstance`, with the start that made it. */
interface CurrentPlayer {
  player: StreamPlayer;
  gen: number;
  index: number;
  /** Started from the tab (the start-up player is only loaded). */
  tabStarted: boolean;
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

export function createAudioController(deps: AudioDeps): AudioController {
  const { log, clock } = deps;
  const dispatch = (action: SetterAction<AppDataField>) => {
    deps.dispatch(action);
  };

  // Screen state.
  let trackList: readonly AudioTrack[] = [];
  let isOnline = true;
  let loadBusy = false;
  let loadFailed = false;
  let box: BoxState = INITIAL_BOX;
  let listSnapshot: ListState = { trackList, isOnline, isBusy: false, loadFailed };
  const listListeners = new Set<() => void>();
  const boxListeners = new Set<() => void>();

  // Players. Every player carries a generation; only the current one's callbacks count.
  let generation = 0;
  let current: CurrentPlayer | null = null;
  let pending: PendingStart | null = null;
  let changePending = false;
  let startup: { gen: number; player: StreamPlayer | null } | null = null;
  /** The tab has written the list flags or started a track: the start-up load keeps out. */
  let tabTouched = false;
  let loadSeq = 0;

  // Screen life.
  let attached = false;
  let poll: TimerHandle | null = null;
  let endMark = 0;
  /** `endMark` as the clock shows it; a tick at the same reading is the end of the track. */
  let endText = getAudioTimeString(0);
  let unsubscribeConnectivity: (() => void) | null = null;

  function emitList(): void {
    const isBusy = loadBusy || pending !== null || changePending;
    if (
      listSnapshot.trackList !== trackList ||
      listSnapshot.isOnline !== isOnline ||
      listSnapshot.isBusy !== isBusy ||
      listSnapshot.loadFailed !== loadFailed
    ) {
      listSnapshot = { trackList, isOnline, isBusy, loadFailed };
      listListeners.forEach((listener) => listener());
    }
  }

  function setBox(patch: Partial<BoxState>): void {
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
    boxListeners.forEach((listener) => listener());
  }

  function storeIndex(index: number | null): void {
    void writeField(deps.storage, 'audioCurrentPlaying', index, deps.log.warn, { quiet: true });
  }

  function addresses(): string[] {
    return trackList.map((track) => track.Audio);
  }

  function currentTrackFlags(): boolean[] {
    return trackFlags(trackList.length, deps.getState().audioCurrentPlaying);
  }

  /**
   * Creates a player whose load is answered once, never from inside `createPlayer`, and at the
   * latest after LOAD_TIMEOUT_MS.
   */
  function openPlayer(url: string, onLoad: (player: StreamPlayer, error: Error | null) => void): StreamPlayer {
    let created: StreamPlayer | null = null;
    let settled = false;
    const finish = (error: Error | null) => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timer);
      if (created) {
        onLoad(created, error);
      } else {
        void Promise.resolve().then(() => {
          if (created) onLoad(created, error);
        });
      }
    };
    const timer = clock.setTimeout(() => finish(new LoadTimeoutError(LOAD_TIMEOUT_MS)), LOAD_TIMEOUT_MS);
    try {
      created = deps.createPlayer(url, finish);
    } catch (error) {
      settled = true;
      clock.clearTimeout(timer);
      throw error;
    }
    return created;
  }

  // --- the position poll

  function stopPoll(): void {
    if (poll !== null) clock.clearInterval(poll);
    poll = null;
  }

  function restartPoll(): void {
    stopPoll();
    const cur = current;
    if (!attached || !cur) return;
    endMark = cur.player.duration();
    endText = getAudioTimeString(endMark);
    setBox({ durationSeconds: endMark });
    poll = clock.setInterval(() => tick(cur), POLL_INTERVAL_MS);
  }

  function tick(cur: CurrentPlayer): void {
    if (current !== cur || box.isSeeking || !cur.player.isLoaded()) return;
    if (endMark === 0) {
      // Some streams tell their length only after a while.
      const duration = cur.player.duration();
      if (duration > 0) {
        endMark = duration;
        endText = getAudioTimeString(duration);
        setBox({ durationSeconds: duration });
      }
    }
    cur.player.currentTime((seconds) => {
      if (current !== cur || box.isSeeking) return;
      setBox({ positionSeconds: seconds });
      if (
        cur.tabStarted &&
        deps.getState().isAudioPlaying &&
        endText !== '00:00:00' &&
        getAudioTimeString(seconds) === endText
      ) {
        playaudioSound(cur.index + 1);
      }
    });
  }

  // --- players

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
    restartPoll();
  }

  /** Drops a start that has not loaded yet; its player is released. */
  function cancelPending(): void {
    if (pending) {
      pending.player?.release();
      pending = null;
    }
    changePending = false;
    emitList();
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
      setBox({ positionSeconds: cur.player.duration() || 10 });
    } else {
      log.error('Playback error occurred.', end.error);
      dispatch(setAudioPlaying(false));
    }
    current = null;
    cur.player.release();
    if (deps.getState().soundInstance === cur.player) dispatch(setSoundInstance(null));
    stopPoll();
    // The natural end advances too, for when the poll did not see the last second.
    if (end.ok && cur.tabStarted && pending === null) playaudioSound(cur.index + 1);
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
      emitList();
      return;
    }
    if (deps.getState().selectedLanguageAudio !== start.language) {
      // The language changed while the track loaded: it belongs to a list that is gone.
      player.release();
      emitList();
      return;
    }
    const index = start.index;
    log.log('Loaded audio at index ' + index);
    const cur: CurrentPlayer = { player, gen, index, tabStarted: true };
    current = cur;
    player.play((end) => onEnded(cur, end));
    if (current !== cur) {
      // Playback failed at once and has been handled.
      emitList();
      return;
    }
    dispatch(setSoundInstance(player));
    setBox({ durationSeconds: player.duration(), currentIndex: index, positionSeconds: 0 });
    emitList();
    dispatch(setAudioCurrentPlaying(index));
    storeIndex(index);
    log.log('indexNum', index);
    tabTouched = true;
    dispatch(setAudioArrList(trackFlags(trackList.length, index)));
    dispatch(setAudioPlaying(true));
    restartPoll();
  }

  function playaudioSound(index: number): StartOutcome {
    if (pending) {
      log.log('Audio is already playing. Ignoring duplicate call.');
      return 'ignored';
    }
    const track = trackList[index];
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
    emitList();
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
      emitList();
      return 'failed';
    }
    return 'pending';
  }

  function stopaudioSound(index: number): void {
    setBox({ currentIndex: index });
    const flags = currentTrackFlags();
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

  function nextAudio(index: number): void {
    if (changePending) {
      log.log('Audio change is already in progress. Ignoring duplicate call.');
      return;
    }
    const track = trackList[index];
    if (!track || !track.Audio) {
      log.error('Invalid audio index or array:', index, addresses());
      return;
    }
    changePending = true;
    emitList();
    if (deps.getState().isAudioPlaying && current) {
      const stopped = box.currentIndex;
      log.log('Stopping sound instance:', current.player);
      retire(() => log.log('Audio at index ' + stopped + ' stopped'));
    }
    tabTouched = true;
    dispatch(setAudioArrList(trackFlags(trackList.length, index)));
    dispatch(setAudioPlaying(false));
    const outcome = playaudioSound(index);
    if (outcome === 'pending' && pending) {
      pending.change = true;
    } else {
      changePending = false;
      emitList();
    }
  }

  function onSliderEditing(value: number): void {
    const cur = current;
    // Without a known length there is nothing to seek along: the slider only shows the position.
    if (!cur || !Number.isFinite(value) || box.durationSeconds === 0) return;
    const endValue = box.durationSeconds || 10;
    if (value >= endValue) {
      cur.player.pause(() => log.log('Audio paused at the end of the slider.'));
      dispatch(setAudioPlaying(false));
      setBox({ positionSeconds: endValue });
    } else {
      cur.player.seek(value);
      setBox({ positionSeconds: value });
    }
  }

  function setSeeking(isSeeking: boolean): void {
    setBox({ isSeeking });
    restartPoll();
  }

  function jumpSeconds(seconds: number): void {
    const cur = current;
    if (!cur) return;
    cur.player.currentTime((position) => {
      if (current !== cur) return;
      const length = box.durationSeconds;
      const wanted = position + seconds;
      const target = Math.max(0, length > 0 ? Math.min(wanted, length) : wanted);
      cur.player.seek(target);
      setBox({ positionSeconds: target });
    });
  }

  function stopPlayback(): void {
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

  // --- the track lists

  async function handleAudios(): Promise<void> {
    let language: string | null;
    try {
      language = await deps.storage.getItem(StorageKeys.selectedLanguageAudio);
    } catch (error) {
      log.error(error);
      return;
    }
    if (language === null) return;
    if (!isAudioLanguage(language)) {
      // A stored value outside the eleven languages counts as none.
      log.warn('Stored audio language ignored:', language);
      return;
    }
    let body: unknown;
    try {
      body = await deps.fetchTrackList(language);
    } catch (error) {
      log.error(error);
      return;
    }
    const answer = parseTrackList(body, log);
    if (answer.kind === 'noData') {
      log.warn('No audio data found1');
      return;
    }
    const first = answer.tracks[0];
    if (!first) {
      log.error('No audio tracks for', language);
      return;
    }
    if (tabTouched) return;
    const gen = ++generation;
    const entry: { gen: number; player: StreamPlayer | null } = { gen, player: null };
    startup = entry;
    try {
      entry.player = openPlayer(first.Audio, (player, error) => {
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
        restartPoll();
      });
    } catch (error) {
      startup = null;
      log.error('failed to load the sound', error);
    }
    dispatch(setAudioArrList(answer.tracks));
  }

  /** Copies the stored current index into the state and the flags of a new list. */
  function applyStoredIndex(seq: number, count: number): void {
    const apply = (index: number | null) => {
      if (seq !== loadSeq) return;
      tabTouched = true;
      dispatch(setAudioArrList(trackFlags(count, index)));
    };
    deps.storage.getItem(StorageKeys.audioCurrentPlaying).then(
      (text) => {
        if (seq !== loadSeq) return;
        if (text === null) {
          apply(null);
          return;
        }
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          value = undefined;
        }
        if (value === null) {
          dispatch(setAudioCurrentPlaying(null));
          apply(null);
        } else if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count) {
          dispatch(setAudioCurrentPlaying(value));
          apply(value);
        } else {
          log.warn('Stored track index ignored:', text);
          apply(null);
        }
      },
      (error: unknown) => {
        log.warn('Could not read the stored track index', error);
        apply(null);
      },
    );
  }

  async function LoadingAudios(): Promise<void> {
    if (!isOnline) {
      deps.alert('No Internet', 'Please connect to the internet to load audios.');
      return;
    }
    const seq = ++loadSeq;
    loadBusy = true;
    emitList();
    const language = deps.getState().selectedLanguageAudio;
    let body: unknown;
    try {
      body = await deps.fetchTrackList(language);
    } catch (error) {
      log.error(error);
      if (seq === loadSeq) {
        // The list keeps what it showed; the tab tells that this load failed. The next visit or
        // connectivity report loads again.
        loadBusy = false;
        loadFailed = true;
        emitList();
      }
      return;
    }
    // When loads overlap only the latest answer counts, and only for the current language.
    if (seq !== loadSeq) return;
    if (deps.getState().selectedLanguageAudio !== language) {
      loadBusy = false;
      emitList();
      return;
    }
    loadFailed = false;
    const answer = parseTrackList(body, log);
    const tracks = answer.kind === 'tracks' ? answer.tracks : [];
    if (tracks.length > 0) {
      trackList = tracks;
      if (box.currentIndex >= tracks.length) setBox({ currentIndex: 0 });
      applyStoredIndex(seq, tracks.length);
    } else {
      trackList = [];
      tabTouched = true;
      dispatch(setAudioArrList([]));
      log.warn('No audio data found');
      // Without a list the player box is gone, and with it the stop button.
      stopPlayback();
    }
    loadBusy = false;
    emitList();
  }

  function onConnectivity(report: ConnectivityReport): void {
    if (report.isConnected === null) return;
    const wasOnline = isOnline;
    isOnline = report.isConnected;
    emitList();
    if (isOnline) {
      // The system repeats "connected" (at subscription, on every change of the link): only a
      // return from offline loads; the tab's own focus load covers the rest.
      if (!wasOnline) void LoadingAudios();
      return;
    }
    loadFailed = false;
    trackList = [];
    tabTouched = true;
    dispatch(setAudioArrList([]));
    emitList();
    // The offline notice hides the player box: nothing may go on playing without a stop button.
    stopPlayback();
  }

  function attach(): () => void {
    attached = true;
    unsubscribeConnectivity?.();
    unsubscribeConnectivity = deps.connectivity.subscribe(onConnectivity);
    restartPoll();
    return () => {
      attached = false;
      stopPoll();
      unsubscribeConnectivity?.();
      unsubscribeConnectivity = null;
      // The screen's state goes with the screen.
      loadSeq += 1;
      loadBusy = false;
      loadFailed = false;
      trackList = [];
      isOnline = true;
      emitList();
      box = INITIAL_BOX;
      boxListeners.forEach((listener) => listener());
    };
  }

  return {
    handleAudios,
    attach,
    LoadingAudios,
    playaudioSound,
    stopaudioSound,
    nextAudio,
    onSliderEditing,
    onSliderEditStart: () => setSeeking(true),
    onSliderEditEnd: () => setSeeking(false),
    jumpSeconds,
    jumpPrev15Seconds: () => jumpSeconds(-SKIP_SECONDS),
    jumpNext15Seconds: () => jumpSeconds(SKIP_SECONDS),
    stopPlayback,
    getListState: () => listSnapshot,
    subscribeList(listener) {
      listListeners.add(listener);
      return () => listListeners.delete(listener);
    },
    getBoxState: () => box,
    subscribeBox(listener) {
      boxListeners.add(listener);
      return () => boxListeners.delete(listener);
    },
  };
}
