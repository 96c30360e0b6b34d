// The rules every scripture document obeys, and the figures of each language's document, as
// checks that return readable problems ("English chapter 3, entry 5 ...").
//
// The figures here are stated on their own, not read from divisions.mjs, so that a slip in the
// generator's table shows up as a failed check.

const CHAPTER_KEYS = ['title', 'introTitle', 'index', 'TotalSlokas', 'introduction', 'subtitle'];
const ENTRY_KEYS = ['slokam', 'bhavam', 'description'];
const RANGE_ENTRY_KEYS = ['slokanmlength', ...ENTRY_KEYS];
const LINE_BREAK = /[\n\r\u000B\u000C\u0085\u2028\u2029]/;

// [TotalSlokas, entries, range entries, introduction paragraphs (null: 1 to 4), shared meanings]
const GUJARATI_FIGURES = [
  [47, 35, '4-6 16-18 21-22 29-31 32-33 34-35 36-37 38-39 45-46', 2, ''],
  [72, 71, '42-43', 3, '31+32 71+72'],
  [43, 41, '1-2 20-21', 3, ''],
  [42, 41, '29-30', 2, '14+15'],
  [29, 27, '8-9 27-28', 2, '3+4'],
  [47, 44, '12-13 24-25 41-42', 2, '10+11 16+17 20+21'],
  [30, 30, '', 1, ''],
  [28, 23, '1-2 9-10 23-26', 2, '12+13'],
  [34, 32, '7-8 16-17', 3, '2+3'],
  [42, 39, '4-5 12-13 16-17', 3, ''],
  [55, 51, '10-11 26-27 28-29 41-42', 2, '45+46'],
  [20, 16, '3-4 6-7 13-14 18-19', 2, ''],
  [35, 31, '8-12', 3, '18+19 24+25'],
  [27, 21, '3-4 11-13 14-15 22-23 24-25', 2, ''],
  [20, 19, '3-4', 2, ''],
  [24, 19, '1-3 13-15 19-20', 2, '4+5'],
  [28, 26, '5-6 26-27', 2, ''],
  [78, 76, '51-53', null, ''],
];

// English divides chapters 3 to 18 as the Gujarati document does; it shares no meanings.
const ENGLISH_FIGURES = GUJARATI_FIGURES.map(([total, entries, ranges]) => [total, entries, ranges, null, '']);
ENGLISH_FIGURES[0] = [47, 35, '4-6 16-18 21-22 29-31 32-33 34-35 36-37 38-39 45-46', 3, ''];
ENGLISH_FIGURES[1] = [72, 71, '42-43', 4, ''];

const pad2 = (n) => String(n).padStart(2, '0');
const runName = ([first, last]) => (first === last ? `${first}` : `${first}-${last}`);

const GUJARATI_DEPARTURES = {
  '1:4-6': 'શ્લોકા - 4-6 ',
  '1:29-31': 'શ્લોકા - 29-31 ',
  '1:45-46': 'શ્લોકા - 45-46 ',
  '2:42-43': 'શ્લોકા - 42-43 ',
  '5:8-9': 'શ્લોકા- 8-9',
  '7:2': 'શ્લોકા - 02 ',
  '14:8': 'શ્લોકા - 8',
  '14:9': 'શ્લોકા - 9',
};

// The other documents divide chapters 2 to 18 as the Gujarati document does, with no shared
// meanings and one to four introduction paragraphs; chapter 1 is each one's own.
const CHAPTER_1_RANGES = {
  gujarati: '4-6 16-18 21-22 29-31 32-33 34-35 36-37 38-39 45-46',
  malayalam: '4-6 16-18 21-23 24-25 28-31 33-34 38-39 45-46',
  marathi: '4-6 16-18 20-21 24-25 28-29 38-39 45-46',
  bengali: '4-6 16-18 21-22 29-31 32-35 36-37 38-39 45-46',
  nepali: '16-18 21-22 32-35 38-39 45-46',
};
const figuresWith = (chapter1) => [
  chapter1,
  ...GUJARATI_FIGURES.slice(1).map(([total, entries, ranges]) => [total, entries, ranges, null, '']),
];

