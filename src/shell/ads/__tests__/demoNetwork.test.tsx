import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDemoAdNetwork } from '../demoNetwork';
import { DemoAdOverlay } from '../DemoAdOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function network(fillRate: number, draws: number[] = []) {
  const events: string[] = [];
  const net = createDemoAdNetwork({ fillRate, loadDelayMs: 100, random: () => draws.shift() ?? 0 });
  for (const format of ['interstitial', 'appOpen'] as const) {
    net[format].setListeners({
      loaded: () => events.push(`${format} loaded`),
      loadFailed: () => events.push(`${format} loadFailed`),
      displayed: () => events.push(`${format} displayed`),
      displayFailed: () => events.push(`${format} displayFailed`),
      hidden: () => events.push(`${format} hidden`),
    });
  }
  return { net, events };
}

describe('demo ad network', () => {
  it('fills a load after its delay at the fill rate, and fails the others', async () => {
    const { net, events } = network(0.5, [0.2, 0.7]);
    net.interstitial.load('unit');
    await jest.advanceTimersByTimeAsync(99);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['interstitial loaded']);
    await expect(net.interstitial.isReady('unit')).resolves.toBe(true);

    net.appOpen.load('unit');
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual(['interstitial loaded', 'appOpen loadFailed']);
    await expect(net.appOpen.isReady('unit')).resolves.toBe(false);
  });

  it('keeps a full-screen ad on screen until closed; showing without a ready ad fails to display', async () => {
    const { net, events } = network(1);
    net.interstitial.show('unit');
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['interstitial displayFailed']);

    net.interstitial.load('unit');
    await jest.advanceTimersByTimeAsync(100);
    net.interstitial.show('unit');
    await jest.advanceTimersByTimeAsync(0);
    expect(net.getState().fullScreen).toEqual({ format: 'interstitial', adUnitId: 'unit' });
    await expect(net.interstitial.isReady('unit')).resolves.toBe(false);

    net.close();
    expect(net.getState().fullScreen).toBeNull();
    expect(events.slice(-3)).toEqual(['interstitial loaded', 'interstitial displayed', 'interstitial hidden']);
  });

  it('draws the banner after a show request, the full-screen ad over it, and closes it from its button', async () => {
    const { net, events } = network(1);
    await render(<DemoAdOverlay network={net} />);
    await act(async () => {
      net.banner.create('banner-unit', 'bottom_center');
      net.banner.setBackgroundColor('banner-unit', '#79D5F9');
    });
    expect(screen.queryByTestId('demo-ad-banner')).toBeNull();
    await act(async () => net.banner.show('banner-unit'));
    expect(screen.getByTestId('demo-ad-banner')).toHaveStyle({ backgroundColor: '#79D5F9', height: 50 });

    net.appOpen.load('open-unit');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(async () => net.appOpen.show('open-unit'));
    expect(screen.getByTestId('demo-ad-appOpen')).toBeTruthy();
    expect(screen.getByText('Demo app-open ad')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Close ad'));
    expect(screen.queryByTestId('demo-ad-appOpen')).toBeNull();
    expect(events).toContain('appOpen hidden');
    await act(async () => net.banner.hide('banner-unit'));
    expect(screen.queryByTestId('demo-ad-banner')).toBeNull();
  });
});
