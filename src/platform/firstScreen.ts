/**
 * The first screen with content (the chapter list, or the language choice on a first run) has
 * been drawn. Work the start needs but the first screen does not waits for this, so that it
 * does not take the main thread while that screen is being drawn.
 */
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** The longest such work waits, from its own request, if no first screen says it has drawn. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 1500;

/** Said by the first screens once they show their content; later calls change nothing. */
export function firstScreenShown(): void {
  // After the frame that shows it: the next frame's callback, then the task after it.
  const later = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : setTimeout;
  later(() => setTimeout(markDrawn, 0));
}

/** Resolves once the first screen has drawn, or after `limitMs` at the latest. */
export function afterFirstScreen(limitMs: number = FIRST_SCREEN_WAIT_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void drawn.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