const ENGLISH_VERSE_LINE = /^[a-z -]+$/;
const ENGLISH_PROSE = /^[\x20-\x7E—“”]+$/;
const GUJARATI_VERSE_LINE = /^[\u0A80-\u0AFF]+(?: [\u0A80-\u0AFF]+)* (?:।|।। (\d+) ।।)$/;

// The characters a word of each script may hold in a verse line.
const WORD = {
  devanagari: '[\\u0901-\\u0939\\u093D-\\u094D\\u0950]',
  marathi: '[\\u0901-\\u0939\\u093D-\\u094D\\u0950\\u200C]',
  malayalam: '[\\u0D02\\u0D03\\u0D05-\\u0D39\\u0D3D-\\u0D4D\\u0D7A-\\u0D7F]',
  // no nukta: য় is the one precomposed letter U+09DF
  bengali: '[\\u0981-\\u0983\\u0985-\\u09B9\\u09BD-\\u09CE\\u09DF]',
  // Tamil letters and ஜ ஷ ஸ ஹ ஶ, with the vowel signs and the pulli
  tamil: '[அஆஇஈஉஊஏஐஓஔகஙசஞடணதநனபமயரலவஜஷஸஹஶாிீுூேைோௌ்]',
  gurmukhi: '[\\u0A02\\u0A03\\u0A05-\\u0A39\\u0A3C\\u0A3E-\\u0A4D\\u0A70]',
  telugu: '[\\u0C01-\\u0C03\\u0C05-\\u0C39\\u0C3D-\\u0C4D]',
  // the visarga is the Kannada sign U+0C83, never a colon
  kannada: '[\\u0C82\\u0C83\\u0C85-\\u0CB9\\u0CBD-\\u0CCD]',
};

/**
 * A verse-line pattern: words of `word` between single blanks, then " ।" or the closing
 * `open` N `shut`; with `bareSpeaker`, a speaker line ("… उवाच", "… भगवानुवाच") may also stand without a mark.
 */
function linePattern(word, { open = '।।', shut = '।।', bareSpeaker = false } = {}) {
  const words = `${word}+(?: ${word}+)*`;
  const marked = `${words} (?:।|${open} (\\d+) ${shut})`;
  return new RegExp(bareSpeaker ? `^(?:${marked}|${words}(?<=वाच))$` : `^${marked}$`, 'u');
}

// Further rules on single lines: [pattern that must not match, what it means].
const MALAYALAM_CHILLU = [/[ണനരലളക]\u0D4D(?= )/u, 'writes a dead consonant at a word end without its atomic chillu'];
const MARATHI_ZWNJ = [
  /\u094D(?= )|(?<!\u094D)\u200C|\u200C(?! )/u,
  'has a word ending in a virama before a blank without U+200C after it, or a U+200C elsewhere',
];
const GURMUKHI_NUKTA = [/(?<!\u0A38)\u0A3C/u, 'has a nukta on a letter other than ਸ'];
const TAMIL_SIGNS = [/(^| )[ாிீுூேைோௌ்]|[ாிீுூேைோௌ்அஆஇஈஉஊஏஐஓஔ][ாிீுூேைோௌ்]/u, 'has a vowel sign or pulli without its consonant'];

const padded = (word, plural = word) => (chapter, run) =>
  run[0] === run[1] ? `${word} - ${pad2(run[0])}` : `${plural} - ${runName(run)}`;
const plain = (word, plural = word) => (chapter, run) =>
  run[0] === run[1] ? `${word} - ${run[0]}` : `${plural} - ${runName(run)}`;
const withDepartures = (departures, label) => (chapter, run) =>
  departures[`${chapter}:${runName(run)}`] ?? label(chapter, run);

