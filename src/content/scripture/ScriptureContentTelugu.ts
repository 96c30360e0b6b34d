import document from './data/Telugu.json';
import type { ScriptureContent } from './types';

/** Built empty while any Telugu chapter text is missing; the loader then reads English. */
export const ScriptureContentTelugu: ScriptureContent = document;
