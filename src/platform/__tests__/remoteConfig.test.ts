import { createRemoteConfig, type RemoteListener } from '../remoteConfig';

/** A database SDK that arrives when the test says, with one live listener per call. */
function lateSdk() {
  let arrive: (sdk: RemoteListener) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const listeners: {
    path: string;
    next: (value: unknown) => void;
    released: boolean;
    onlyOnce: boolean;
  }[] = [];
  const sdk: RemoteListener = {
    listen(path, next, _fail, onlyOnce) {
      const entry = { path, next, released: false, onlyOnce };
      listeners.push(entry);
      return () => {
        entry.released = true;
      };
    },
  };
  const load = jest.fn(
    () =>
      new Promise<RemoteListener>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return { load, listeners, arrive: () => arrive(sdk), fail: (e: Error) => fail(e) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the remote configuration over a late SDK', () => {
  it('loads the SDK at the first call only, and attaches what was asked meanwhile', async () => {
    const sdk = lateSdk();
    const remote = createRemoteConfig(sdk.load, jest.fn());
    expect(sdk.load).not.toHaveBeenCalled();
    const seen: unknown[] = [];
    remote.subscribe('isBannerEnabled', (value) => seen.push(value));
    remote.subscribe('UpdatePopup', () => undefined);
    expect(sdk.load).toHaveBeenCalledTimes(1);
    expect(sdk.listeners).toEqual([]);
    sdk.arrive();
    await flush();
    expect(sdk.listeners.map((l) => [l.path, l.onlyOnce])).toEqual([
      ['isBannerEnabled', false],
      ['UpdatePopup', false],
    ]);
    sdk.listeners[0]?.next(true);
    sdk.listeners[0]?.next(false);
    expect(seen).toEqual([true, false]);
  });

  it('never attaches a listener released before the SDK is in, and releases a live one', async () => {
    const sdk = lateSdk();
    const remote = createRemoteConfig(sdk.load, jest.fn());
    const early = remote.subscribe('InterstitialDelta', () => undefined);
    const kept = remote.subscribe('IsMrecEnabled', () => undefined);
    early();
    sdk.arrive();
    await flush();
    expect(sdk.listeners.map((l) => l.path)).toEqual(['IsMrecEnabled']);
    kept();
    expect(sdk.listeners[0]?.released).toBe(true);
  });

  it('reads once, and after a failed load logs, rejects the read and tries again later', async () => {
    const first = lateSdk();
    const log = jest.fn();
    let second: ReturnType<typeof lateSdk> | undefined;
    const load = jest.fn(() => {
      if (load.mock.calls.length === 1) return first.load();
      second = lateSdk();
      const pending = second.load();
      second.arrive();
      return pending;
    });
    const remote = createRemoteConfig(load, log);
    remote.subscribe('showDisabledData', () => undefined);
    const read = remote.readOnce('PromoApps/Version');
    first.fail(new Error('chunk failed'));
    await expect(read).rejects.toThrow('chunk failed');
    await flush();
    expect(log).toHaveBeenCalledWith(
      'remote configuration',
      'showDisabledData',
      'Error: chunk failed',
    );

    const again = remote.readOnce('PromoApps/Version');
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(second?.listeners.map((l) => [l.path, l.onlyOnce])).toEqual([
      ['PromoApps/Version', true],
    ]);
    second?.listeners[0]?.next(7);
    await expect(again).resolves.toBe(7);
  });
});
