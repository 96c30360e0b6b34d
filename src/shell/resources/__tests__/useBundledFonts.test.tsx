import { act, renderHook } from '@testing-library/react-native';

import { swappedFonts, useBundledFonts } from '../useBundledFonts';

/** A font load that the test settles by hand. */
function lateLoad() {
  let settle: { ok(): void; fail(e: Error): void } = { ok: () => undefined, fail: () => undefined };
  const load = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = { ok: resolve, fail: reject })),
  );
  return { load, settle: () => settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bundled faces and the first frame', () => {
  it('draws at once when the faces come in before the limit', async () => {
    const font = lateLoad();
    const { result } = await renderHook(() => useBundledFonts(font.load, 300, jest.fn()));
    expect(result.current).toEqual({ ready: false, loaded: false });
    await act(async () => font.settle().ok());
    expect(result.current).toEqual({ ready: true, loaded: true });
    expect(font.load).toHaveBeenCalledTimes(1);
  });

  it('draws in the system face at the limit, and takes the faces when they come', async () => {
    const font = lateLoad();
    const { result } = await renderHook(() => useBundledFonts(font.load, 300, jest.fn()));
    await act(async () => jest.advanceTimersByTime(299));
    expect(result.current.ready).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ ready: true, loaded: false });
    await act(async () => font.settle().ok());
    expect(result.current).toEqual({ ready: true, loaded: true });
  });

  it.each([
    ['a rejected load', () => Promise.reject(new Error('no file'))],
    [
      'a load that throws',
      () => {
        throw new Error('no file');
      },
    ],
  ])('draws in the system face after %s, logged once', async (_, load) => {
    const log = jest.fn();
    const { result } = await renderHook(() => useBundledFonts(load, 300, log));
    await act(async () => undefined);
    expect(result.current).toEqual({ ready: true, loaded: false });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('fonts could not be loaded', 'Error: no file');
  });

  it('asks the browser to swap each face in, under the names the screens use', () => {
    expect(Object.keys(swappedFonts).sort()).toEqual([
      'BalooTamma2-Medium',
      'BerkshireSwash-Regular',
    ]);
    for (const source of Object.values(swappedFonts))
      expect(source).toMatchObject({ display: 'swap' });
  });
});
