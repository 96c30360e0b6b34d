import document from './data/Marathi.json';
import type { ScriptureContent } from './types';

/** Built empty while any Marathi chapter text is missing; the loader then reads English. */
export const ScriptureContentMarathi: ScriptureContent = document;
