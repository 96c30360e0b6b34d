import document from './data/Gujarati.json';
import type { ScriptureContent } from './types';

/** Built empty while any Gujarati chapter text is missing; the loader then reads English. */
export const ScriptureContentGujarati: ScriptureContent = document;
