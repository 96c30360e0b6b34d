// How each language's document divides the chapters into verse entries, how it writes its
// labels, and which neighbouring entries share one meaning. The generator reads this table;
// the verse counts themselves come from the verse master.
//
// A chapter's division is given by its ranges ("first-last"); every verse outside them is an
// entry of its own.

/** Ranges of the Gujarati document, chapter by chapter. */
const GUJARATI_RANGES = {
  1: ['4-6', '16-18', '21-22', '29-31', '32-33', '34-35', '36-37', '38-39', '45-46'],
  2: ['42-43'],
  3: ['1-2', '20-21'],
  4: ['29-30'],
  5: ['8-9', '27-28'],
  6: ['12-13', '24-25', '41-42'],
  7: [],
  8: ['1-2', '9-10', '23-26'],
  9: ['7-8', '16-17'],
  10: ['4-5', '12-13', '16-17'],
  11: ['10-11', '26-27', '28-29', '41-42'],
  12: ['3-4', '6-7', '13-14', '18-19'],
  13: ['8-12'],
  14: ['3-4', '11-13', '14-15', '22-23', '24-25'],
  15: ['3-4'],
  16: ['1-3', '13-15', '19-20'],
  17: ['5-6', '26-27'],
  // Verses 1 to 37 are single entries; 51-53 is the chapter's one range.
  18: ['51-53'],
};

/** English divides every chapter as the Gujarati document does. */
const ENGLISH_RANGES = GUJARATI_RANGES;

const pad2 = (n) => String(n).padStart(2, '0');

/** The marks of the Indic verse lines: " ।" after a half-line, " ।। N ।।" after a verse. */
const DANDA_MARKS = { half: ' ।', close: (n) => ` ।। ${n} ।।`, speaker: ' ।' };

/**
 * Chapter 1 divided by its own fixed ranges up to verse `fixedTo`, and beyond it by those of
 * the Gujarati document that lie wholly after `fixedTo`; chapters 2 to 18 as the Gujarati
 * document divides them.
 */
function rangesWithChapter1(fixed, fixedTo) {
  const rest = GUJARATI_RANGES[1].filter((text) => Number(text.split('-')[0]) > fixedTo);
  return { ...GUJARATI_RANGES, 1: [...fixed, ...rest] };
}

/** The label patterns: the word, " - " and the number, singles padded or plain. */
const padded = (single, plural = single) => (first, last) =>
  first === last ? `${single} - ${pad2(first)}` : `${plural} - ${first}-${last}`;
const plain = (single, plural = single) => (first, last) =>
  first === last ? `${single} - ${first}` : `${plural} - ${first}-${last}`;

/**
 * The languages with a document, keyed by their folder under content/scripture/.
 * - `document`: the data file's name in src/content/scripture/data/ (without .json)
 * - `script`: the scheme of transliteration.mjs that writes the verse lines
 * - `marks`: the ends of a half-line, of a verse's last line (with its number) and of a speaker
 *   line; null for the romanised lines, which carry none
 * - `label(first, last)`: the label in the language's pattern
 * - `labelDepartures`: labels written otherwise, keyed "chapter:run" (run "7" or "4-6")
 * - `sharedMeanings`: [chapter, verse, next verse] pairs of single entries with one meaning
 */
