import { LoadTimeoutError } from '../../platform/player.types';
import { LOAD_TIMEOUT_MS, POLL_INTERVAL_MS } from '../controller';
import { getAudioTimeString } from '../tracks';
import { harness, TRACKS } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const KEY = 'LocalAudioCurrentPlaying';

describe('start and stop', () => {
  it('plays a track once its player has loaded, and a stop silences and forgets it', async () => {
    const h = harness();
    await h.open();

    h.controller.playaudioSound(1);
    expect(h.list().isBusy).toBe(true);
    const player = h.players[0]!;
    expect(player.url).toBe(TRACKS[1]!.Audio);
    expect(player.playing).toBe(false);
    expect(h.app().isAudioPlaying).toBe(false);

    player.answerLoad();
    await h.flush();
    expect(player.playing).toBe(true);
    expect(h.list().isBusy).toBe(false);
    expect(h.app()).toMatchObject({
      isAudioPlaying: true,
      soundInstance: player,
      audioCurrentPlaying: 1,
      audioArrList: [false, true, false],
    });
    expect(h.data.get(KEY)).toBe('1');
    expect(h.box()).toMatchObject({ currentIndex: 1, durationSeconds: 20.4 });

    h.controller.stopaudioSound(1);
    expect(player.released).toBe(true);
    expect(player.playing).toBe(false);
    expect(h.app()).toMatchObject({
      isAudioPlaying: false,
      soundInstance: null,
      audioCurrentPlaying: null,
      audioArrList: [false, false, false],
    });
    expect(h.data.get(KEY)).toBe('null');
  });

  it('a new start stops and releases the playing track first; every start begins at 0', async () => {
    const h = harness();
    await h.open();
    const first = await h.play(0);
    first.position = 7;

    const second = await h.play(2);
    expect(first.stopped && first.released).toBe(true);
    expect(second.playing).toBe(true);
    expect(second.position).toBe(0);
    expect(h.app().soundInstance).toBe(second);
    expect(h.logged('log')).toEqual(
      expect.arrayContaining(['Stopping current sound instance before playing new audio.', 'Stopped current audio.']),
    );
  });

  it('ignores a second start while one is loading', async () => {
    const h = harness();
    await h.open();
    h.controller.playaudioSound(0);
    expect(h.controller.playaudioSound(1)).toBe('ignored');
    expect(h.players).toHaveLength(1);
    expect(h.logged('log')).toContain('Audio is already playing. Ignoring duplicate call.');
  });

  it('rejects an index without a track, without the overlay', async () => {
    const h = harness();
    await h.open();
    expect(h.controller.playaudioSound(3)).toBe('rejected');
    expect(h.list().isBusy).toBe(false);
    expect(h.players).toHaveLength(0);
    expect(h.logs.find((l) => l.level === 'error')?.args).toEqual([
      'Invalid audio index or array:',
      3,
      TRACKS.map((t) => t.Audio),
    ]);
  });

  it.each([
    ['the stop button', (h: ReturnType<typeof harness>) => h.controller.stopaudioSound(0)],
    ['a language change', (h: ReturnType<typeof harness>) => h.controller.stopPlayback()],
  ])('%s during a pending start cancels it: its late load plays nothing', async (_, stop) => {
    const h = harness();
    await h.open();
    h.controller.playaudioSound(0);
    const late = h.players[0]!;

    stop(h);
    expect(h.list().isBusy).toBe(false);
    expect(late.released).toBe(true);

    // A new start is accepted at once; the cancelled one's late load cannot take its place.
    expect(h.controller.playaudioSound(1)).toBe('pending');
    late.answerLoad();
    await h.flush();
    expect(late.playing).toBe(false);
    expect(h.app()).toMatchObject({ isAudioPlaying: false, soundInstance: null });
    expect(h.list().isBusy).toBe(true);

    h.players[1]!.answerLoad();
    await h.flush();
    expect(h.app()).toMatchObject({ isAudioPlaying: true, soundInstance: h.players[1], audioCurrentPlaying: 1 });
  });

  it('a change of the audio language elsewhere cancels a pending start', async () => {
    const h = harness();
    await h.open();
    h.controller.playaudioSound(0);
    h.store.dispatch({ type: 'SET_SELECTED_LANGUAGE_AUDIO', payload: 'Hindi' });
    h.players[0]!.answerLoad();
    await h.flush();
    expect(h.players[0]!.playing).toBe(false);
    expect(h.players[0]!.released).toBe(true);
    expect(h.app()).toMatchObject({ isAudioPlaying: false, soundInstance: null });
    expect(h.list().isBusy).toBe(false);
  });

  it('a load that never answers times out: the overlay goes and nothing is marked as playing', async () => {
    const h = harness();
    await h.open();
    const playing = await h.play(0);

    h.controller.playaudioSound(1);
    const stuck = h.players[1]!;
    await h.flush(LOAD_TIMEOUT_MS);
    expect(h.list().isBusy).toBe(false);
    expect(stuck.released && playing.released).toBe(true);
    expect(h.app()).toMatchObject({ isAudioPlaying: false, soundInstance: null });
    const failure = h.logs.find((l) => l.args[0] === 'Failed to load audio:');
    expect(failure?.args[1]).toBeInstanceOf(LoadTimeoutError);

    stuck.answerLoad();
    await h.flush();
    expect(stuck.playing).toBe(false);
  });

  it('a failed load of the next track leaves nothing playing and nothing marked as playing', async () => {
    const h = harness();
    await h.open();
    const first = await h.play(0);
    h.controller.nextAudio(1);
    h.players[1]!.answerLoad(new Error('404'));
    await h.flush();
    expect(first.released && h.players[1]!.released).toBe(true);
    expect(h.app()).toMatchObject({ isAudioPlaying: false, soundInstance: null });
    expect(h.list().isBusy).toBe(false);
    expect(h.logged('error')).toContain('Failed to load audio:');
  });

  it('a playback failure clears the playing state, releases the player and does not advance', async () => {
    const h = harness();
    await h.open();
    const player = await h.play(0);
    player.finish({ ok: false, error: new Error('decode') });
    await h.flush(1000);
    expect(player.released).toBe(true);
    expect(h.app()).toMatchObject({ isAudioPlaying: false, soundInstance: null });
    expect(h.players).toHaveLength(1);
    expect(h.logged('error')).toContain('Playback error occurred.');
  });
});