/** A label parser: `pattern` with the first number in group 1, the last (if any) in group 2. */
const parser = (pattern) => (label) => {
  const match = pattern.exec(label);
  return match ? [Number(match[1]), Number(match[2] ?? match[1])] : null;
};
const wordFirst = (single, plural = single) =>
  new RegExp(`^(?:${single} - (\\d+)|${plural} - (\\d+)-(\\d+))$`);
const rangeParser = (single, plural = single) => {
  const pattern = wordFirst(single, plural);
  return (label) => {
    const match = pattern.exec(label);
    if (!match) return null;
    return match[1] !== undefined ? [Number(match[1]), Number(match[1])] : [Number(match[2]), Number(match[3])];
  };
};

/** The profile of one of the documents written from the master in an Indic script. */
function indicProfile({ name, introTitle, figures, parseLabel, label, chapter1Lines, verseLine, rules = [] }) {
  return {
    name,
    introTitle,
    figures,
    parseLabel,
    label,
    lines: (chapter) => (chapter === 1 ? chapter1Lines : [2, 10]),
    verseLines: checkIndicLines(verseLine, name, rules),
    prose: () => null,
  };
}

/**
 * What a language's document must look like. `figures[k - 1]` describes chapter k.
 * - `parseLabel(label)`: the run a label names, [first, last], or null when it is not in the pattern
 * - `label(chapter, run)`: the exact label of that run
 * - `lines(chapter)`: [fewest, most] verse lines of an entry, or null where nothing bounds them
 */
