// The verse lines of every document are written from the Devanagari verse master. This module
// turns one Devanagari text (a half-line or a speaker line, without marks) into a document's
// script, and checks every result against the characters that script may hold: a character
// outside the set throws, so no sign of another script ever reaches a document.
//
// Schemes: "roman" (plain ASCII romanisation for English), "devanagari" (the master as it
// stands, for हिंदी and नेपाली), "marathi" (Devanagari with the non-joiner after a word-final
// virama), "gujarati", "malayalam", "bengali", "gurmukhi", "telugu", "kannada" (through
// @indic-transliteration/sanscript, mended where its output is not how the script writes
// Sanskrit) and "tamil" (the scheme of content/scripture/tamil/SCHEME.md, written here).
import Sanscript from '@indic-transliteration/sanscript';

const ZWNJ = '\u200C';

// ---------------------------------------------------------------------------------------------
// Roman (English)

const NASAL_BEFORE = /ṃ(?=[kgcjṭḍtdnñṅṇ])/g;
const ASCII_OF = {
  ā: 'a',
  ī: 'i',
  ū: 'u',
  ṛ: 'ri',
  ṝ: 'ri',
  ḷ: 'li',
  ḹ: 'li',
  ś: 'sh',
  ṣ: 'sh',
  ñ: 'n',
  ṅ: 'n',
  ṇ: 'n',
  ṭ: 't',
  ḍ: 'd',
  ṃ: 'm',
  ḥ: 'h',
};

/**
 * Plain ASCII romanisation of a Devanagari text: lower-case letters and blanks only
 * ("धर्मक्षेत्रे कुरुक्षेत्रे" → "dharmakshetre kurukshetre").
 */
