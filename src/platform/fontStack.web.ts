import type { FontStack } from './fontStack.types';

export type { FontStack } from './fontStack.types';

/**
 * Faces for each script the app writes, besides the Latin of its own faces: the Noto face
 * first, then the faces the common systems ship (Windows, macOS and iOS, Linux).
 */
export const SCRIPT_FAMILIES = {
  Devanagari: [
    'Noto Sans Devanagari',
    'Nirmala UI',
    'Kohinoor Devanagari',
    'Devanagari Sangam MN',
    'Mangal',
    'Lohit Devanagari',
  ],
  Telugu: [
    'Noto Sans Telugu',
    'Nirmala UI',
    'Kohinoor Telugu',
    'Telugu Sangam MN',
    'Gautami',
    'Lohit Telugu',
  ],
  Kannada: ['Noto Sans Kannada', 'Nirmala UI', 'Kannada Sangam MN', 'Tunga', 'Lohit Kannada'],
  Tamil: ['Noto Sans Tamil', 'Nirmala UI', 'Tamil Sangam MN', 'Latha', 'Lohit Tamil'],
  Gujarati: ['Noto Sans Gujarati', 'Nirmala UI', 'Gujarati Sangam MN', 'Shruti', 'Lohit Gujarati'],
  Malayalam: [
    'Noto Sans Malayalam',
    'Nirmala UI',
    'Malayalam Sangam MN',
    'Kartika',
    'Lohit Malayalam',
  ],
  Gurmukhi: ['Noto Sans Gurmukhi', 'Nirmala UI', 'Gurmukhi Sangam MN', 'Raavi', 'Lohit Gurmukhi'],
  Bengali: [
    'Noto Sans Bengali',
    'Nirmala UI',
    'Kohinoor Bangla',
    'Bangla Sangam MN',
    'Vrinda',
    'Lohit Bengali',
  ],
} as const;

/** The web toolkit's name for the system face; it writes the system's stack in its place. */
const SYSTEM = 'System';

/** Every script's faces, Noto first, each name once, ending in the generic family. */
const FALLBACKS = (() => {
  const lists = Object.values(SCRIPT_FAMILIES);
  const ordered = [...lists.map((list) => list[0]), ...lists.flatMap((list) => list.slice(1))];
  return [...new Set<string>(ordered)].map((name) => `"${name}"`).concat('sans-serif');
})();

/**
 * A browser draws each character in the first listed family that has it, and only then asks
 * the system: after the text's own face come the faces of every script, so that no script of
 * the app depends on whatever the system picks (or fails to find).
 */
export const fontStack = ((face: string | undefined) =>
  [face === undefined ? SYSTEM : `"${face}"`, ...FALLBACKS].join(', ')) as FontStack;