describe('automatic advance', () => {
  it('the poll moves the slider and starts the next track in the last second', async () => {
    const h = harness();
    await h.open();
    const first = await h.play(0);

    first.position = 5.5;
    await h.flush(POLL_INTERVAL_MS);
    expect(h.box().positionSeconds).toBe(5.5);
    expect(h.players).toHaveLength(1);

    first.position = 20.1;
    await h.flush(POLL_INTERVAL_MS);
    expect(first.released).toBe(true);
    const next = h.players[1]!;
    expect(next.url).toBe(TRACKS[1]!.Audio);
    next.answerLoad();
    await h.flush();
    expect(h.app()).toMatchObject({ isAudioPlaying: true, audioCurrentPlaying: 1, audioArrList: [false, true, false] });
    expect(h.data.get(KEY)).toBe('1');
  });

  it('the natural end advances when the poll missed the last second', async () => {
    const h = harness();
    await h.open();
    const first = await h.play(0);
    first.position = 12;
    first.finish();
    await h.flush();
    expect(h.logged('log')).toContain('Audio finished playing.');
    expect(first.released).toBe(true);
    expect(h.players[1]?.url).toBe(TRACKS[1]!.Audio);
  });

  it('at the last track playback ends without advancing, and the start button plays it again', async () => {
    const h = harness();
    await h.open();
    const last = await h.play(2);

    last.position = 20.2;
    await h.flush(POLL_INTERVAL_MS);
    expect(h.logged('error')).toContain('Invalid audio index or array:');
    expect(last.playing).toBe(true);

    last.finish();
    await h.flush(POLL_INTERVAL_MS * 3);
    expect(h.players).toHaveLength(1);
    expect(h.app()).toMatchObject({ isAudioPlaying: false, soundInstance: null });
    expect(h.box()).toMatchObject({ currentIndex: 2, positionSeconds: 20.4 });
    expect(h.data.get(KEY)).toBe('2');

    const again = await h.play(h.box().currentIndex);
    expect(again.url).toBe(TRACKS[2]!.Audio);
    expect(again.playing).toBe(true);
  });

  it('the slider dragged to the end pauses without advancing', async () => {
    const h = harness();
    await h.open();
    const player = await h.play(0);

    h.controller.onSliderEditStart();
    h.controller.onSliderEditing(20.4);
    h.controller.onSliderEditEnd();
    expect(player.playing).toBe(false);
    expect(player.released).toBe(false);
    expect(h.app().isAudioPlaying).toBe(false);
    expect(h.box().positionSeconds).toBe(20.4);

    player.position = 20.3;
    await h.flush(POLL_INTERVAL_MS * 5);
    expect(h.players).toHaveLength(1);
    expect(h.logged('log')).toContain('Audio paused at the end of the slider.');
  });

  it('a stream of unknown length cannot be sought: the slider only shows its position', async () => {
    const h = harness({ lengths: { [TRACKS[0]!.Audio]: 0 } });
    await h.open();
    const player = await h.play(0);
    expect(h.box().durationSeconds).toBe(0);

    for (const value of [5, 10, 50, 100]) {
      h.controller.onSliderEditStart();
      h.controller.onSliderEditing(value);
      h.controller.onSliderEditEnd();
    }
    expect(player.seeks).toEqual([]);
    expect(player.playing).toBe(true);
    expect(h.app().isAudioPlaying).toBe(true);

    player.position = 42;
    await h.flush(POLL_INTERVAL_MS);
    expect(h.box().positionSeconds).toBe(42);
  });

  it('a stale end callback arriving after the next track loaded changes nothing', async () => {
    const h = harness();
    await h.open();
    const first = await h.play(0);
    h.controller.nextAudio(1);
    const second = h.players[1]!;
    second.answerLoad();
    await h.flush();

    first.finish();
    await h.flush(POLL_INTERVAL_MS);
    expect(second.released).toBe(false);
    expect(second.playing).toBe(true);
    expect(h.players).toHaveLength(2);
    expect(h.app()).toMatchObject({ isAudioPlaying: true, soundInstance: second, audioCurrentPlaying: 1 });
  });

  it('a position answer that arrives after the player was replaced cannot skip a track', async () => {
    const h = harness();
    await h.open();
    const first = await h.play(0);
    first.holdAnswers = true;
    first.position = 20.1;
    await h.flush(POLL_INTERVAL_MS);

    h.controller.nextAudio(1);
    const second = h.players[1]!;
    second.answerLoad();
    await h.flush();
    first.flushAnswers();
    await h.flush();
    expect(h.players).toHaveLength(2);
    expect(h.app().audioCurrentPlaying).toBe(1);
  });
});

