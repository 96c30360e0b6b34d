// Checks the devotional data files in src/content/devotional (formats, fixed figures, wiring).
// Exits with 1 and one line per fault when anything is wrong.
import path from 'node:path';

import rules from './devotional-rules.cjs';
import { root } from '../lib.mjs';

const dir = path.join(root, 'src/content/devotional');
const { checked, errors } = rules.validateDirectory(dir);

for (const message of errors) console.error(message);
if (errors.length > 0) {
  console.error(`devotional content: ${errors.length} fault(s) in ${checked} list(s)`);
  process.exit(1);
}
console.log(`devotional content: ${checked} list(s) sound`);
