// Checks the devotional data files in src/content/devotional (formats, fixed figures, wiring),
// the Devanagari masters against their shared copies (when those are present), and that the
// generated hymn and name lists are exactly what `npm run content` makes of the masters.
// Exits with 1 and one line per fault when anything is wrong.
import path from 'node:path';

import { generatedDrift, mastersMismatch } from './build-devotional.mjs';
import rules from './devotional-rules.cjs';
import { root } from '../lib.mjs';

const dir = path.join(root, 'src/content/devotional');
const { checked, errors } = rules.validateDirectory(dir);
errors.push(...mastersMismatch(root), ...generatedDrift(root));

for (const message of errors) console.error(message);
if (errors.length > 0) {
  console.error(`devotional content: ${errors.length} fault(s) in ${checked} list(s)`);
  process.exit(1);
}
console.log(`devotional content: ${checked} list(s) sound, masters and generated lists in step`);
