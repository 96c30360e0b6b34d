type FirstScreen = typeof import('../firstScreen');

/** A fresh copy of the module: "drawn" happens once a run. */
function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('../firstScreen');
  });
  return loaded as FirstScreen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the first screen', () => {
  it('goes ahead in the task after the frame that showed the first screen', async () => {
    const { afterFirstScreen, firstScreenShown } = freshModule();
    const done = jest.fn();
    void afterFirstScreen(1500).then(done);
    firstScreenShown();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(40);
    expect(done).toHaveBeenCalledTimes(1);
    // Later requests go ahead at once.
    const late = jest.fn();
    void afterFirstScreen(1500).then(late);
    await jest.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('goes ahead at the limit when no first screen says it has drawn', async () => {
    const { afterFirstScreen } = freshModule();
    const done = jest.fn();
    void afterFirstScreen(1500).then(done);
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
