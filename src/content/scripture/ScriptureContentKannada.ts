import document from './data/Kannada.json';
import type { ScriptureContent } from './types';

/** Built empty while any Kannada chapter text is missing; the loader then reads English. */
export const ScriptureContentKannada: ScriptureContent = document;
