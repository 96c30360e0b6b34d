import document from './data/Tamil.json';
import type { ScriptureContent } from './types';

/** Built empty while any Tamil chapter text is missing; the loader then reads English. */
export const ScriptureContentTamil: ScriptureContent = document;
