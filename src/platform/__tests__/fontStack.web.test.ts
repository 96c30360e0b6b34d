import { LanguageTable } from '../../shell/language/LanguageTable';
import { fontStack, SCRIPT_FAMILIES } from '../fontStack.web';

/** The Unicode block of each script the table's families serve. */
const BLOCKS: Record<keyof typeof SCRIPT_FAMILIES, [number, number]> = {
  Devanagari: [0x0900, 0x097f],
  Bengali: [0x0980, 0x09ff],
  Gurmukhi: [0x0a00, 0x0a7f],
  Gujarati: [0x0a80, 0x0aff],
  Tamil: [0x0b80, 0x0bff],
  Telugu: [0x0c00, 0x0c7f],
  Kannada: [0x0c80, 0x0cff],
  Malayalam: [0x0d00, 0x0d7f],
};

function families(value: string): string[] {
  return value.split(/,\s*/).map((name) => name.replace(/^"|"$/g, ''));
}

test('every language but English writes in a script the stack has faces for', () => {
  for (const row of LanguageTable) {
    const code = row.native.codePointAt(0) ?? 0;
    const script = Object.entries(BLOCKS).find(
      ([, [low, high]]) => code >= low && code <= high,
    )?.[0];
    if (row.native === 'English') expect(script).toBeUndefined();
    else expect(script).toBeDefined();
  }
});

test.each([
  ['a face the app ships', 'BerkshireSwash-Regular', 'BerkshireSwash-Regular'],
  ['the system face', undefined, 'System'],
])(
  '%s comes first, then the Noto face of every script, each name once, then the generic family',
  (_case, face, first) => {
    const names = families(fontStack(face) ?? '');
    expect(names[0]).toBe(first);
    expect(names.at(-1)).toBe('sans-serif');
    expect(new Set(names).size).toBe(names.length);
    const notoFaces = Object.values(SCRIPT_FAMILIES).map((list) => list[0]);
    expect(names.slice(1, 1 + notoFaces.length)).toEqual(notoFaces);
    for (const list of Object.values(SCRIPT_FAMILIES)) {
      for (const name of list) expect(names).toContain(name);
    }
  },
);