export const PROFILES = {
  English: {
    name: 'English',
    introTitle: 'Yog Description',
    figures: ENGLISH_FIGURES,
    parseLabel: (label) => {
      const match = /^Slokam (\d+)(?:-(\d+))?$/.exec(label);
      return match ? [Number(match[1]), Number(match[2] ?? match[1])] : null;
    },
    label: (chapter, run) => `Slokam ${runName(run)}`,
    lines: (chapter) => (chapter <= 2 ? [2, 6] : null),
    verseLines: checkEnglishLines,
    prose: (text) => (ENGLISH_PROSE.test(text) ? null : 'holds characters other than ASCII, "—", "“" and "”"'),
  },
  Gujarati: {
    name: 'Gujarati',
    introTitle: 'યોગ વર્ણન',
    figures: GUJARATI_FIGURES,
    parseLabel: (label) => {
      const match = /^શ્લોકા ?- (\d+)(?:-(\d+))? ?$/.exec(label);
      return match ? [Number(match[1]), Number(match[2] ?? match[1])] : null;
    },
    label: (chapter, run) => {
      const departure = GUJARATI_DEPARTURES[`${chapter}:${runName(run)}`];
      if (departure !== undefined) return departure;
      return run[0] === run[1] ? `શ્લોકા - ${pad2(run[0])}` : `શ્લોકા - ${runName(run)}`;
    },
    lines: () => [2, 10],
    verseLines: checkIndicLines(GUJARATI_VERSE_LINE, 'Gujarati'),
    prose: () => null,
  },
  Malayalam: {
    ...indicProfile({
      name: 'Malayalam',
      introTitle: 'അധ്യായത്തിൻ വിവരണം',
      figures: figuresWith([47, 34, CHAPTER_1_RANGES.malayalam, 3, '']),
      parseLabel: rangeParser('ശ്ലോകം', 'ശ്ലോകങ്ങൾ'),
      label: padded('ശ്ലോകം', 'ശ്ലോകങ്ങൾ'),
      // 28-31 opens with its speaker line: eight half-lines and one more
      chapter1Lines: [2, 9],
      verseLine: linePattern(WORD.malayalam),
      rules: [MALAYALAM_CHILLU],
    }),
    // One form of the final consonants everywhere: the atomic chillus, never the joiner.
    prose: (text) => (text.includes('\u200D') ? 'writes a chillu with the zero-width joiner (U+200D) instead of its atomic letter' : null),
  },
  Marathi: indicProfile({
    name: 'Marathi',
    introTitle: 'अध्यायाचे वर्णन',
    figures: figuresWith([47, 38, CHAPTER_1_RANGES.marathi, 3, '']),
    parseLabel: rangeParser('श्लोक'),
    label: padded('श्लोक'),
    chapter1Lines: [2, 8],
    verseLine: linePattern(WORD.marathi),
    rules: [MARATHI_ZWNJ],
  }),
  Bengali: indicProfile({
    name: 'Bengali',
    introTitle: 'অধ্যায়ের বর্ণনা',
    figures: figuresWith([47, 34, CHAPTER_1_RANGES.bengali, 3, '']),
    parseLabel: rangeParser('শ্লোক'),
    label: padded('শ্লোক'),
    chapter1Lines: [2, 8],
    verseLine: linePattern(WORD.bengali),
  }),
  Tamil: indicProfile({
    name: 'Tamil',
    introTitle: 'அத்தியாயத்தின் விளக்கம்',
    figures: figuresWith([47, 35, CHAPTER_1_RANGES.gujarati, 2, '']),
    parseLabel: rangeParser('ஸ்லோகா', 'ஸ்லோகங்கள்'),
    label: padded('ஸ்லோகா', 'ஸ்லோகங்கள்'),
    chapter1Lines: [2, 8],
    verseLine: linePattern(WORD.tamil),
    rules: [TAMIL_SIGNS],
  }),
  Punjabi: indicProfile({
    name: 'Punjabi',
    introTitle: 'ਅਧਿਆਇ ਦਾ ਵੇਰਵਾ',
    figures: figuresWith([47, 38, CHAPTER_1_RANGES.marathi, 3, '']),
    parseLabel: (label) =>
      label === 'ਸ਼ਲੋਕਾ  01' ? [1, 1] : label === '20-21 ਸ਼ਲੋਕਾ' ? [20, 21] : rangeParser('ਸ਼ਲੋਕਾ')(label),
    label: withDepartures({ '1:1': 'ਸ਼ਲੋਕਾ  01', '1:20-21': '20-21 ਸ਼ਲੋਕਾ' }, padded('ਸ਼ਲੋਕਾ')),
    chapter1Lines: [2, 8],
    verseLine: linePattern(WORD.gurmukhi),
    rules: [GURMUKHI_NUKTA],
  }),
  Telugu: indicProfile({
    name: 'Telugu',
    introTitle: 'యోగము వివరణ',
    figures: figuresWith([47, 35, CHAPTER_1_RANGES.gujarati, 2, '']),
    parseLabel: rangeParser('శ్లోకం', 'శ్లోకాలు'),
    label: plain('శ్లోకం', 'శ్లోకాలు'),
    chapter1Lines: [2, 6],
    verseLine: linePattern(WORD.telugu),
  }),
  Hindi: {
    ...indicProfile({
      name: 'Hindi',
      introTitle: 'योग विवरण',
      figures: figuresWith([47, 35, CHAPTER_1_RANGES.gujarati, 2, '']),
      parseLabel: rangeParser('श्लोक'),
      label: plain('श्लोक'),
      chapter1Lines: [2, 6],
      verseLine: linePattern(WORD.devanagari),
    }),
    // Hindi closes a verse with the one sign ॥ on each side of its number.
    verseLines: checkIndicLines(linePattern(WORD.devanagari, { open: '॥', shut: '॥' }), 'Hindi', [], '" ॥ N ॥"'),
  },
  Nepali: {
    ...indicProfile({
      name: 'Nepali',
      introTitle: 'अध्यायको विवरण',
      figures: figuresWith([47, 39, CHAPTER_1_RANGES.nepali, 3, '']),
      parseLabel: parser(/^श्लोक - (\d+)(?:-(\d+))? ?$/),
      label: withDepartures({ '1:21-22': 'श्लोक - 21-22 ' }, padded('श्लोक')),
      chapter1Lines: [2, 8],
      verseLine: linePattern(WORD.devanagari),
    }),
    // Nepali speaker lines carry no mark; every other line does.
    verseLines: checkIndicLines(linePattern(WORD.devanagari, { bareSpeaker: true }), 'Nepali', [
      [/वाच ।$/u, 'is a speaker line with a mark'],
    ]),
  },
  Kannada: indicProfile({
    name: 'Kannada',
    introTitle: 'ಯೋಗ ವಿವರಣೆ',
    figures: figuresWith([47, 35, CHAPTER_1_RANGES.gujarati, 2, '']),
    parseLabel: (label) => {
      const single = /^ಶ್ಲೋಕ - (\d+)$/.exec(label);
      if (single) return [Number(single[1]), Number(single[1])];
      const range = /^(\d+)-(\d+) ಶ್ಲೋಕಗಳು$/.exec(label);
      return range ? [Number(range[1]), Number(range[2])] : null;
    },
    label: (chapter, run) => (run[0] === run[1] ? `ಶ್ಲೋಕ - ${pad2(run[0])}` : `${runName(run)} ಶ್ಲೋಕಗಳು`),
    chapter1Lines: [2, 6],
    verseLine: linePattern(WORD.kannada),
  }),
};

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isWhole = (value) => Number.isInteger(value);
const keysIn = (object, keys) => {
  const actual = Object.keys(object);
  return actual.length === keys.length && actual.every((key, i) => key === keys[i]);
};
const describeKeys = (object) => Object.keys(object).map((key) => `"${key}"`).join(', ') || 'none';

