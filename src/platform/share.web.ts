import type { ShareSheet } from './share.types';

/**
 * The browser's own share sheet where it has one; elsewhere the text goes to the clipboard so
 * that it can still be pasted into another app.
 */
export const shareSheet: ShareSheet = {
  async share(message, title) {
    const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share !== undefined) {
      try {
        await nav.share({ title, text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (nav?.clipboard?.writeText !== undefined) {
      await nav.clipboard.writeText(message);
      return 'copied';
    }
    throw new Error('this browser can neither share nor copy');
  },
};
