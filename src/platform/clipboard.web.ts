import { makeClipboard, type ClipboardService } from './clipboard.types';

export type { ClipboardService } from './clipboard.types';

/** What a copy in the browser uses: the Clipboard API where there is one, else the page. */
export interface BrowserClipboardParts {
  clipboard?: { writeText(text: string): Promise<void> };
  document?: Pick<Document, 'createElement' | 'body' | 'execCommand'>;
}

/**
 * Copies with the Clipboard API; where it is missing or refuses, with a selected text area and
 * the page's copy command, whose answer says whether anything was copied. Resolves true only
 * once the text is really on the clipboard.
 */
export async function browserCopy(text: string, parts: BrowserClipboardParts): Promise<boolean> {
  if (parts.clipboard !== undefined) {
    try {
      await parts.clipboard.writeText(text);
      return true;
    } catch {
      // refused (no permission, the page not in focus): the copy command may still work
    }
  }
  const doc = parts.document;
  if (doc === undefined) return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    doc.body.removeChild(area);
  }
}

function pageParts(): BrowserClipboardParts {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    clipboard: nav?.clipboard?.writeText === undefined ? undefined : nav.clipboard,
    document: typeof document === 'undefined' ? undefined : document,
  };
}

/** The browser's clipboard. */
export const clipboard: ClipboardService = makeClipboard((text) => browserCopy(text, pageParts()));
