// `npm test`: type check, lint, content validators, unit and component tests, end-to-end tests.
// Every step runs even when an earlier one fails; the last line sums up every runner.
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, ensureInstalled, findChromium, root, run } from './lib.mjs';

const { buildEnv: testBuildEnv } = JSON.parse(fs.readFileSync(path.join(root, 'e2e/ports.json'), 'utf8'));
const reports = path.join(root, '.reports');
fs.rmSync(reports, { recursive: true, force: true });
fs.mkdirSync(reports, { recursive: true });

await ensureInstalled();

let passed = 0;
let failed = 0;
const lines = [];

function record(name, ok, detail = '') {
  if (ok) passed += 1;
  else failed += 1;
  lines.push(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
}

async function step(name, command, args, env) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, { env });
  record(name, code === 0);
  return code === 0;
}

const only = process.argv.slice(2);
const wants = (name) => only.length === 0 || only.includes(name);

if (wants('types')) {
  await step('type check (browser)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  await step('type check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
}
if (wants('lint')) await step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
if (wants('native')) await step('native projects (prebuild)', 'node', ['scripts/check-native.mjs']);
if (wants('content')) {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  for (const script of Object.keys(pkg.scripts).filter((s) => s.startsWith('validate:'))) {
    await step(`content: ${script}`, 'npm', ['run', '--silent', script]);
  }
}

if (wants('unit')) {
  console.log('\n=== unit and component tests');
  const out = path.join(reports, 'jest.json');
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  if (fs.existsSync(out)) {
    const result = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
    lines.push(`jest: ${result.numPassedTests} passed, ${result.numFailedTests} failed, ${result.numRuntimeErrorTestSuites ?? 0} suites broken`);
  } else {
    record('jest', false, `exit ${code}, no report`);
  }
  if (code !== 0 && fs.existsSync(out) && failed === 0) record('jest exit code', false, `exit ${code}`);
}

if (wants('e2e')) {
  console.log('\n=== end-to-end tests');
  if (!findChromium()) {
    record('end-to-end: chromium found', false, 'install Debian chromium or set CHROMIUM_PATH');
  } else if ((await buildWeb('dist-test', testBuildEnv)) !== 0) {
    record('end-to-end: browser build', false);
  } else {
    const out = path.join(reports, 'e2e.json');
    const code = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
    if (fs.existsSync(out)) {
      const { stats } = JSON.parse(fs.readFileSync(out, 'utf8'));
      passed += stats.expected + stats.flaky;
      failed += stats.unexpected;
      lines.push(`playwright: ${stats.expected} passed, ${stats.unexpected} failed, ${stats.flaky} flaky, ${stats.skipped} skipped`);
      if (code !== 0 && stats.unexpected === 0) record('playwright exit code', false, `exit ${code}`);
    } else {
      record('playwright', false, `exit ${code}, no report`);
    }
  }
}

console.log('\n=== summary');
for (const line of lines) console.log(line);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
