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

/**
 * The languages with a document, keyed by their folder under content/scripture/.
 * - `document`: the data file's name in src/content/scripture/data/ (without .json)
 * - `script`: "roman" (plain ASCII romanisation, no marks) or a Sanscript scheme name
 * - `label(first, last)`: the label in the language's pattern
 * - `labelDepartures`: labels written otherwise, keyed "chapter:run" (run "7" or "4-6")
 * - `sharedMeanings`: [chapter, verse, next verse] pairs of single entries with one meaning
 */
export const LANGUAGES = {
  english: {
    document: 'English',
    script: 'roman',
    introTitle: 'Yog Description',
    ranges: ENGLISH_RANGES,
    label: (first, last) => (first === last ? `Slokam ${first}` : `Slokam ${first}-${last}`),
    labelDepartures: {},
    sharedMeanings: [],
  },
  gujarati: {
    document: 'Gujarati',
    script: 'gujarati',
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