/** Rule 6 for one string: non-empty and on one line. */
function textProblem(value) {
  if (typeof value !== 'string') return 'is not a text';
  if (value.length === 0) return 'is empty';
  if (LINE_BREAK.test(value)) return 'holds a line break';
  return null;
}

function checkEnglishLines(lines) {
  const problems = [];
  lines.forEach((line, i) => {
    if (!ENGLISH_VERSE_LINE.test(line)) {
      problems.push(`line ${i + 1} ${JSON.stringify(line)} holds characters other than lower-case letters, blanks and hyphens`);
    } else if (/^ | $| {2}/.test(line)) {
      problems.push(`line ${i + 1} ${JSON.stringify(line)} has a leading, trailing or doubled blank`);
    }
  });
  return problems;
}

/**
 * Verse lines in an Indic script: every line ends with " ।", a verse's closing line with
 * " ।। N ।।"; the closing numbers run through the entry's verses in order (rule 10), and the
 * entry ends with the closing line of its last verse.
 */
function checkIndicLines(pattern, scriptName, rules = [], closing = '" ।। N ।।"') {
  return (lines, run) => {
    const problems = [];
    const numbers = [];
    lines.forEach((line, i) => {
      const match = pattern.exec(line);
      if (!match) {
        problems.push(`line ${i + 1} ${JSON.stringify(line)} is not ${scriptName} words ending in " ।" or ${closing}`);
        return;
      }
      if (match[1] !== undefined) numbers.push(Number(match[1]));
      for (const [forbidden, meaning] of rules) {
        if (forbidden.test(line)) problems.push(`line ${i + 1} ${JSON.stringify(line)} ${meaning}`);
      }
    });
    if (problems.length > 0 || !run) return problems;
    const expected = [];
    for (let verse = run[0]; verse <= run[1]; verse += 1) expected.push(verse);
    if (numbers.join(' ') !== expected.join(' ')) {
      problems.push(`its verses close with the numbers [${numbers.join(', ')}], expected [${expected.join(', ')}]`);
    }
    if (lines.length > 0 && !/ (?:।।|॥) \d+ (?:।।|॥)$/.test(lines[lines.length - 1])) {
      problems.push('its last line does not close a verse (a line after the last verse number)');
    }
    return problems;
  };
}

/**
 * Checks the chapters given (all eighteen of a document, or those built so far) against the
 * rules and figures of `profile`. Returns the problems found.
 */
