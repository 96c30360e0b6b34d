// `npm run content`: builds each language's scripture document in src/content/scripture/data/
// from the verse master (content/scripture/verses-devanagari.json), the translators' texts
// (content/scripture/<language>/NN.json) and the division table (divisions.mjs).
//
// The output is deterministic: the same inputs always give the same bytes, and texts are
// written exactly as the translators wrote them (no trimming, no Unicode normalisation).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Sanscript from '@indic-transliteration/sanscript';

import { LANGUAGES, runKey, runsOf } from './divisions.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const CHAPTER_COUNT = 18;
export const MASTER_FILE = 'content/scripture/verses-devanagari.json';
export const DATA_DIR = 'src/content/scripture/data';

/** Written in place of a document while some of its chapter files are still missing. */
export const PENDING_DOCUMENT_TEXT = '[]\n';

/** The shared copy of the verse master, which the in-repo copy must equal when it is present. */
export function sharedMasterPath(root = projectRoot) {
  return process.env.TOMERIN_VERSE_MASTER || path.resolve(root, '../shared/data/scripture-verses.json');
}

const chapterFileName = (index) => `${String(index).padStart(2, '0')}.json`;

// ---------------------------------------------------------------------------------------------
// The verse master

/** Reads the verse master and checks its shape; throws with a clear message when it is off. */
export function readMaster(file) {
  let master;
  try {
    master = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`verse master ${file}: ${error.message}`);
  }
  const problems = [];
  const chapters = master?.chapters;
  if (!Array.isArray(chapters) || chapters.length !== CHAPTER_COUNT) {
    throw new Error(`verse master ${file}: expected "chapters" to list ${CHAPTER_COUNT} chapters`);
  }
  chapters.forEach((chapter, i) => {
    const where = `verse master chapter ${i + 1}`;
    if (chapter.chapter !== i + 1) problems.push(`${where}: "chapter" is ${chapter.chapter}`);
    if (!Array.isArray(chapter.verses) || chapter.verses.length === 0) {
      problems.push(`${where}: no verses`);
      return;
    }
    chapter.verses.forEach((verse, j) => {
      const at = `${where}, verse ${j + 1}`;
      if (verse.verse !== j + 1) problems.push(`${at}: "verse" is ${verse.verse}`);
      const texts = [...(Array.isArray(verse.lines) ? verse.lines : []), ...(verse.speaker === null ? [] : [verse.speaker])];
      if (!Array.isArray(verse.lines) || verse.lines.length === 0) problems.push(`${at}: no lines`);
      for (const text of texts) {
        if (typeof text !== 'string' || !/^[\u0900-\u097F ]+$/.test(text) || /[\u0964\u0965\u0966-\u096F]/.test(text)) {
          problems.push(`${at}: ${JSON.stringify(text)} is not a Devanagari half-line without marks or numbers`);
        }
      }
    });
  });
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return master;
}

// ---------------------------------------------------------------------------------------------
// Transliteration

/**
 * Mends two slips of the master's text before it is transliterated:
 * - stray nukta signs after vowel signs, where no nukta can be: after the vocalic r sign it is
 *   the long vocalic r ("पितृ़न्" is "पितॄन्"), elsewhere it is dropped;
 * - runs of blanks, which some long-metre lines keep between their quarters: one blank.
 */
export function mendVerseText(text) {
  return text
    .replace(/\u0943\u093C/g, '\u0944')
    .replace(/(?<![\u0915-\u0939\u0958-\u095F])\u093C/g, '')
    .replace(/ {2,}/g, ' ');
}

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
  const iast = Sanscript.t(mendVerseText(devanagari), 'devanagari', 'iast');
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

const SCRIPT_BLOCKS = { gujarati: /^[\u0A80-\u0AFF]+( [\u0A80-\u0AFF]+)*$/ };

/** The text in the document's script: "roman" or a Sanscript scheme. */
export function transliterate(devanagari, script) {
  if (script === 'roman') return romanise(devanagari);
  const text = Sanscript.t(mendVerseText(devanagari), 'devanagari', script);
  const block = SCRIPT_BLOCKS[script];
  if (block && !block.test(text)) {
    throw new Error(`${script} of ${JSON.stringify(devanagari)} gave ${JSON.stringify(text)}`);
  }
  return text;
}

