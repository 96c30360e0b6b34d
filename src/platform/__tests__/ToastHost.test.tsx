import { act, render, screen } from '@testing-library/react-native';

import { emitToast, ToastHost } from '../ToastHost';

describe('the in-app toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest message and goes away by itself', async () => {
    await render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => emitToast('Text Copied'));
    await act(async () => emitToast('Added to Favourites'));
    expect(screen.getByText('Added to Favourites')).toBeTruthy();
    expect(screen.queryByText('Text Copied')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('logs the message when no host is mounted', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    emitToast('Removed from Favourites');
    expect(log).toHaveBeenCalledWith('toast:', 'Removed from Favourites');
    log.mockRestore();
  });
});
