import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyScreen } from '../lazyScreens';

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}

describe('a screen loaded apart from the start', () => {
  it('fetches its code once for preloads and openings, and shows a spinner meanwhile', async () => {
    let arrive: (component: typeof Shown) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    const lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    void lazy.preload();
    await render(<lazy.Screen label="hello" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Shown));
    expect(screen.getByTestId('shown')).toHaveTextContent('hello');
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next preload', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Shown);
    const lazy = lazyScreen(load);
    await expect(lazy.preload()).rejects.toThrow('chunk failed');
    await expect(lazy.preload()).resolves.toBe(Shown);
    await render(<lazy.Screen label="again" />);
    expect(await screen.findByTestId('shown')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says so when its code fails at the opening, keeps the app up, and loads on "Try again"', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Shown);
    const lazy = lazyScreen(load);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <View>
        <Text testID="rest-of-app">tabs</Text>
        <lazy.Screen label="back" />
      </View>,
    );
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByTestId('rest-of-app')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('screen code could not be loaded', 'Error: offline');
    await act(async () => fireEvent.press(screen.getByTestId('screen-retry')));
    expect(await screen.findByTestId('shown')).toHaveTextContent('back');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
    quiet.mockRestore();
  });
});
