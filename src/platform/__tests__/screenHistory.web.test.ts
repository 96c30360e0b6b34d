import { DEPTH_KEY, makeScreenHistory, type HistoryWindow } from '../screenHistory.web';

/** A browser history: entries at one address, moves reported later as the browser does. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  let onPop: ((event: { state: unknown }) => void) | null = null;
  const pending: (() => void)[] = [];
  const move = (delta: number) => {
    const target = Math.max(0, Math.min(entries.length - 1, index + delta));
    pending.push(() => {
      index = target;
      onPop?.({ state: entries[index] });
    });
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      go: (delta = 0) => move(delta),
    },
    addEventListener: (_type, listener) => {
      onPop = listener;
    },
  };
  return {
    win,
    /** The browser's own back and forward buttons. */
    back: () => move(-1),
    forward: () => move(1),
    /** Lets the browser report its moves. */
    settle() {
      while (pending.length) pending.shift()?.();
    },
    depths: () =>
      entries.map((state) => (state as Record<string, number> | null)?.[DEPTH_KEY] ?? 0),
    index: () => index,
  };
}

/** An app whose screens follow the history's back, as the navigators do. */
function app() {
  const browser = fakeWindow();
  const history = makeScreenHistory(browser.win);
  let depth = 0;
  const show = (next: number) => {
    depth = next;
    history.follow(depth);
    browser.settle();
  };
  history.onBack((target) => show(target));
  show(0);
  return { browser, show, depth: () => depth };
}

test('each screen opened adds one entry at the same address; the back button closes one screen at a time', () => {
  const { browser, show, depth } = app();
  show(1);
  show(2);
  expect(browser.depths()).toEqual([0, 1, 2]);
  browser.back();
  browser.settle();
  expect(depth()).toBe(1);
  browser.back();
  browser.settle();
  expect(depth()).toBe(0);
  // From the tabs the next back leaves the app: no entry of the app lies below this one.
  expect(browser.index()).toBe(0);
});

test.each([
  ['the back arrow', [1, 2, 1], 1],
  ['a return past two screens', [1, 2, 3, 1], 1],
  ['back to the tabs', [1, 2, 0], 0],
])('a screen closed inside the app (%s) takes its entries away', (_case, path, expected) => {
  const { browser, show } = app();
  for (const depth of path) show(depth);
  expect(browser.index()).toBe(expected);
  browser.back();
  browser.settle();
  expect(browser.index()).toBe(Math.max(0, expected - 1));
});

test('forward past the screens the app shows steps back to the current one', () => {
  const { browser, show, depth } = app();
  show(1);
  show(2);
  browser.back();
  browser.settle();
  expect(depth()).toBe(1);
  browser.forward();
  browser.settle();
  expect(depth()).toBe(1);
  expect(browser.index()).toBe(1);
});
