export interface ClipboardService {
  /**
   * Replaces the clipboard's content with `text`. Resolves true once the text is really on the
   * clipboard and false when the platform refused it (a browser without permission, say);
   * never rejects.
   */
  copy(text: string): Promise<boolean>;
}

type Log = (...args: unknown[]) => void;

/** The clipboard over a copy that resolves to whether the text is on the clipboard. */
export function makeClipboard(
  setString: (text: string) => Promise<boolean>,
  log: Log = (...args) => console.log(...args),
): ClipboardService {
  return {
    copy(text) {
      let pending: Promise<boolean>;
      try {
        pending = setString(text);
      } catch (error) {
        pending = Promise.reject(error);
      }
      return pending.then(
        (done) => {
          if (done !== true) log('copy to the clipboard was refused');
          return done === true;
        },
        (error: unknown) => {
          log('copy to the clipboard failed', String(error));
          return false;
        },
      );
    },
  };
}