export const LANGUAGES = {
  english: {
    document: 'English',
    script: 'roman',
    marks: null,
    introTitle: 'Yog Description',
    ranges: ENGLISH_RANGES,
    label: (first, last) => (first === last ? `Slokam ${first}` : `Slokam ${first}-${last}`),
    labelDepartures: {},
    sharedMeanings: [],
  },
  gujarati: {
    document: 'Gujarati',
    script: 'gujarati',
    marks: DANDA_MARKS,
    introTitle: 'યોગ વર્ણન',
    ranges: GUJARATI_RANGES,
    label: (first, last) =>
      first === last ? `શ્લોકા - ${pad2(first)}` : `શ્લોકા - ${first}-${last}`,
    labelDepartures: {
      '1:4-6': 'શ્લોકા - 4-6 ',
      '1:29-31': 'શ્લોકા - 29-31 ',
      '1:45-46': 'શ્લોકા - 45-46 ',
      '2:42-43': 'શ્લોકા - 42-43 ',
      '5:8-9': 'શ્લોકા- 8-9',
      '7:2': 'શ્લોકા - 02 ',
      '14:8': 'શ્લોકા - 8',
      '14:9': 'શ્લોકા - 9',
    },
    sharedMeanings: [
      [2, 31, 32],
      [2, 71, 72],
      [4, 14, 15],
      [5, 3, 4],
      [6, 10, 11],
      [6, 16, 17],
      [6, 20, 21],
      [8, 12, 13],
      [9, 2, 3],
      [11, 45, 46],
      [13, 18, 19],
      [13, 24, 25],
      [16, 4, 5],
    ],
  },  malayalam: {
    document: 'Malayalam',
    script: 'malayalam',
    marks: DANDA_MARKS,
    introTitle: 'അധ്യായത്തിൻ വിവരണം',
    ranges: rangesWithChapter1(['4-6', '16-18', '21-23', '24-25', '28-31', '33-34'], 36),
    label: padded('ശ്ലോകം', 'ശ്ലോകങ്ങൾ'),
    labelDepartures: {},
    sharedMeanings: [],
  },
  marathi: {
    document: 'Marathi',
    script: 'marathi',
    marks: DANDA_MARKS,
    introTitle: 'अध्यायाचे वर्णन',
    ranges: rangesWithChapter1(['4-6', '16-18', '20-21', '24-25', '28-29', '38-39'], 39),
    label: padded('श्लोक'),
    labelDepartures: {},
    sharedMeanings: [],
  },
  bengali: {
    document: 'Bengali',
    script: 'bengali',
    marks: DANDA_MARKS,
    introTitle: 'অধ্যায়ের বর্ণনা',
    ranges: rangesWithChapter1(['4-6', '16-18', '21-22', '29-31', '32-35', '36-37', '38-39'], 39),
    label: padded('শ্লোক'),
    labelDepartures: {},
    sharedMeanings: [],
  },
  tamil: {
    document: 'Tamil',
    script: 'tamil',
    marks: DANDA_MARKS,
    introTitle: 'அத்தியாயத்தின் விளக்கம்',
    ranges: rangesWithChapter1(['4-6', '16-18', '21-22', '29-31', '32-33'], 33),
    label: padded('ஸ்லோகா', 'ஸ்லோகங்கள்'),
    labelDepartures: {},
    sharedMeanings: [],
  },
  punjabi: {
    document: 'Punjabi',
    script: 'gurmukhi',
    marks: DANDA_MARKS,
    introTitle: 'ਅਧਿਆਇ ਦਾ ਵੇਰਵਾ',
    ranges: rangesWithChapter1(['4-6', '16-18', '20-21', '24-25', '28-29', '38-39'], 39),
    label: padded('ਸ਼ਲੋਕਾ'),
    labelDepartures: { '1:1': 'ਸ਼ਲੋਕਾ  01', '1:20-21': '20-21 ਸ਼ਲੋਕਾ' },
    sharedMeanings: [],
  },
  telugu: {
    document: 'Telugu',
    script: 'telugu',
    marks: DANDA_MARKS,
    introTitle: 'యోగము వివరణ',
    ranges: rangesWithChapter1(['4-6', '16-18', '21-22', '29-31', '32-33', '34-35', '36-37'], 37),
    label: plain('శ్లోకం', 'శ్లోకాలు'),
    labelDepartures: {},
    sharedMeanings: [],
  },
  hindi: {
    document: 'Hindi',
    script: 'devanagari',
    // Hindi writes the double mark as the one sign ॥.
    marks: { half: ' ।', close: (n) => ` ॥ ${n} ॥`, speaker: ' ।' },
    introTitle: 'योग विवरण',
    ranges: rangesWithChapter1(['4-6', '16-18', '21-22', '29-31', '32-33', '34-35', '36-37'], 37),
    label: plain('श्लोक'),
    labelDepartures: {},
    sharedMeanings: [],
  },
  nepali: {
    document: 'Nepali',
    script: 'devanagari',
    // Nepali speaker lines carry no mark.
    marks: { ...DANDA_MARKS, speaker: '' },
    introTitle: 'अध्यायको विवरण',
    ranges: rangesWithChapter1(['16-18', '21-22', '32-35'], 36),
    label: padded('श्लोक'),
    labelDepartures: { '1:21-22': 'श्लोक - 21-22 ' },
    sharedMeanings: [],
  },
  kannada: {
    document: 'Kannada',
    script: 'kannada',
    marks: DANDA_MARKS,
    introTitle: 'ಯೋಗ ವಿವರಣೆ',
    ranges: rangesWithChapter1(['4-6', '16-18', '21-22', '29-31', '32-33', '34-35', '36-37'], 37),
    // Kannada writes a range's numbers first, then its plural word.
    label: (first, last) => (first === last ? `ಶ್ಲೋಕ - ${pad2(first)}` : `${first}-${last} ಶ್ಲೋಕಗಳು`),
    labelDepartures: {},
    sharedMeanings: [],
  },
};

/**
 * The runs of verses, [first, last], that a chapter of `verseCount` verses is divided into.
 * Throws when the ranges overlap, run backwards or leave the chapter.
 */
export function runsOf(ranges, verseCount, where = 'chapter') {
  const parsed = ranges
    .map((text) => {
      const match = /^(\d+)-(\d+)$/.exec(text);
      if (!match) throw new Error(`${where}: range "${text}" is not "first-last"`);
      return [Number(match[1]), Number(match[2])];
    })
    .sort((a, b) => a[0] - b[0]);
  const runs = [];
  let next = 1;
  for (const [first, last] of parsed) {
    if (first < next || last <= first || last > verseCount) {
      throw new Error(`${where}: range ${first}-${last} overlaps another or leaves verses 1-${verseCount}`);
    }
    for (; next < first; next += 1) runs.push([next, next]);
    runs.push([first, last]);
    next = last + 1;
  }
  for (; next <= verseCount; next += 1) runs.push([next, next]);
  return runs;
}

/** The key of a run in `labelDepartures`. */
export const runKey = (chapter, [first, last]) =>
  `${chapter}:${first === last ? first : `${first}-${last}`}`;