describe('skips and time texts', () => {
  it.each([
    ['back at 4 s', 4, -10, 0],
    ['forward 3 s before the end', 17.4, 10, 20.4],
    ['forward in the middle', 5, 10, 15],
  ])('skip %s', async (_, position, step, target) => {
    const h = harness();
    await h.open();
    const player = await h.play(0);
    player.position = position;
    h.controller.jumpSeconds(step);
    await h.flush();
    expect(player.seeks).toEqual([target]);
    expect(h.box().positionSeconds).toBe(target);
  });

  it('the skip buttons move 10 seconds each way', async () => {
    const h = harness({ lengths: { [TRACKS[0]!.Audio]: 30 } });
    await h.open();
    const player = await h.play(0);
    player.position = 12;
    h.controller.jumpNext15Seconds();
    await h.flush();
    h.controller.jumpPrev15Seconds();
    await h.flush();
    expect(player.seeks).toEqual([22, 12]);
  });

  it.each([
    [0, '00:00:00'],
    [59.99, '00:00:59'],
    [3725.9, '01:02:05'],
    [360000, '100:00:00'],
    [NaN, '00:00:00'],
    [Infinity, '00:00:00'],
    [-3, '00:00:00'],
  ])('getAudioTimeString(%p) is %p', (seconds, text) => {
    expect(getAudioTimeString(seconds)).toBe(text);
  });
});
