import document from './data/Nepali.json';
import type { ScriptureContent } from './types';

/** Built empty while any Nepali chapter text is missing; the loader then reads English. */
export const ScriptureContentNepali: ScriptureContent = document;
