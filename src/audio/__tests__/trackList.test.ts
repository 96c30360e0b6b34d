import { POLL_INTERVAL_MS } from '../controller';
import { harness, TRACKS } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LANGUAGE_KEY = 'LocalselectedLanguageAudio';
const INDEX_KEY = 'LocalAudioCurrentPlaying';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('the start-up load', () => {
  it('asks for the stored language, keeps its records and a loaded, silent player of the first track', async () => {
    const hindi = TRACKS.slice(0, 2);
    const h = harness({ stored: { [LANGUAGE_KEY]: 'Hindi' }, answers: { Hindi: { data: hindi } } });
    await h.controller.handleAudios();
    expect(h.fetchTrackList).toHaveBeenCalledWith('Hindi');
    expect(h.app().audioArrList).toEqual(hindi);
    const player = h.players[0]!;
    expect(player.url).toBe(hindi[0]!.Audio);
    expect(h.app().soundInstance).toBeNull();

    player.answerLoad();
    await h.flush();
    expect(h.app()).toMatchObject({ soundInstance: player, isAudioPlaying: false });
    expect(player.playing).toBe(false);

    // The tab shows its length; even at its last second it is not advanced.
    h.controller.attach();
    expect(h.box().durationSeconds).toBe(20.4);
    player.position = 20.2;
    await h.flush(POLL_INTERVAL_MS * 3);
    expect(h.players).toHaveLength(1);
  });

  it('does nothing on a first run, with no stored audio language', async () => {
    const h = harness();
    await h.controller.handleAudios();
    expect(h.fetchTrackList).not.toHaveBeenCalled();
    expect(h.app().audioArrList).toEqual([]);
  });

  it.each([['Klingon'], ['english'], ['हिंदी'], ['']])('takes the stored audio language %p as none', async (stored) => {
    const h = harness({ stored: { [LANGUAGE_KEY]: stored }, answers: { [stored]: { data: TRACKS } } });
    await h.controller.handleAudios();
    expect(h.fetchTrackList).not.toHaveBeenCalled();
    expect(h.app().audioArrList).toEqual([]);
    expect(h.logged('warn')).toContain('Stored audio language ignored:');
  });

  it.each([
    ['an empty list', { data: [] }, 'error', 'No audio tracks for'],
    ['no data', { status: 'ok' }, 'warn', 'No audio data found1'],
    ['a body that is not an object', 'nope', 'warn', 'No audio data found1'],
    ['data that is not a list', { data: { Title: 'x' } }, 'warn', 'No audio data found1'],
    ['only unsafe addresses', { data: [{ Title: 'x', Audio: 'javascript:alert(1)', Time: '1' }] }, 'error', 'No audio tracks for'],
    ['a failed request', () => Promise.reject(new Error('HTTP 500')), 'error', 'Error: HTTP 500'],
  ] as const)('%s changes nothing and logs it', async (_, answer, level, line) => {
    const h = harness({ stored: { [LANGUAGE_KEY]: 'English' }, answers: { English: answer } });
    await h.controller.handleAudios();
    expect(h.app().audioArrList).toEqual([]);
    expect(h.players).toHaveLength(0);
    expect(h.logged(level)).toContain(line);
  });

  it('a first track that fails to load leaves no player', async () => {
    const h = harness({ stored: { [LANGUAGE_KEY]: 'English' } });
    await h.controller.handleAudios();
    h.players[0]!.answerLoad(new Error('404'));
    await h.flush();
    expect(h.app().soundInstance).toBeNull();
    expect(h.players[0]!.released).toBe(true);
    expect(h.logged('error')).toContain('failed to load the sound');
  });

  it('keeps out once the tab has its own list: its late player is released', async () => {
    const h = harness({ stored: { [LANGUAGE_KEY]: 'English', [INDEX_KEY]: '1' } });
    const startup = h.controller.handleAudios();
    await h.open();
    await startup;
    expect(h.app().audioArrList).toEqual([false, true, false]);
    h.players[0]?.answerLoad();
    await h.flush();
    expect(h.app().soundInstance).toBeNull();
  });
});