export function checkChapters(chapters, profile) {
  const problems = [];
  const titles = new Map();
  const meaningChapter = new Map();
  for (const chapter of chapters) {
    const where = `${profile.name} chapter ${isObject(chapter) && isWhole(chapter.index) ? chapter.index : '?'}`;
    if (!isObject(chapter)) {
      problems.push(`${where}: is not an object`);
      continue;
    }
    problems.push(...checkChapter(chapter, profile, where));
    if (typeof chapter.title === 'string') {
      const other = titles.get(chapter.title);
      if (other !== undefined) problems.push(`${where}: title ${JSON.stringify(chapter.title)} is also chapter ${other}'s`);
      else titles.set(chapter.title, chapter.index);
    }
    if (Array.isArray(chapter.subtitle)) {
      const own = new Set(chapter.subtitle.filter(isObject).map((entry) => entry.bhavam));
      for (const bhavam of own) {
        if (typeof bhavam !== 'string') continue;
        const other = meaningChapter.get(bhavam);
        if (other !== undefined) {
          problems.push(`${where}: the meaning ${JSON.stringify(bhavam.slice(0, 60))}… is also in chapter ${other}`);
        } else {
          meaningChapter.set(bhavam, chapter.index);
        }
      }
    }
  }
  return problems;
}

