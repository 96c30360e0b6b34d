// `npm run validate:content`: checks the scripture documents in src/content/scripture/data/.
// - the in-repo verse master equals the shared one, when the shared one is present;
// - every document is what `npm run content` makes of the current texts, byte for byte;
// - every document obeys the rules and figures of scripture-rules.mjs (a language whose chapter
//   files are not all written yet has its chapters checked one by one).
// Prints each problem with its chapter and entry, and exits 1 when there is any.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildAll, CHAPTER_COUNT, masterMismatch, projectRoot } from './build-scripture.mjs';
import { checkChapters, checkDocument, PROFILES } from './scripture-rules.mjs';

/** Line number of the first difference between two texts (1-based). */
function firstDifferentLine(a, b) {
  const left = a.split('\n');
  const right = b.split('\n');
  const at = left.findIndex((line, i) => line !== right[i]);
  return (at === -1 ? left.length : at) + 1;
}

/** Runs every check; returns `{ problems, notes }`. */
export function validateScripture(root = projectRoot) {
  const problems = [];
  const notes = [];
  const mismatch = masterMismatch(root);
  if (mismatch) problems.push(mismatch);

  let results;
  try {
    results = buildAll({ root });
  } catch (error) {
    return { problems: [...problems, error.message], notes };
  }
  for (const result of results) {
    const { file, text, chapters, missing } = result;
    const profile = PROFILES[result.language.document];
    problems.push(...result.problems);
    const target = path.join(root, file);
    const stored = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
    if (stored === null) {
      problems.push(`${file} is missing; run npm run content`);
    } else if (text !== null && stored !== text) {
      problems.push(
        `${file} is not what npm run content makes of the current texts ` +
          `(they differ from line ${firstDifferentLine(stored, text)}); run npm run content and commit the result`,
      );
    }
    if (!profile) {
      problems.push(`${file}: no rules for the document "${result.language.document}"`);
      continue;
    }
    if (missing.length > 0) {
      notes.push(
        `${profile.name}: ${CHAPTER_COUNT - missing.length} of ${CHAPTER_COUNT} chapters written, ` +
          `missing ${missing.join(', ')}; checked the chapters present, the app reads English meanwhile`,
      );
      problems.push(...checkChapters(chapters, profile));
    } else if (stored !== null) {
      let document;
      try {
        document = JSON.parse(stored);
      } catch (error) {
        problems.push(`${file}: ${error.message}`);
        continue;
      }
      const found = checkDocument(document, profile);
      problems.push(...found);
      if (found.length === 0) {
        const entries = document[0].CatID.reduce((sum, chapter) => sum + chapter.subtitle.length, 0);
        notes.push(`${profile.name}: ${file} is sound (${CHAPTER_COUNT} chapters, ${entries} entries)`);
      }
    }
  }
  return { problems, notes };
}

function main() {
  const { problems, notes } = validateScripture();
  for (const note of notes) console.log(note);
  for (const problem of problems) console.error(`error: ${problem}`);
  if (problems.length > 0) {
    console.error(`scripture documents: ${problems.length} problem${problems.length === 1 ? '' : 's'}`);
    process.exit(1);
  }
  console.log('scripture documents: ok');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