/**
 * The verse lines of an entry covering `verses` (master verses, in order). A speaker line
 * stands before its verse. Indic scripts end each line with " ।" and a verse's last line
 * with " ।। N ।।"; the romanised text carries no marks.
 */
export function entryLines(verses, script) {
  const lines = [];
  for (const verse of verses) {
    const marks = script !== 'roman';
    if (verse.speaker !== null) {
      const speaker = transliterate(verse.speaker, script);
      lines.push(marks ? `${speaker} ।` : speaker);
    }
    verse.lines.forEach((line, i) => {
      const text = transliterate(line, script);
      if (!marks) lines.push(text);
      else if (i < verse.lines.length - 1) lines.push(`${text} ।`);
      else lines.push(`${text} ।। ${verse.verse} ।।`);
    });
  }
  return lines.map((des) => ({ des }));
}

// ---------------------------------------------------------------------------------------------
// The translators' texts

const isText = (value) => typeof value === 'string' && value.length > 0 && !/[\r\n\u2028\u2029]/.test(value);

/** Checks one chapter file of texts; returns its problems (empty when it is sound). */
export function textProblems(texts, verseCount, file) {
  if (texts === null || typeof texts !== 'object' || Array.isArray(texts)) return [`${file}: not an object`];
  const problems = [];
  const extra = Object.keys(texts).filter((key) => !['title', 'introduction', 'meanings'].includes(key));
  if (extra.length > 0) problems.push(`${file}: unknown keys ${extra.map((k) => `"${k}"`).join(', ')}`);
  if (!isText(texts.title)) problems.push(`${file}: "title" must be a non-empty text on one line`);
  if (!Array.isArray(texts.introduction) || texts.introduction.length === 0) {
    problems.push(`${file}: "introduction" must list at least one paragraph`);
  } else {
    texts.introduction.forEach((para, i) => {
      if (!isText(para)) problems.push(`${file}: introduction paragraph ${i + 1} must be a non-empty text on one line`);
    });
  }
  const meanings = texts.meanings;
  if (meanings === null || typeof meanings !== 'object' || Array.isArray(meanings)) {
    problems.push(`${file}: "meanings" must be an object keyed by verse number`);
    return problems;
  }
  const wanted = Array.from({ length: verseCount }, (_, i) => String(i + 1));
  const missing = wanted.filter((key) => !(key in meanings));
  const unknown = Object.keys(meanings).filter((key) => !wanted.includes(key));
  if (missing.length > 0) problems.push(`${file}: meanings missing for verses ${missing.join(', ')}`);
  if (unknown.length > 0) {
    problems.push(`${file}: meanings for verses the chapter does not have (it has ${verseCount}): ${unknown.join(', ')}`);
  }
  for (const key of wanted) {
    if (key in meanings && !isText(meanings[key])) {
      problems.push(`${file}: meaning of verse ${key} must be a non-empty text on one line`);
    }
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// Documents

/** One chapter record, in the stored key order. */
export function buildChapter(language, index, texts, masterChapter) {
  const verses = masterChapter.verses;
  const runs = runsOf(language.ranges[index] ?? [], verses.length, `${language.document} chapter ${index}`);
  const pairs = new Map();
  for (const [chapter, first, second] of language.sharedMeanings) {
    if (chapter === index) {
      const shared = `${texts.meanings[first]} ${texts.meanings[second]}`;
      pairs.set(first, shared);
      pairs.set(second, shared);
    }
  }
  const subtitle = runs.map((run) => {
    const [first, last] = run;
    const covered = verses.slice(first - 1, last);
    const bhavam =
      first === last && pairs.has(first)
        ? pairs.get(first)
        : covered.map((verse) => texts.meanings[verse.verse]).join(' ');
    return {
      ...(last > first ? { slokanmlength: last - first + 1 } : {}),
      slokam: language.labelDepartures[runKey(index, run)] ?? language.label(first, last),
      bhavam,
      description: entryLines(covered, language.script),
    };
  });
  return {
    title: texts.title,
    introTitle: language.introTitle,
    index,
    TotalSlokas: verses.length,
    introduction: texts.introduction.map((para) => ({ para })),
    subtitle,
  };
}

/**
 * Builds the chapters of one language that have their text files.
 * Returns `{ folder, language, chapters, missing, problems }`: `chapters` holds the records of
 * the chapters present (in chapter order), `missing` the chapter files not there yet and
 * `problems` what is wrong with the files that are.
 */
export function buildLanguage(folder, { root = projectRoot, master } = {}) {
  const language = LANGUAGES[folder];
  if (!language) throw new Error(`no division table for the language "${folder}"`);
  const verseMaster = master ?? readMaster(path.join(root, MASTER_FILE));
  const chapters = [];
  const missing = [];
  const problems = [];
  for (let index = 1; index <= CHAPTER_COUNT; index += 1) {
    const relative = path.posix.join('content/scripture', folder, chapterFileName(index));
    const file = path.join(root, relative);
    if (!fs.existsSync(file)) {
      missing.push(relative);
      continue;
    }
    let texts;
    try {
      texts = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (error) {
      problems.push(`${relative}: ${error.message}`);
      continue;
    }
    const masterChapter = verseMaster.chapters[index - 1];
    const found = textProblems(texts, masterChapter.verses.length, relative);
    if (found.length > 0) {
      problems.push(...found);
      continue;
    }
    try {
      chapters.push(buildChapter(language, index, texts, masterChapter));
    } catch (error) {
      problems.push(`${relative}: ${error.message}`);
    }
  }
  return { folder, language, chapters, missing, problems };
}

/** The bytes of a document file: 2-space JSON with a final newline. */
export const documentText = (chapters) => `${JSON.stringify([{ CatID: chapters }], null, 2)}\n`;

/**
 * Builds every language. Each result carries `file` (the data file, relative to the project)
 * and `text`: the document, the pending placeholder when chapter files are missing, or null
 * when the texts have problems.
 */
export function buildAll({ root = projectRoot } = {}) {
  const master = readMaster(path.join(root, MASTER_FILE));
  return Object.keys(LANGUAGES).map((folder) => {
    const built = buildLanguage(folder, { root, master });
    const file = path.posix.join(DATA_DIR, `${built.language.document}.json`);
    let text = null;
    if (built.problems.length === 0) {
      text = built.missing.length > 0 ? PENDING_DOCUMENT_TEXT : documentText(built.chapters);
    }
    return { ...built, file, text };
  });
}

/** Compares the in-repo verse master with the shared one; null when equal or absent. */
export function masterMismatch(root = projectRoot) {
  const shared = sharedMasterPath(root);
  if (!fs.existsSync(shared)) return null;
  const local = path.join(root, MASTER_FILE);
  if (!fs.existsSync(local)) return `${MASTER_FILE} is missing; copy it from ${shared}`;
  if (!fs.readFileSync(local).equals(fs.readFileSync(shared))) {
    return `${MASTER_FILE} differs from the shared verse master ${shared}; copy the shared one over it`;
  }
  return null;
}

function main() {
  const shared = sharedMasterPath();
  const local = path.join(projectRoot, MASTER_FILE);
  if (!fs.existsSync(local) && fs.existsSync(shared)) {
    fs.copyFileSync(shared, local);
    console.log(`copied the verse master ${shared} to ${MASTER_FILE}`);
  }
  const mismatch = masterMismatch();
  if (mismatch) console.warn(`warning: ${mismatch}`);

  let failed = false;
  fs.mkdirSync(path.join(projectRoot, DATA_DIR), { recursive: true });
  for (const result of buildAll()) {
    const { folder, file, text, chapters, missing, problems } = result;
    if (text === null) {
      failed = true;
      console.error(`${folder}: not written, its texts have problems:`);
      for (const problem of problems) console.error(`  ${problem}`);
      continue;
    }
    const target = path.join(projectRoot, file);
    const before = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
    if (before !== text) fs.writeFileSync(target, text, 'utf8');
    const state = before === text ? 'unchanged' : 'written';
    if (missing.length > 0) {
      console.warn(
        `${folder}: ${missing.length} of ${CHAPTER_COUNT} chapter files missing: ${missing.join(', ')}\n` +
          `  ${file} ${state} as an empty placeholder; the app reads the English document for this language until they are there`,
      );
    } else {
      const entries = chapters.reduce((sum, chapter) => sum + chapter.subtitle.length, 0);
      const verses = chapters.reduce((sum, chapter) => sum + chapter.TotalSlokas, 0);
      console.log(`${folder}: ${chapters.length} chapters, ${verses} verses in ${entries} entries: ${file} ${state}`);
    }
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