/** Checks one chapter record; `where` names it in the messages. */
export function checkChapter(chapter, profile, where = `${profile.name} chapter ${chapter.index}`) {
  const problems = [];
  const say = (text) => problems.push(`${where}: ${text}`);

  // Rule 4: exactly the six keys, in the stored order.
  if (!keysIn(chapter, CHAPTER_KEYS)) {
    say(`keys are ${describeKeys(chapter)}; expected ${CHAPTER_KEYS.map((k) => `"${k}"`).join(', ')} in that order`);
  }
  const index = chapter.index;
  const figure = isWhole(index) ? profile.figures[index - 1] : undefined;
  if (!figure) {
    say(`"index" ${JSON.stringify(index)} is not a chapter number from 1 to ${profile.figures.length}`);
    return problems;
  }
  const [total, entryCount, rangeText, paragraphs, pairText] = figure;

  for (const key of ['title', 'introTitle']) {
    const problem = textProblem(chapter[key]);
    if (problem) say(`"${key}" ${problem}`);
  }
  if (typeof chapter.title === 'string') {
    const problem = profile.prose(chapter.title);
    if (problem) say(`title ${problem}`);
  }
  if (chapter.introTitle !== profile.introTitle) {
    say(`"introTitle" is ${JSON.stringify(chapter.introTitle)}, expected ${JSON.stringify(profile.introTitle)}`);
  }
  if (!isWhole(chapter.TotalSlokas) || chapter.TotalSlokas < 1) say(`"TotalSlokas" must be a whole number of at least 1`);
  else if (chapter.TotalSlokas !== total) say(`"TotalSlokas" is ${chapter.TotalSlokas}, expected ${total}`);

  // Introduction (rules 4 to 6, and the paragraph counts).
  if (!Array.isArray(chapter.introduction) || chapter.introduction.length === 0) {
    say('"introduction" must list at least one paragraph');
  } else {
    const count = chapter.introduction.length;
    if (paragraphs !== null && count !== paragraphs) say(`introduction has ${count} paragraphs, expected ${paragraphs}`);
    if (paragraphs === null && count > 4) say(`introduction has ${count} paragraphs, expected 1 to 4`);
    chapter.introduction.forEach((para, i) => {
      const at = `introduction paragraph ${i + 1}`;
      if (!isObject(para) || !keysIn(para, ['para'])) say(`${at} must hold exactly "para"`);
      const problem = textProblem(para?.para) ?? (typeof para?.para === 'string' ? profile.prose(para.para) : null);
      if (problem) say(`${at} ${problem}`);
    });
  }

  if (!Array.isArray(chapter.subtitle) || chapter.subtitle.length === 0) {
    say('"subtitle" must list at least one entry');
    return problems;
  }
  const entries = chapter.subtitle;
  const lineBounds = profile.lines(index);
  const labels = new Map();
  const runs = [];
  let next = 1;
  let weights = 0;

  entries.forEach((entry, i) => {
    const label = isObject(entry) ? entry.slokam : undefined;
    const at = `entry ${i + 1}${typeof label === 'string' ? ` (${JSON.stringify(label)})` : ''}`;
    const sayEntry = (text) => problems.push(`${where}, ${at}: ${text}`);
    if (!isObject(entry)) {
      sayEntry('is not an object');
      runs.push(null);
      return;
    }
    const isRange = 'slokanmlength' in entry;
    const wanted = isRange ? RANGE_ENTRY_KEYS : ENTRY_KEYS;
    if (!keysIn(entry, wanted)) {
      sayEntry(`keys are ${describeKeys(entry)}; expected ${wanted.map((k) => `"${k}"`).join(', ')} in that order`);
    }
    for (const key of ['slokam', 'bhavam']) {
      const problem = textProblem(entry[key]);
      if (problem) sayEntry(`"${key}" ${problem}`);
    }
    if (typeof entry.bhavam === 'string') {
      const problem = profile.prose(entry.bhavam);
      if (problem) sayEntry(`meaning ${problem}`);
    }

    // Weight and coverage (rules 4 and 7), with the run the label names (rule 8).
    let weight = 1;
    if (isRange) {
      if (!isWhole(entry.slokanmlength) || entry.slokanmlength < 2 || entry.slokanmlength > 5) {
        sayEntry(`"slokanmlength" ${JSON.stringify(entry.slokanmlength)} must be a whole number from 2 to 5`);
      } else {
        weight = entry.slokanmlength;
      }
    }
    weights += weight;
    const named = typeof label === 'string' ? profile.parseLabel(label) : null;
    if (typeof label === 'string' && !named) sayEntry(`label is not in the ${profile.name} pattern`);
    if (named) {
      const size = named[1] - named[0] + 1;
      if (size < 1) sayEntry(`label names the verses ${runName(named)} backwards`);
      else if (size === 1 && isRange) sayEntry(`has "slokanmlength" ${entry.slokanmlength} but its label names one verse`);
      else if (size > 1 && !isRange) sayEntry(`has no "slokanmlength" but its label names ${size} verses`);
      else if (size > 1 && weight !== size) {
        sayEntry(`"slokanmlength" is ${entry.slokanmlength} but its label names ${size} verses`);
      }
      if (named[0] > next) {
        const gap = [next, named[0] - 1];
        sayEntry(`${gap[0] === gap[1] ? 'verse' : 'verses'} ${runName(gap)} ${gap[0] === gap[1] ? 'is' : 'are'} covered by no entry (a gap before this one)`);
      } else if (named[0] < next) {
        sayEntry(`starts at verse ${named[0]}, which an earlier entry already covers`);
      }
      next = named[1] + 1;
      runs.push(named);
    } else {
      next += weight;
      runs.push(null);
    }

    // Rule 9: labels distinct within the chapter; and the exact label of the run.
    if (typeof label === 'string') {
      const other = labels.get(label);
      if (other !== undefined) sayEntry(`label is also entry ${other + 1}'s`);
      else labels.set(label, i);
    }
    if (named && named[1] >= named[0]) {
      const expected = profile.label(index, named);
      if (label !== expected) sayEntry(`label should read ${JSON.stringify(expected)}`);
    }

    // Verse lines.
    if (!Array.isArray(entry.description) || entry.description.length === 0) {
      sayEntry('"description" must list at least one line');
      return;
    }
    const lines = [];
    entry.description.forEach((line, j) => {
      if (!isObject(line) || !keysIn(line, ['des'])) sayEntry(`line ${j + 1} must hold exactly "des"`);
      const problem = textProblem(line?.des);
      if (problem) sayEntry(`line ${j + 1} ${problem}`);
      else lines.push(line.des);
    });
    if (lineBounds && (entry.description.length < lineBounds[0] || entry.description.length > lineBounds[1])) {
      sayEntry(`holds ${entry.description.length} verse lines, expected ${lineBounds[0]} to ${lineBounds[1]}`);
    }
    if (lines.length === entry.description.length) {
      for (const problem of profile.verseLines(lines, named)) sayEntry(problem);
    }
  });

  // Rule 7: the entries end at the chapter's last verse and weigh its verse count.
  if (isWhole(chapter.TotalSlokas)) {
    if (weights !== chapter.TotalSlokas) {
      say(`the entries' weights add up to ${weights}, but "TotalSlokas" is ${chapter.TotalSlokas}`);
    }
    if (next - 1 !== chapter.TotalSlokas) say(`the entries end at verse ${next - 1}, but "TotalSlokas" is ${chapter.TotalSlokas}`);
  }

  // The division into entries.
  if (entries.length !== entryCount) say(`has ${entries.length} entries, expected ${entryCount}`);
  const ranges = runs.filter((run) => run && run[1] > run[0]).map(runName).join(' ');
  if (ranges !== rangeText) say(`range entries are [${ranges || 'none'}], expected [${rangeText || 'none'}]`);

  // Shared meanings: exactly the listed neighbouring single entries share one.
  const byMeaning = new Map();
  entries.forEach((entry, i) => {
    if (!isObject(entry) || typeof entry.bhavam !== 'string') return;
    byMeaning.set(entry.bhavam, [...(byMeaning.get(entry.bhavam) ?? []), i]);
  });
  const shared = [];
  for (const positions of byMeaning.values()) {
    if (positions.length < 2) continue;
    const names = positions.map((i) => (runs[i] ? runName(runs[i]) : `entry ${i + 1}`));
    const neighbours = positions.length === 2 && positions[1] === positions[0] + 1;
    const singles = positions.every((i) => runs[i] && runs[i][0] === runs[i][1]);
    if (!neighbours || !singles) say(`entries ${names.join(', ')} share one meaning but are not two neighbouring single verses`);
    shared.push(names.join('+'));
  }
  const sharedText = shared.sort((a, b) => parseInt(a, 10) - parseInt(b, 10)).join(' ');
  if (sharedText !== pairText) {
    say(`entries sharing one meaning are [${sharedText || 'none'}], expected [${pairText || 'none'}]`);
  }
  return problems;
}

