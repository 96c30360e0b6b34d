// `npm run content`: builds each language's scripture document in src/content/scripture/data/
// from the verse master (content/scripture/verses-devanagari.json), the translators' texts
// (content/scripture/<language>/NN.json) and the division table (divisions.mjs).
//
// The output is deterministic: the same inputs always give the same bytes, and texts are
// written exactly as the translators wrote them (no trimming, no Unicode normalisation).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { LANGUAGES, runKey, runsOf } from './divisions.mjs';
import { romanise, transliterate } from './transliteration.mjs';

export { romanise, transliterate };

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
        // Letters and signs of Devanagari between single blanks: no marks, numbers, nukta
        // (no word of the scripture has one) or runs of blanks.
        if (typeof text !== 'string' || !/^[\u0901-\u0939\u093D-\u094D\u0950]+( [\u0901-\u0939\u093D-\u094D\u0950]+)*$/.test(text)) {
          problems.push(`${at}: ${JSON.stringify(text)} is not a Devanagari half-line of words between single blanks, without marks or numbers`);
        }
      }
    });
  });
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return master;
}

// ---------------------------------------------------------------------------------------------
// Verse lines

/**
 * Where the master breaks a word across two lines, the next line begins with the consonants
 * that the sandhi carries over ("कदाचि / न्नायं"). The Indic lines keep that division, as the
 * printed editions do; the romanised lines give those consonants back to the word they end,
 * as a reader says it ("kadachin / nayam"). Keyed "chapter:verse:line" (the line, counted from
 * 1, that begins with them), valued with the romanised consonants.
 */
export const CARRIED_CONSONANTS = {
  '2:6:4': 's', // jijivishamas / tevasthitah
  '2:8:2': 'd', // mamapanudyad / yachchhokam
  '2:20:2': 'n', // kadachin / nayam
  '2:22:4': 'ny', // jirnany / anyani
  '2:29:2': 'm', // kashchidenam / ashcharyavad
  '8:9:2': 'm', // anushasitaram / anoraniyamsam
  '8:9:4': 'm', // achintyarupam / adityavarnam
  '9:20:4': 'm', // surendralokam / ashnanti
  '11:15:4': 'm', // kamalasanastham / rishimshcha
  '11:17:4': 'd', // samantad / diptanala
  '11:19:2': 'm', // anantaviryam / anantabahum
  '11:29:4': 's', // lokas / tavapi
  '11:30:2': 'l', // samantal / lokan
  '11:38:2': 's', // puranas / tvamasya
  '11:46:2': 'm', // chakrahastam / ichchhami
  '11:48:2': 'r', // danair / na
  '15:3:4': 'm', // suvirudhamulam / asanga
  '15:5:4': 'r', // sukhaduhkhasanjnair / gachchhanty
};

/** The romanised lines of one verse, with the carried consonants moved back (see above). */
export function romanLines(chapter, verse) {
  const lines = verse.lines.map(romanise);
  lines.forEach((line, i) => {
    const carried = CARRIED_CONSONANTS[`${chapter}:${verse.verse}:${i + 1}`];
    if (carried === undefined) return;
    if (i === 0 || !line.startsWith(carried) || line.length === carried.length) {
      throw new Error(`verse ${chapter}:${verse.verse}, line ${i + 1} ${JSON.stringify(line)} does not begin with "${carried}" carried from the line before`);
    }
    lines[i - 1] += carried;
    lines[i] = line.slice(carried.length);
  });
  return lines;
}

/**
 * The verse lines of an entry of chapter `chapter` covering `verses` (master verses, in
 * order), in `language`'s script and marks. A speaker line stands before its verse. With marks,
 * each line ends with `marks.half` and a verse's last line with `marks.close(N)`; a speaker
 * line ends with `marks.speaker`. The romanised text carries no marks.
 */
export function entryLines(verses, { script, marks }, chapter = 0) {
  const lines = [];
  for (const verse of verses) {
    if (verse.speaker !== null) {
      const speaker = transliterate(verse.speaker, script);
      lines.push(marks ? `${speaker}${marks.speaker}` : speaker);
    }
    if (!marks) {
      lines.push(...romanLines(chapter, verse));
      continue;
    }
    verse.lines.forEach((line, i) => {
      const text = transliterate(line, script);
      lines.push(i < verse.lines.length - 1 ? `${text}${marks.half}` : `${text}${marks.close(verse.verse)}`);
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
      description: entryLines(covered, language, index),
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
