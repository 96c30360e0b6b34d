// The content scripts are ES modules, which jest here does not load; the tests run them in a
// child node process and read back what they print.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const projectRoot = path.resolve(__dirname, '../../..');
const moduleUrl = (name) => pathToFileURL(path.join(projectRoot, 'scripts/content', name)).href;

/**
 * Runs `body` as an ES module; `input` is available there as the parsed `input`, and whatever
 * the body hands to `reply(value)` comes back.
 */
function runModule(body, input = null) {
  const source = `
    import fs from 'node:fs';
    const input = JSON.parse(fs.readFileSync(0, 'utf8'));
    const reply = (value) => process.stdout.write(JSON.stringify(value));
    ${body}
  `;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', source], {
    cwd: projectRoot,
    input: JSON.stringify(input),
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`child failed (${result.status}):\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** Runs a content script's command line; returns its exit status and output. */
function runScript(name, env = {}) {
  const result = spawnSync(process.execPath, [path.join(projectRoot, 'scripts/content', name)], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

module.exports = { moduleUrl, projectRoot, runModule, runScript };