/** Checks a whole document (rules 1 to 10 and the figures). Returns the problems found. */
export function checkDocument(document, profile) {
  const name = profile.name;
  const count = profile.figures.length;
  if (!Array.isArray(document) || document.length !== 1) {
    return [`${name}: the document must be a list of exactly one group`];
  }
  const group = document[0];
  if (!isObject(group) || !keysIn(group, ['CatID'])) {
    return [`${name}: the group must hold exactly the key "CatID"`];
  }
  const chapters = group.CatID;
  if (!Array.isArray(chapters) || chapters.length !== count) {
    return [`${name}: "CatID" must hold exactly ${count} chapters`];
  }
  const problems = [];
  chapters.forEach((chapter, i) => {
    if (isObject(chapter) && chapter.index !== i + 1) {
      problems.push(`${name}: chapter ${i + 1} in stored order has "index" ${JSON.stringify(chapter.index)}`);
    }
  });
  problems.push(...checkChapters(chapters, profile));
  const verses = chapters.reduce((sum, chapter) => sum + (isWhole(chapter?.TotalSlokas) ? chapter.TotalSlokas : 0), 0);
  const expected = profile.figures.reduce((sum, [total]) => sum + total, 0);
  if (verses !== expected) problems.push(`${name}: the chapters hold ${verses} verses, expected ${expected}`);
  return problems;
}
