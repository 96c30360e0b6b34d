import document from './data/Malayalam.json';
import type { ScriptureContent } from './types';

/** Built empty while any Malayalam chapter text is missing; the loader then reads English. */
export const ScriptureContentMalayalam: ScriptureContent = document;
