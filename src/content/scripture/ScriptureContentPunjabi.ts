import document from './data/Punjabi.json';
import type { ScriptureContent } from './types';

/** Built empty while any Punjabi chapter text is missing; the loader then reads English. */
export const ScriptureContentPunjabi: ScriptureContent = document;
