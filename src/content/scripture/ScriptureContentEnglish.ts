import document from './data/English.json';
import type { ScriptureContent } from './types';

export const ScriptureContentEnglish: ScriptureContent = document;
