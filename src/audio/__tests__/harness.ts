import type { ConnectivityReport } from '../../platform/connectivity.types';
import { PLAYER_LOAD_TIMEOUT_MS, type PlaybackEnd, type StreamPlayer } from '../../platform/player.types';
import { playerSession } from '../../platform/playerSession';
import type { AppData } from '../../shell/state/appdata';
import type { AudioTrack } from '../../shell/state/records';
import { makeStore } from '../../shell/state/store';
import { createAudioController, type AudioController } from '../controller';

/**
 * A player that does only what the test tells it, and records what it was told. Its load keeps
 * the player contract: answered once, at the latest after the load time limit, and not at all
 * once released.
 */
export interface FakePlayer extends StreamPlayer {
  url: string;
  /** What `currentTime` answers. */
  position: number;
  length: number;
  loaded: boolean;
  released: boolean;
  playing: boolean;
  stopped: boolean;
  seeks: number[];
  /** Hold position answers until `flushAnswers`. */
  holdAnswers: boolean;
  /** The last end callback, kept after a release so a test can play a late platform. */
  lastEnd: ((end: PlaybackEnd) => void) | null;
  answerLoad(error?: Error): void;
  finish(end?: PlaybackEnd): void;
  flushAnswers(): void;
}

function fakePlayer(url: string, length: number, onLoad: (error: Error | null) => void): FakePlayer {
  const held: (() => void)[] = [];
  const session = playerSession(onLoad, { timeoutMs: PLAYER_LOAD_TIMEOUT_MS, onFail: () => undefined });
  const player: FakePlayer = {
    url,
    position: 0,
    length,
    loaded: false,
    released: false,
    playing: false,
    stopped: false,
    seeks: [],
    holdAnswers: false,
    lastEnd: null,
    answerLoad(error) {
      if (!session.loading()) return;
      if (!error) player.loaded = true;
      session.settle(error ?? null);
    },
    finish(end = { ok: true }) {
      player.playing = false;
      player.lastEnd?.(end);
    },
    flushAnswers() {
      held.splice(0).forEach((answer) => answer());
    },
    play(onEnd) {
      if (player.released) return;
      player.playing = true;
      player.lastEnd = onEnd;
    },
    pause(onPaused) {
      if (player.released) return;
      player.playing = false;
      if (onPaused) void Promise.resolve().then(onPaused);
    },
    stop(onStopped) {
      if (player.released) return;
      player.playing = false;
      player.stopped = true;
      player.position = 0;
      if (onStopped) void Promise.resolve().then(onStopped);
    },
    release() {
      session.release();
      player.released = true;
      player.playing = false;
    },
    isLoaded: () => player.loaded && !player.released,
    duration: () => (player.loaded && !player.released ? player.length : 0),
    currentTime(onAnswer) {
      if (player.released) return;
      const seconds = player.position;
      const answer = () => onAnswer(seconds);
      if (player.holdAnswers) held.push(answer);
      else void Promise.resolve().then(answer);
    },
    seek(seconds) {
      if (player.released) return;
      player.seeks.push(seconds);
      player.position = seconds;
    },
  };
  return player;
}

export const TRACKS: AudioTrack[] = [0, 1, 2].map((i) => ({
  Title: `Chapter ${i + 1}`,
  Audio: `http://audio.test/track-${i}.wav`,
  Time: '00:20',
}));

export interface HarnessOptions {
  preset?: Partial<AppData>;
  /** The key-value store's contents. */
  stored?: Record<string, string>;
  /** Answer bodies by language; a function may throw or return a promise. */
  answers?: Record<string, unknown>;
  /** Track lengths in seconds by address (20.4 when not given). */
  lengths?: Record<string, number>;
}

export function harness(options: HarnessOptions = {}) {
  const store = makeStore(options.preset);
  const data = new Map(Object.entries(options.stored ?? {}));
  const failReads = new Set<string>();
  const players: FakePlayer[] = [];
  const logs: { level: 'log' | 'warn' | 'error'; args: unknown[] }[] = [];
  const alerts: [string, string][] = [];
  let report: ((r: ConnectivityReport) => void) | null = null;
  const answers: Record<string, unknown> = { English: { data: TRACKS }, ...options.answers };

  const fetchTrackList = jest.fn(async (language: string) => {
    const answer = answers[language] ?? { data: [] };
    if (typeof answer === 'function') return (answer as () => unknown)();
    return answer;
  });
  const createPlayer = jest.fn((url: string, onLoad: (error: Error | null) => void) => {
    const player = fakePlayer(url, options.lengths?.[url] ?? 20.4, onLoad);
    players.push(player);
    return player;
  });

  const controller: AudioController = createAudioController({
    createPlayer,
    storage: {
      getItem: (key) =>
        failReads.has(key) ? Promise.reject(new Error('read failed')) : Promise.resolve(data.get(key) ?? null),
      setItem: (key, value) => {
        data.set(key, value);
        return Promise.resolve();
      },
    },
    fetchTrackList,
    getState: () => store.getState().appdata,
    dispatch: (action) => store.dispatch(action),
    connectivity: {
      subscribe(listener) {
        report = listener;
        return () => {
          report = null;
        };
      },
    },
    alert: (title, message) => alerts.push([title, message]),
    log: {
      log: (...args) => logs.push({ level: 'log', args }),
      warn: (...args) => logs.push({ level: 'warn', args }),
      error: (...args) => logs.push({ level: 'error', args }),
    },
    clock: {
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (handle) => clearTimeout(handle),
      setInterval: (fn, ms) => setInterval(fn, ms),
      clearInterval: (handle) => clearInterval(handle),
    },
  });

  const h = {
    store,
    data,
    failReads,
    players,
    logs,
    alerts,
    answers,
    fetchTrackList,
    createPlayer,
    controller,
    app: () => store.getState().appdata,
    box: () => controller.getBoxState(),
    list: () => controller.getListState(),
    /** Lets pending promise callbacks run (and moves fake time by `ms`). */
    flush: (ms = 0) => jest.advanceTimersByTimeAsync(ms),
    connectivity: (isConnected: boolean | null) => report?.({ isConnected }),
    /** Texts logged at a level (each line's first argument). */
    logged: (level: 'log' | 'warn' | 'error') => logs.filter((l) => l.level === level).map((l) => String(l.args[0])),
    /** The screen is up and its first list load has answered. */
    async open() {
      controller.attach();
      await controller.LoadingAudios();
      await h.flush();
    },
    /** Starts a track and lets its player load. */
    async play(index: number) {
      controller.playaudioSound(index);
      players[players.length - 1]?.answerLoad();
      await h.flush();
      return players[players.length - 1] as FakePlayer;
    },
  };
  return h;
}

export type Harness = ReturnType<typeof harness>;
