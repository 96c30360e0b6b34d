import document from './data/Gujarati.json';
import type { ScriptureContent } from './types';

/** Empty while the Gujarati texts are still being written; the loader then reads English. */
export const ScriptureContentGujarati: ScriptureContent = document;
