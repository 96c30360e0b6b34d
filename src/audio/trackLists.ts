/**
 * The track lists: the start-up load of the stored audio language's list, the tab's loads
 * (only the latest answer counts, and only for the language it was asked for), the stored
 * current track, and what the connectivity reports do to the list.
 */
import type { ConnectivityReport } from '../platform/connectivity.types';
import type { KeyValueStore } from '../platform/keyValueStore';
import { isAudioLanguage } from '../shell/language/LanguageTable';
import {
  setAudioArrList,
  setAudioCurrentPlaying,
  type AppDataField,
  type SetterAction,
} from '../shell/state/appdata';
import { StorageKeys } from '../shell/state/persistedKeys';
import type { AudioTrack } from '../shell/state/records';
import type { AudioFields, Playback } from './playback';
import type { Position } from './position';
import { parseTrackList, trackFlags, type AudioLog } from './tracks';

/** What the tab's list part draws. */
export interface ListState {
  trackList: readonly AudioTrack[];
  isOnline: boolean;
  /** The loading overlay shows while true. */
  isBusy: boolean;
  /** The last load of the list failed (an error status, no answer): not the same as no tracks. */
  loadFailed: boolean;
}

export interface TrackListDeps {
  storage: Pick<KeyValueStore, 'getItem'>;
  /** The track-list request for one audio language; answers the parsed JSON body. */
  fetchTrackList(language: string): Promise<unknown>;
  getState(): AudioFields;
  dispatch(action: SetterAction<AppDataField>): unknown;
  /** The offline notice: a dialog with the platform's dismiss button. */
  alert(title: string, message: string): void;
  log: AudioLog;
}

export interface TrackLists {
  tracks(): readonly AudioTrack[];
  state(): ListState;
  subscribe(listener: () => void): () => void;
  /** Tells the listeners when what the list part draws has changed. */
  emit(): void;
  loadAtStart(): Promise<void>;
  load(): Promise<void>;
  onConnectivity(report: ConnectivityReport): void;
  /** The screen went away: its list state goes with it, and a load still out no longer counts. */
  reset(): void;
}

export function createTrackLists(
  deps: TrackListDeps,
  playback: () => Playback,
  position: Position,
): TrackLists {
  const { log } = deps;
  const dispatch = (action: SetterAction<AppDataField>) => {
    deps.dispatch(action);
  };

  let trackList: readonly AudioTrack[] = [];
  let isOnline = true;
  let loadBusy = false;
  let loadFailed = false;
  let loadSeq = 0;
  let snapshot: ListState = { trackList, isOnline, isBusy: false, loadFailed };
  const listeners = new Set<() => void>();

  function emit(): void {
    const isBusy = loadBusy || playback().busy();
    if (
      snapshot.trackList !== trackList ||
      snapshot.isOnline !== isOnline ||
      snapshot.isBusy !== isBusy ||
      snapshot.loadFailed !== loadFailed
    ) {
      snapshot = { trackList, isOnline, isBusy, loadFailed };
      listeners.forEach((listener) => listener());
    }
  }

  /** Writes the list flags: from now on the tab owns them. */
  function writeFlags(flags: boolean[] | AudioTrack[]): void {
    playback().touch();
    dispatch(setAudioArrList(flags));
  }

  async function loadAtStart(): Promise<void> {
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
    if (playback().touched()) return;
    playback().loadAtStart(first);
    dispatch(setAudioArrList(answer.tracks));
  }

  /** Copies the stored current index into the state and the flags of a new list. */
  function applyStoredIndex(seq: number, count: number): void {
    const apply = (index: number | null) => {
      if (seq !== loadSeq) return;
      writeFlags(trackFlags(count, index));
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
        } else if (
          typeof value === 'number' &&
          Number.isInteger(value) &&
          value >= 0 &&
          value < count
        ) {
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

  async function load(): Promise<void> {
    if (!isOnline) {
      deps.alert('No Internet', 'Please connect to the internet to load audios.');
      return;
    }
    const seq = ++loadSeq;
    loadBusy = true;
    emit();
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
        emit();
      }
      return;
    }
    // When loads overlap only the latest answer counts, and only for the current language.
    if (seq !== loadSeq) return;
    if (deps.getState().selectedLanguageAudio !== language) {
      loadBusy = false;
      emit();
      return;
    }
    loadFailed = false;
    const answer = parseTrackList(body, log);
    const tracks = answer.kind === 'tracks' ? answer.tracks : [];
    if (tracks.length > 0) {
      trackList = tracks;
      if (position.box().currentIndex >= tracks.length) position.set({ currentIndex: 0 });
      applyStoredIndex(seq, tracks.length);
    } else {
      trackList = [];
      writeFlags([]);
      log.warn('No audio data found');
      // Without a list the player box is gone, and with it the stop button.
      playback().stopAll();
    }
    loadBusy = false;
    emit();
  }

  function onConnectivity(report: ConnectivityReport): void {
    if (report.isConnected === null) return;
    const wasOnline = isOnline;
    isOnline = report.isConnected;
    emit();
    if (isOnline) {
      // The system repeats "connected" (at subscription, on every change of the link): only a
      // return from offline, or a report after a failed load, loads; the tab's own focus load
      // covers the rest.
      if (!wasOnline || loadFailed) void load();
      return;
    }
    loadFailed = false;
    trackList = [];
    writeFlags([]);
    emit();
    // The offline notice hides the player box: nothing may go on playing without a stop button.
    playback().stopAll();
  }

  return {
    tracks: () => trackList,
    state: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit,
    loadAtStart,
    load,
    onConnectivity,
    reset() {
      loadSeq += 1;
      loadBusy = false;
      loadFailed = false;
      trackList = [];
      isOnline = true;
      emit();
    },
  };
}
