// `npm start`: install what is missing, build the browser app, start the local services and
// serve the app. Ctrl-C stops everything.
import { buildWeb, ensureInstalled, root, run } from './lib.mjs';

await ensureInstalled();
console.log('Building the browser app ...');
if ((await buildWeb('dist')) !== 0) {
  console.error('The browser build failed.');
  process.exit(1);
}
const code = await run('node', ['services/run.mjs', '--web', 'dist'], { cwd: root });
process.exit(code);
