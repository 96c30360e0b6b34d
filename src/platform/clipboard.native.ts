import * as Clipboard from 'expo-clipboard';

import { makeClipboard, type ClipboardService } from './clipboard.types';

export type { ClipboardService } from './clipboard.types';

/** The system clipboard. */
export const clipboard: ClipboardService = makeClipboard((text) => Clipboard.setStringAsync(text));
