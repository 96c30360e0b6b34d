import { makeWebPlayerFactory, type AudioElementLike } from '../player.web';
import { LoadTimeoutError, type PlaybackEnd } from '../player.types';

interface FakeElement extends AudioElementLike {
  duration: number;
  paused: boolean;
  fire(type: string): void;
  rejectNextPlay: Error | null;
}

function fakeElement(): FakeElement {
  const listeners = new Map<string, Set<() => void>>();
  const el: FakeElement = {
    src: '',
    preload: '',
    currentTime: 0,
    duration: NaN,
    error: null,
    paused: true,
    rejectNextPlay: null,
    play() {
      el.paused = false;
      const failure = el.rejectNextPlay;
      el.rejectNextPlay = null;
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
    pause() {
      el.paused = true;
    },
    load() {},
    removeAttribute(name) {
      if (name === 'src') el.src = '';
    },
    addEventListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type, listener) {
      listeners.get(type)?.delete(listener);
    },
    fire(type) {
      [...(listeners.get(type) ?? [])].forEach((listener) => listener());
    },
  };
  return el;
}

const flush = () => jest.advanceTimersByTimeAsync(0);

function setup() {
  const el = fakeElement();
  const create = makeWebPlayerFactory({ makeElement: () => el, timeoutMs: 5000 });
  const open = (url = 'http://a.test/1.wav') => {
    const loads: (Error | null)[] = [];
    const ends: PlaybackEnd[] = [];
    const player = create(url, (error) => loads.push(error));
    return { player, loads, ends, onEnd: (end: PlaybackEnd) => ends.push(end) };
  };
  return { el, open };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser player', () => {
  it('fetches only what gives the duration until played, and is loaded at that', async () => {
    const { el, open } = setup();
    const { player, loads } = open();
    expect(el.preload).toBe('metadata');
    el.duration = 42;
    el.fire('loadedmetadata');
    el.fire('canplay');
    await flush();
    expect(loads).toEqual([null]);
    expect(player.isLoaded()).toBe(true);
    expect(player.duration()).toBe(42);
  });

  it('reports its load once, with a finite duration, and leaves the element silent until played', async () => {
    const { el, open } = setup();
    const { player, loads } = open();
    expect(el.src).toBe('http://a.test/1.wav');
    expect(el.paused).toBe(true);
    el.duration = Infinity;
    el.fire('canplay');
    el.fire('loadeddata');
    await flush();
    expect(loads).toEqual([null]);
    expect(player.isLoaded()).toBe(true);
    expect(player.duration()).toBe(0);
    el.duration = 12.5;
    expect(player.duration()).toBe(12.5);
    expect(el.paused).toBe(true);
  });

  it('a load that does not answer in time is an error, and a late answer is ignored', async () => {
    const { el, open } = setup();
    const { player, loads } = open();
    await jest.advanceTimersByTimeAsync(5000);
    expect(loads).toHaveLength(1);
    expect(loads[0]).toBeInstanceOf(LoadTimeoutError);
    el.fire('canplay');
    expect(loads).toHaveLength(1);
    expect(player.isLoaded()).toBe(false);
  });

  it('a media error before the load is the load error', () => {
    const { el, open } = setup();
    const { loads } = open();
    Object.assign(el, { error: { code: 4 } });
    el.fire('error');
    expect(loads[0]?.message).toBe('media error 4');
  });

  it.each([
    ['the end', () => undefined, [{ ok: true }]],
    ['a pause', (p: ReturnType<ReturnType<typeof setup>['open']>['player']) => p.pause(), []],
    ['a stop', (p: ReturnType<ReturnType<typeof setup>['open']>['player']) => p.stop(), []],
    ['a release', (p: ReturnType<ReturnType<typeof setup>['open']>['player']) => p.release(), []],
  ])('the end callback comes at most once, and never after %s', (_, before, expected) => {
    const { el, open } = setup();
    const { player, ends, onEnd } = open();
    el.fire('canplay');
    player.play(onEnd);
    before(player);
    el.fire('ended');
    el.fire('ended');
    el.fire('error');
    expect(ends).toEqual(expected);
  });

  it('a refused start ends the playback as failed', async () => {
    const { el, open } = setup();
    const { player, ends, onEnd } = open();
    el.fire('canplay');
    const refusal = new Error('NotAllowedError');
    el.rejectNextPlay = refusal;
    player.play(onEnd);
    await flush();
    expect(ends).toEqual([{ ok: false, error: refusal }]);
  });

  it('a released player does nothing, and a new player takes the element over', async () => {
    const { el, open } = setup();
    const first = open();
    el.fire('canplay');
    el.currentTime = 4;
    const answers: number[] = [];

    const second = open('http://a.test/2.wav');
    expect(el.src).toBe('http://a.test/2.wav');
    expect(first.player.isLoaded()).toBe(false);
    first.player.currentTime((t) => answers.push(t));
    first.player.seek(9);
    first.player.play(first.onEnd);
    first.player.release();
    expect(el.src).toBe('http://a.test/2.wav');

    el.fire('canplay');
    await flush();
    expect(first.loads).toEqual([null]);
    expect(second.loads).toEqual([null]);
    second.player.release();
    expect(second.player.isLoaded()).toBe(false);
    expect(second.player.duration()).toBe(0);
    second.player.currentTime((t) => answers.push(t));
    await flush();
    expect(answers).toEqual([]);
    expect(el.src).toBe('');
  });
});
