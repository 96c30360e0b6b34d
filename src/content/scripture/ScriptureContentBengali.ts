import document from './data/Bengali.json';
import type { ScriptureContent } from './types';

/** Built empty while any Bengali chapter text is missing; the loader then reads English. */
export const ScriptureContentBengali: ScriptureContent = document;
