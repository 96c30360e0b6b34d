import document from './data/Hindi.json';
import type { ScriptureContent } from './types';

/** Built empty while any Hindi chapter text is missing; the loader then reads English. */
export const ScriptureContentHindi: ScriptureContent = document;