describe("the tab's load", () => {
  it.each([
    ['an index in the list', '1', 1, [false, true, false]],
    ['null after a stop', 'null', null, [false, false, false]],
    ['no stored index', undefined, 2, [false, false, false]],
    ['an index past the list', '7', 2, [false, false, false]],
    ['an unreadable value', '{oops', 2, [false, false, false]],
    ['a fraction', '1.5', 2, [false, false, false]],
  ] as const)('asks for the audio language and copies back the stored index: %s', async (_, stored, current, flags) => {
    const h = harness({
      preset: { selectedLanguageAudio: 'Telugu', audioCurrentPlaying: 2 },
      stored: stored === undefined ? {} : { [INDEX_KEY]: stored },
      answers: { Telugu: { data: TRACKS } },
    });
    await h.open();
    expect(h.fetchTrackList).toHaveBeenCalledWith('Telugu');
    expect(h.list()).toMatchObject({ trackList: TRACKS, isBusy: false });
    expect(h.app().audioCurrentPlaying).toBe(current);
    expect(h.app().audioArrList).toEqual(flags);
  });

  it('a failed read of the stored index still gives one cleared flag per track', async () => {
    const h = harness({ preset: { audioArrList: [true] } });
    h.failReads.add(INDEX_KEY);
    await h.open();
    expect(h.app().audioArrList).toEqual([false, false, false]);
  });

  it('an empty list empties the tab and stops a playing track', async () => {
    const h = harness();
    await h.open();
    const player = await h.play(0);
    h.answers.English = { data: [] };
    await h.controller.LoadingAudios();
    expect(h.list().trackList).toEqual([]);
    expect(h.app()).toMatchObject({ audioArrList: [], isAudioPlaying: false, soundInstance: null });
    expect(player.released).toBe(true);
    expect(h.logged('warn')).toContain('No audio data found');
  });

  it('keeps only the well-formed tracks with http(s) addresses of a malformed answer', async () => {
    const good = TRACKS[0]!;
    const secure = { Title: 'Secure', Audio: 'https://audio.test/s.mp3', Time: '01:00' };
    const h = harness({
      answers: {
        English: {
          data: [
            good,
            { Title: 'No time', Audio: 'http://audio.test/x.wav' },
            { Title: 'Script', Audio: 'javascript:alert(1)', Time: '1' },
            { Title: 'File', Audio: 'file:///etc/passwd', Time: '1' },
            42,
            null,
            { ...secure, extra: '<b>' },
          ],
        },
      },
    });
    await h.open();
    expect(h.list().trackList).toEqual([good, secure]);
    expect(h.logged('warn').filter((line) => line === 'Dropped audio track')).toHaveLength(5);
  });

  it('a failed request takes the overlay away and keeps the list it showed', async () => {
    const h = harness();
    await h.open();
    h.answers.English = () => Promise.reject(new Error('no connection'));
    await h.controller.LoadingAudios();
    expect(h.list()).toMatchObject({ trackList: TRACKS, isBusy: false, loadFailed: true });
    expect(h.app().audioArrList).toHaveLength(3);
    expect(h.logged('error')).toContain('Error: no connection');
  });

  it('a failed first load is a failure, not an empty list; the next visit loads again', async () => {
    const h = harness({ answers: { English: () => Promise.reject(new Error('HTTP 502')) } });
    await h.open();
    expect(h.list()).toMatchObject({ trackList: [], loadFailed: true });
    h.answers.English = { data: TRACKS };
    // What the tab does when it gains focus again.
    await h.controller.LoadingAudios();
    await h.flush();
    expect(h.list()).toMatchObject({ trackList: TRACKS, loadFailed: false });
  });

  it('when two loads overlap only the latest answer counts', async () => {
    const h = harness({ answers: { Hindi: { data: TRACKS.slice(0, 1) } } });
    h.controller.attach();
    const slow = deferred<unknown>();
    h.answers.English = () => slow.promise;
    const first = h.controller.LoadingAudios();
    h.store.dispatch({ type: 'SET_SELECTED_LANGUAGE_AUDIO', payload: 'Hindi' });
    await h.controller.LoadingAudios();
    await h.flush();
    slow.resolve({ data: TRACKS });
    await first;
    await h.flush();
    expect(h.list().trackList).toEqual(TRACKS.slice(0, 1));
    expect(h.app().audioArrList).toEqual([false]);
  });

  it('a list shorter than the current index sends the player box back to the first track', async () => {
    const h = harness();
    await h.open();
    h.controller.stopaudioSound(2);
    expect(h.box().currentIndex).toBe(2);
    h.answers.English = { data: TRACKS.slice(0, 2) };
    await h.controller.LoadingAudios();
    expect(h.box().currentIndex).toBe(0);
  });
});

describe('connectivity', () => {
  it('offline empties the list and stops the track; a load then only shows the notice; online loads again', async () => {
    const h = harness();
    await h.open();
    const player = await h.play(1);

    h.connectivity(false);
    expect(h.list()).toMatchObject({ isOnline: false, trackList: [] });
    expect(h.app()).toMatchObject({ audioArrList: [], isAudioPlaying: false, soundInstance: null });
    expect(player.released).toBe(true);
    // The stored index stays for the next load.
    expect(h.data.get(INDEX_KEY)).toBe('1');

    await h.controller.LoadingAudios();
    expect(h.alerts).toEqual([['No Internet', 'Please connect to the internet to load audios.']]);
    expect(h.fetchTrackList).toHaveBeenCalledTimes(1);

    h.connectivity(true);
    await h.flush();
    expect(h.fetchTrackList).toHaveBeenCalledTimes(2);
    expect(h.list()).toMatchObject({ isOnline: true, trackList: TRACKS });
    expect(h.app().audioArrList).toEqual([false, true, false]);
  });

  it.each([
    ['repeated "connected" reports while online', [true, true, true, true, true], 0],
    ['a return from offline, reported twice', [false, true, true], 1],
    ['two returns from offline', [false, true, null, false, false, true], 2],
  ])('%s: each return from offline loads once', async (_case, reports, loads) => {
    const h = harness();
    await h.open();
    expect(h.fetchTrackList).toHaveBeenCalledTimes(1);
    for (const isConnected of reports) h.connectivity(isConnected);
    await h.flush();
    expect(h.fetchTrackList).toHaveBeenCalledTimes(1 + loads);
  });

  it('a report that does not know yet changes nothing', async () => {
    const h = harness();
    await h.open();
    h.connectivity(null);
    expect(h.list()).toMatchObject({ isOnline: true, trackList: TRACKS });
  });
});