export function romanise(devanagari) {
  const iast = Sanscript.t(devanagari.replace(/ॐ/g, 'ओम्'), 'devanagari', 'iast');
  const ascii = iast
    .replace(/'/g, '') // avagraha
    .replace(/m̐|~/g, 'n') // candrabindu, as in "imāँl lokān"
    .replace(NASAL_BEFORE, 'n') // anusvara before a stop that is not a labial: "saṃjaya" → "sanjaya"
    .replace(/ch|c/g, (found) => (found === 'ch' ? 'chh' : 'ch'))
    .replace(/[āīūṛṝḷḹśṣñṅṇṭḍṃḥ]/g, (letter) => ASCII_OF[letter]);
  if (!/^[a-z]+( [a-z]+)*$/.test(ascii)) {
    throw new Error(`romanisation of ${JSON.stringify(devanagari)} gave ${JSON.stringify(ascii)}`);
  }
  return ascii;
}

// ---------------------------------------------------------------------------------------------
// Tamil

// Tamil writes each class of stops with one letter (க for k, kh, g, gh); the sibilants and h
// take ஜ ஷ ஸ ஹ ஶ. Phonemes are read from the SLP1 romanisation, one character each.
const TAMIL_CONSONANT = {
  k: 'க', K: 'க', g: 'க', G: 'க', N: 'ங',
  c: 'ச', C: 'ச', j: 'ஜ', J: 'ஜ', Y: 'ஞ',
  w: 'ட', W: 'ட', q: 'ட', Q: 'ட', R: 'ண',
  t: 'த', T: 'த', d: 'த', D: 'த', n: 'ந',
  p: 'ப', P: 'ப', b: 'ப', B: 'ப', m: 'ம',
  y: 'ய', r: 'ர', l: 'ல', v: 'வ',
  S: 'ஶ', z: 'ஷ', s: 'ஸ', h: 'ஹ',
};
const TAMIL_VOWEL = { a: 'அ', A: 'ஆ', i: 'இ', I: 'ஈ', u: 'உ', U: 'ஊ', f: 'ரு', F: 'ரூ', e: 'ஏ', E: 'ஐ', o: 'ஓ', O: 'ஔ' };
// The vowel after a consonant; the vocalic r is the consonant, pulli, ர and u.
const TAMIL_SIGN = { a: '', A: 'ா', i: 'ி', I: 'ீ', u: 'ு', U: 'ூ', f: '்ரு', F: '்ரூ', e: 'ே', E: 'ை', o: 'ோ', O: 'ௌ' };
const PULLI = '்';
// The nasal that an anusvara (or candrabindu) takes before each consonant; ம் elsewhere.
const TAMIL_NASAL_BEFORE = { k: 'ங', K: 'ங', g: 'ங', G: 'ங', c: 'ஞ', C: 'ஞ', j: 'ஞ', J: 'ஞ', w: 'ண', W: 'ண', q: 'ண', Q: 'ண', t: 'ந', T: 'ந', d: 'ந', D: 'ந' };
const DENTAL = new Set(['t', 'T', 'd', 'D']);

function tamilWord(slp1) {
  const phonemes = [...slp1];
  let out = '';
  let lastN = null; // the letter the previous n took, while a cluster runs on from it
  for (let i = 0; i < phonemes.length; i += 1) {
    const p = phonemes[i];
    const next = phonemes[i + 1];
    if (p in TAMIL_CONSONANT) {
      let letter = TAMIL_CONSONANT[p];
      if (p === 'n') {
        // ந begins a word and stands before a dental (ந்த); ன elsewhere, as Tamil spells.
        const dentalNext = next !== undefined && DENTAL.has(next);
        letter = i === 0 || dentalNext ? 'ந' : lastN === 'ந' && phonemes[i - 1] === 'n' ? 'ந' : 'ன';
        lastN = letter;
      } else {
        lastN = null;
      }
      if (next !== undefined && next in TAMIL_SIGN) {
        out += letter + TAMIL_SIGN[next];
        i += 1;
      } else {
        out += letter + PULLI;
      }
    } else if (p in TAMIL_VOWEL) {
      out += TAMIL_VOWEL[p];
      lastN = null;
    } else if (p === 'M' || p === '~') {
      out += `${(next !== undefined && TAMIL_NASAL_BEFORE[next]) || 'ம'}${PULLI}`;
      lastN = null;
    } else if (p === 'H') {
      out += `ஹ${PULLI}`;
      lastN = null;
    } else if (p === "'") {
      // The avagraha marks an elided a, which is not spoken: nothing is written.
    } else {
      throw new Error(`no Tamil letter for "${p}" in "${slp1}"`);
    }
  }
  return out;
}

function tamil(devanagari) {
  return devanagari
    .split(' ')
    .map((word) => (word === 'ॐ' ? 'ஓம்' : tamilWord(Sanscript.t(word.replace(/ॐ/g, 'ओम्'), 'devanagari', 'slp1'))))
    .join(' ');
}

// ---------------------------------------------------------------------------------------------
// The other Indic scripts

const CHILLU = { 'ണ': 'ൺ', 'ന': 'ൻ', 'ര': 'ർ', 'ല': 'ൽ', 'ള': 'ൾ', 'ക': 'ൿ' };

/**
 * Malayalam: a dead consonant at the end of a word is its atomic chillu (ൻ, ൺ, ർ, ൽ, ൾ, ൿ),
 * and r before another consonant is ർ as modern Malayalam writes it (ധർമ), but for the
 * ya sign (സൂര്യ). The candrabindu, which few Malayalam fonts draw, is the anusvara.
 */
function malayalam(devanagari) {
  return Sanscript.t(devanagari, 'devanagari', 'malayalam')
    .replace(/\u0D01/g, '\u0D02')
    .replace(/([ണനരലളക])\u0D4D(?=$| )/g, (_, letter) => CHILLU[letter])
    .replace(/ര\u0D4D(?=[\u0D15-\u0D2E\u0D30-\u0D39])/g, 'ർ');
}

/**
 * Bengali: য after a vowel is the antastha য় (precomposed U+09DF), as Bengali spells Sanskrit
 * (সঞ্জয়, যুয়ুৎসবঃ); it stays য at the start of a word, in a cluster (্য) and after the
 * anusvara (সংযম). A dead ত at the end of a word or before a consonant it does not join is
 * the khanda ta ৎ (তৎসৎ, যুয়ুৎসবঃ).
 */
function bengali(devanagari) {
  return Sanscript.t(devanagari, 'devanagari', 'bengali')
    .replace(/(?<=[\u0985-\u0994\u0995-\u09B9\u09BE-\u09CC])য(?!\u09CD)/g, '\u09DF')
    .replace(/ত\u09CD(?=$| |[কখগঘচছজঝটঠডঢপফভশষসহ])/g, 'ৎ');
}

/** Gurmukhi has no vocalic r, no ष and no avagraha: Punjabi writes Sanskrit with ਰਿ and ਸ਼. */
const GURMUKHI_BEFORE = [
  [/ॐ/g, 'ओं'],
  [/ष/g, 'श'],
  [/ृ/g, '्रि'],
  [/ॄ/g, '्री'],
  [/ऋ/g, 'रि'],
  [/ॠ/g, 'री'],
  [/ऽ/g, ''],
  [/ँ/g, 'ं'],
];

/**
 * Gurmukhi: the nasal is the tippi (ੰ) over a letter with no vowel sign and with ਿ ੁ ੂ, and
 * over ਅ ਇ ਉ ਊ; the bindi (ਂ) elsewhere. ਸ਼ is written ਸ with the nukta, as in the labels.
 */
function gurmukhi(devanagari) {
  let text = devanagari;
  for (const [pattern, replacement] of GURMUKHI_BEFORE) text = text.replace(pattern, replacement);
  return Sanscript.t(text, 'devanagari', 'gurmukhi')
    .replace(/\u0A36/g, '\u0A38\u0A3C')
    .replace(/(?<=[\u0A15-\u0A39\u0A3C\u0A3F\u0A41\u0A42\u0A05\u0A07\u0A09\u0A0A])\u0A02/g, '\u0A70');
}

/** Kannada: the candrabindu, which few Kannada fonts draw, is the anusvara. */
const kannada = (devanagari) => Sanscript.t(devanagari, 'devanagari', 'kannada').replace(/\u0C81/g, '\u0C82');

const telugu = (devanagari) => Sanscript.t(devanagari, 'devanagari', 'telugu');
const gujarati = (devanagari) => Sanscript.t(devanagari, 'devanagari', 'gujarati');

/** Marathi writes a word that ends in a dead consonant with the non-joiner after its virama. */
const marathi = (devanagari) => devanagari.replace(/\u094D(?=$| )/g, `\u094D${ZWNJ}`);

// ---------------------------------------------------------------------------------------------
// The character sets

// Each set lists every character a word of the script may hold in a verse line.
const range = (from, to) => {
  let text = '';
  for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
};
const setOf = (...parts) => new Set([...parts.join('')]);

const DEVANAGARI_LETTERS = setOf(range(0x0901, 0x0903), range(0x0905, 0x0914), range(0x0915, 0x0939), range(0x093d, 0x094d), 'ॐ');

export const SCRIPT_LETTERS = {
  devanagari: DEVANAGARI_LETTERS,
  marathi: setOf([...DEVANAGARI_LETTERS].join(''), ZWNJ),
  gujarati: setOf(range(0x0a81, 0x0a83), range(0x0a85, 0x0a94), range(0x0a95, 0x0ab9), range(0x0abd, 0x0acd), 'ૐ'),
  malayalam: setOf(range(0x0d02, 0x0d03), range(0x0d05, 0x0d14), range(0x0d15, 0x0d39), range(0x0d3d, 0x0d4d), range(0x0d7a, 0x0d7f)),
  bengali: setOf(range(0x0981, 0x0983), range(0x0985, 0x0994), range(0x0995, 0x09b9), '\u09BD', range(0x09be, 0x09cd), '\u09CE', '\u09DF'),
  // Gurmukhi letters, signs, the nukta (in ਸ਼ only), tippi and bindi; no sign of another script.
  gurmukhi: setOf('\u0A02\u0A03\u0A70', range(0x0a05, 0x0a14), range(0x0a15, 0x0a39), '\u0A3C', range(0x0a3e, 0x0a4d)),
  telugu: setOf(range(0x0c01, 0x0c03), range(0x0c05, 0x0c14), range(0x0c15, 0x0c39), range(0x0c3d, 0x0c4d)),
  kannada: setOf(range(0x0c82, 0x0c83), range(0x0c85, 0x0c94), range(0x0c95, 0x0cb9), range(0x0cbd, 0x0ccd)),
  tamil: setOf('அஆஇஈஉஊஏஐஓஔ', 'கஙசஞடணதநனபமயரலவ', 'ஜஷஸஹஶ', 'ாிீுூேைோௌ', PULLI),
};

// What may not stand even with letters of the set.
const SCRIPT_FORBIDDEN = {
  // a dead consonant that has a chillu must be written as the chillu
  malayalam: [/[ണനരലളക]\u0D4D(?= |$)/, 'a dead consonant at a word end written without its chillu'],
  // the nukta only in ਸ਼
  gurmukhi: [/(?<!\u0A38)\u0A3C/, 'a nukta on a letter other than ਸ'],
  // a dead consonant at a word end needs the non-joiner, and the non-joiner stands nowhere else
  marathi: [/\u094D(?= |$)|(?<!\u094D)\u200C|\u200C(?! |$)/, 'a word-final virama without the non-joiner, or a stray non-joiner'],
  // no pulli at the start of a word, no vowel sign or pulli after another sign or a vowel
  tamil: [/(^| )[\u0BBE-\u0BCD]|[\u0BBE-\u0BCD\u0B85-\u0B94][\u0BBE-\u0BCD]/, 'a vowel sign or pulli without its consonant'],
};

/** Why `text` cannot be a verse text of `script`, or null when it can. */
export function scriptProblem(text, script) {
  if (script === 'roman') return /^[a-z]+( [a-z]+)*$/.test(text) ? null : 'holds characters other than a-z and single blanks';
  const letters = SCRIPT_LETTERS[script];
  if (!letters) return `no script "${script}"`;
  if (!/^[^ ]+( [^ ]+)*$/.test(text)) return 'is not words between single blanks';
  const stray = [...text].find((c) => c !== ' ' && !letters.has(c));
  if (stray !== undefined) {
    return `holds ${JSON.stringify(stray)} (U+${stray.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}), which is not a ${script} letter`;
  }
  const forbidden = SCRIPT_FORBIDDEN[script];
  if (forbidden && forbidden[0].test(text)) return `holds ${forbidden[1]}`;
  return null;
}

const SCHEMES = { devanagari: (text) => text, marathi, gujarati, malayalam, bengali, gurmukhi, telugu, kannada, tamil };

/** The Devanagari `devanagari` in `script`; throws when the result is not sound in that script. */
export function transliterate(devanagari, script) {
  if (script === 'roman') return romanise(devanagari);
  const scheme = SCHEMES[script];
  if (!scheme) throw new Error(`no transliteration into "${script}"`);
  const text = scheme(devanagari);
  const problem = scriptProblem(text, script);
  if (problem) throw new Error(`${script} of ${JSON.stringify(devanagari)} gave ${JSON.stringify(text)}, which ${problem}`);
  return text;
}

export const SCRIPTS = ['roman', ...Object.keys(SCHEMES)];

// ---------------------------------------------------------------------------------------------
// Lines of the devotional lists (the hymns and the name lists)
//
// The hymn and name lists are written from their Devanagari masters with the schemes above, but
// for two ways of writing that those lists fix for themselves: their Malayalam writes a chillu
// as the consonant, the virama and the zero-width joiner, and their Gurmukhi keeps ਸ਼ and ਲ਼ as
// the single letters U+0A36 and U+0A33 and writes every nasal with the bindi. A master line may
// also hold hyphens, which join two parts of a word carried over to the next line.

const ZWJ = '\u200D';
const JOINED_CHILLU = { 'ൺ': 'ണ', 'ൻ': 'ന', 'ർ': 'ര', 'ൽ': 'ല', 'ൾ': 'ള', 'ൿ': 'ക' };

/** Malayalam with every chillu written as consonant, virama and zero-width joiner. */
const malayalamJoiner = (devanagari) =>
  malayalam(devanagari).replace(/[ൺൻർൽൾൿ]/g, (chillu) => `${JOINED_CHILLU[chillu]}\u0D4D${ZWJ}`);

/** Gurmukhi with the precomposed ਸ਼ and ਲ਼ and the bindi as the one nasal sign. */
function gurmukhiLists(devanagari) {
  let text = devanagari;
  for (const [pattern, replacement] of GURMUKHI_BEFORE) text = text.replace(pattern, replacement);
  return Sanscript.t(text, 'devanagari', 'gurmukhi')
    .replace(/\u0A38\u0A3C/g, '\u0A36')
    .replace(/\u0A32\u0A3C/g, '\u0A33')
    .replace(/\u0A70/g, '\u0A02');
}

const LIST_SCHEMES = { 'malayalam-joiner': malayalamJoiner, 'gurmukhi-lists': gurmukhiLists };

export const LIST_SCRIPT_LETTERS = {
  'malayalam-joiner': setOf(range(0x0d02, 0x0d03), range(0x0d05, 0x0d14), range(0x0d15, 0x0d39), range(0x0d3d, 0x0d4d), ZWJ),
  // no nukta, no tippi, no addak
  'gurmukhi-lists': setOf('\u0A02\u0A03', range(0x0a05, 0x0a14), range(0x0a15, 0x0a39), range(0x0a3e, 0x0a4d)),
};

const LIST_SCRIPT_FORBIDDEN = {
  'malayalam-joiner': [
    /[ണനരലളക]\u0D4D(?= |$)|(?<!\u0D4D)\u200D/,
    'a dead consonant at a word end written without the joiner, or a joiner not after a virama',
  ],
};

/** Why `text` cannot be a word text of `scheme` (a verse scheme or a list scheme), or null. */
export function listScriptProblem(text, scheme) {
  const letters = LIST_SCRIPT_LETTERS[scheme];
  if (!letters) return scriptProblem(text, scheme);
  if (!/^[^ ]+( [^ ]+)*$/.test(text)) return 'is not words between single blanks';
  const stray = [...text].find((c) => c !== ' ' && !letters.has(c));
  if (stray !== undefined) {
    return `holds ${JSON.stringify(stray)} (U+${stray.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}), which is not a ${scheme} letter`;
  }
  const forbidden = LIST_SCRIPT_FORBIDDEN[scheme];
  if (forbidden && forbidden[0].test(text)) return `holds ${forbidden[1]}`;
  return null;
}

/** The schemes a devotional list may be written in. */
export const LIST_SCRIPTS = [...Object.keys(SCHEMES), ...Object.keys(LIST_SCHEMES)];

/**
 * A Devanagari master text (words, single blanks and hyphens, no marks) in `scheme`, one of
 * LIST_SCRIPTS; each hyphen-joined part is written and checked on its own, and the hyphens kept.
 * Throws when a part is not sound in that scheme.
 */
export function transliterateListText(devanagari, scheme) {
  const write = LIST_SCHEMES[scheme] ?? SCHEMES[scheme];
  if (!write) throw new Error(`no list transliteration into "${scheme}"`);
  return devanagari
    .split('-')
    .map((part) => {
      if (part === '') return '';
      const text = write(part);
      const problem = listScriptProblem(text, scheme);
      if (problem) throw new Error(`${scheme} of ${JSON.stringify(part)} gave ${JSON.stringify(text)}, which ${problem}`);
      return text;
    })
    .join('-');
}
