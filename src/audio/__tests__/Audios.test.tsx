import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appServices, ShellServicesProvider } from '../../shell/host/services';
import { Audios } from '../Audios';
import { POLL_INTERVAL_MS } from '../controller';
import { trackListFailedLabels } from '../labels';
import { harness, TRACKS, type Harness } from './harness';

jest.mock('../../shell/promotion', () => ({ bannerMoreApp: () => null }), { virtual: true });

/** Every draw of the tab screen itself (it reads the list state once per draw). */
let screenDraws = 0;
jest.mock('../AudioContext', () => {
  const actual = jest.requireActual('../AudioContext') as typeof import('../AudioContext');
  return {
    ...actual,
    useListState: (controller: Parameters<typeof actual.useListState>[0]) => {
      screenDraws += 1;
      return actual.useListState(controller);
    },
  };
});

const Stack = createNativeStackNavigator();

async function show(h: Harness) {
  await render(
    <Provider store={h.store}>
      <ShellServicesProvider services={{ ...appServices, audio: h.controller }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Audios" component={Audios} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShellServicesProvider>
    </Provider>,
  );
  await act(() => h.flush());
}

beforeEach(() => {
  jest.useFakeTimers();
  screenDraws = 0;
});
afterEach(() => jest.useRealTimers());

it('lists the tracks under the player box; a row starts its track and the box follows it', async () => {
  const h = harness();
  await show(h);
  expect(screen.getByText(TRACKS[2]!.Title)).toBeTruthy();
  expect(screen.getByTestId('audio-position')).toHaveTextContent('00:00:00');

  await fireEvent.press(screen.getByTestId('audio-row-play-1'));
  expect(screen.getByText('Loading Audios...')).toBeTruthy();
  await act(async () => {
    h.players[0]!.answerLoad();
    await h.flush();
  });
  expect(screen.queryByText('Loading Audios...')).toBeNull();
  expect(screen.getByTestId('audio-row-stop-1')).toBeTruthy();
  expect(screen.getByTestId('audio-stop')).toBeTruthy();
  expect(screen.getByTestId('audio-duration')).toHaveTextContent('00:00:20');
  expect(screen.getByTestId('audio-prev')).toBeTruthy();
  expect(screen.getByTestId('audio-next')).toBeTruthy();

  // The poll redraws the box only.
  const drawn = screenDraws;
  for (const position of [3, 4, 5]) {
    h.players[0]!.position = position;
    await act(() => h.flush(POLL_INTERVAL_MS));
  }
  expect(screen.getByTestId('audio-position')).toHaveTextContent('00:00:05');
  expect(screenDraws).toBe(drawn);

  await fireEvent.press(screen.getByTestId('audio-stop'));
  expect(screen.getByTestId('audio-row-play-1')).toBeTruthy();
  expect(screen.getByTestId('audio-play')).toBeTruthy();
});

it('names the audio language when it has no tracks', async () => {
  const h = harness({ preset: { selectedLanguageAudio: 'Hindi' }, answers: { Hindi: { data: [] } } });
  await show(h);
  expect(screen.getByTestId('audio-empty')).toHaveTextContent('No Audios Available For Hindi');
  expect(screen.queryByTestId('audio-player-box')).toBeNull();
});

it('offline shows only the notice', async () => {
  const h = harness();
  await show(h);
  await act(async () => {
    h.connectivity(false);
    await h.flush();
  });
  expect(screen.getByText('Please connect to the internet to load audios.')).toBeTruthy();
  expect(screen.queryByTestId('audio-list')).toBeNull();
});

it('a single track shows only the skips and the start button', async () => {
  const h = harness({ answers: { English: { data: TRACKS.slice(0, 1) } } });
  await show(h);
  expect(screen.getByTestId('audio-play')).toBeTruthy();
  expect(screen.getByTestId('audio-back')).toBeTruthy();
  expect(screen.queryByTestId('audio-next')).toBeNull();
  expect(screen.queryByTestId('audio-prev')).toBeNull();
});

describe('a track list that cannot be loaded', () => {
  it.each([
    ['an error status', () => Promise.reject(new Error('HTTP 500'))],
    ['no answer in time', () => Promise.reject(new Error('timed out after 10000 ms'))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows that it failed (%s), not an empty list, and loads again on a connectivity report', async (_, answer) => {
    let failed = true;
    const h = harness({ answers: { English: () => (failed ? answer() : { data: TRACKS }) } });
    await show(h);
    expect(screen.getByTestId('audio-load-failed')).toHaveTextContent(trackListFailedLabels.English);
    expect(screen.queryByTestId('audio-empty')).toBeNull();
    expect(screen.queryByTestId('audio-list')).toBeNull();

    failed = false;
    await act(async () => {
      h.connectivity(true);
      await h.flush();
    });
    expect(screen.queryByTestId('audio-load-failed')).toBeNull();
    expect(screen.getByText(TRACKS[2]!.Title)).toBeTruthy();
  });

  it('shows the failure over the records of the start-up load too', async () => {
    const h = harness({ answers: { English: () => Promise.reject(new Error('HTTP 503')) } });
    h.store.dispatch({ type: 'SET_AUDIO_ARR', payload: TRACKS });
    await show(h);
    expect(screen.getByTestId('audio-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('audio-player-box')).toBeNull();
  });
});
