import type { AudioStatus } from 'expo-audio';

import { createStreamPlayer } from '../player.native';
import { LoadTimeoutError, PLAYER_LOAD_TIMEOUT_MS, type PlaybackEnd } from '../player.types';

interface FakeAudio {
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  playing: boolean;
  removed: boolean;
  listening: boolean;
  status(update: Partial<AudioStatus>): void;
}

let mockAudio: FakeAudio & { lockScreen: boolean };
const mockSetAudioMode = jest.fn((_mode: object) => Promise.resolve());

jest.mock('expo-audio', () => ({
  setAudioModeAsync: (mode: object) => mockSetAudioMode(mode),
  createAudioPlayer: () => {
    let listener: ((status: Partial<AudioStatus>) => void) | null = null;
    mockAudio = {
      isLoaded: false,
      duration: 0,
      currentTime: 0,
      playing: false,
      removed: false,
      listening: false,
      lockScreen: false,
      status: (update) => listener?.(update),
    };
    return Object.assign(mockAudio, {
      addListener: (_: string, fn: (status: Partial<AudioStatus>) => void) => {
        listener = fn;
        mockAudio.listening = true;
        return {
          remove: () => {
            listener = null;
            mockAudio.listening = false;
          },
        };
      },
      play: () => {
        mockAudio.playing = true;
      },
      pause: () => {
        mockAudio.playing = false;
      },
      seekTo: (seconds: number) => {
        mockAudio.currentTime = seconds;
        return Promise.resolve();
      },
      remove: () => {
        mockAudio.removed = true;
      },
      setActiveForLockScreen: (active: boolean) => {
        mockAudio.lockScreen = active;
      },
    });
  },
}));

function open() {
  const loads: (Error | null)[] = [];
  const ends: PlaybackEnd[] = [];
  const player = createStreamPlayer('http://a.test/1.mp3', (error) => loads.push(error));
  return { player, loads, ends, onEnd: (end: PlaybackEnd) => ends.push(end) };
}

type Player = ReturnType<typeof open>['player'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the native player', () => {
  it('sets one playback mode before the first track, and holds the media session only while it plays', async () => {
    open();
    const { player, onEnd } = open();
    expect(mockSetAudioMode).toHaveBeenCalledTimes(1);
    expect(mockSetAudioMode.mock.calls[0]?.[0]).toMatchObject({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      allowsRecording: false,
    });
    mockAudio.isLoaded = true;
    mockAudio.status({ isLoaded: true });
    await jest.runAllTimersAsync();
    expect(mockAudio.lockScreen).toBe(false);
    player.play(onEnd);
    expect(mockAudio.lockScreen).toBe(true);
    player.release();
    expect(mockAudio.lockScreen).toBe(false);
  });

  it('answers its load once, never synchronously, also when the audio was loaded at once', async () => {
    const { player, loads } = open();
    mockAudio.isLoaded = true;
    expect(loads).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    mockAudio.status({ isLoaded: true });
    expect(loads).toEqual([null]);
    expect(player.isLoaded()).toBe(true);
  });

  it('a load that does not answer in time is an error, and a late answer is ignored', async () => {
    const { player, loads } = open();
    await jest.advanceTimersByTimeAsync(PLAYER_LOAD_TIMEOUT_MS);
    expect(loads).toHaveLength(1);
    expect(loads[0]).toBeInstanceOf(LoadTimeoutError);
    mockAudio.status({ isLoaded: true });
    expect(loads).toHaveLength(1);
    expect(player.isLoaded()).toBe(false);
  });

  it('a status error before the load is the load error', () => {
    const { loads } = open();
    mockAudio.status({ error: 'no such stream' });
    expect(loads.map((error) => error?.message)).toEqual(['no such stream']);
  });

  it.each([
    ['the end', () => undefined, [{ ok: true }]],
    ['a pause', (p: Player) => p.pause(), []],
    ['a stop', (p: Player) => p.stop(), []],
    ['a release', (p: Player) => p.release(), []],
  ])('the end callback comes at most once, and never after %s', (_, before, expected) => {
    const { player, ends, onEnd } = open();
    mockAudio.status({ isLoaded: true });
    player.play(onEnd);
    expect(mockAudio.playing).toBe(true);
    before(player);
    mockAudio.status({ didJustFinish: true });
    mockAudio.status({ didJustFinish: true });
    mockAudio.status({ error: 'late' });
    expect(ends).toEqual(expected);
  });

  it('a released player lets its audio go and ignores every further call', async () => {
    const { player, loads, ends, onEnd } = open();
    mockAudio.status({ isLoaded: true });
    mockAudio.duration = 30;
    mockAudio.currentTime = 7;
    player.release();
    player.release();
    expect(mockAudio.removed).toBe(true);
    expect(mockAudio.listening).toBe(false);

    const answers: number[] = [];
    player.play(onEnd);
    player.seek(3);
    player.currentTime((t) => answers.push(t));
    await jest.advanceTimersByTimeAsync(PLAYER_LOAD_TIMEOUT_MS);
    expect(mockAudio.playing).toBe(false);
    expect(mockAudio.currentTime).toBe(7);
    expect(player.isLoaded()).toBe(false);
    expect(player.duration()).toBe(0);
    expect([loads, ends, answers]).toEqual([[null], [], []]);
  });
});
