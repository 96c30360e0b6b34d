// Small helpers shared by the project's own scripts (start, test, bench).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const quietExpoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

/** Runs a command, streaming its output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? root,
      stdio: options.stdio ?? 'inherit',
      env: { ...process.env, ...(options.env ?? {}) },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Installs the project's packages when they are missing (a fresh clone). */
export async function ensureInstalled() {
  const needs = [
    [root, 'node_modules/.package-lock.json'],
    [path.join(root, 'services/rtdb'), 'node_modules/.package-lock.json'],
  ];
  for (const [dir, marker] of needs) {
    if (!fs.existsSync(path.join(dir, marker))) {
      console.log(`Installing packages in ${path.relative(root, dir) || '.'} ...`);
      const code = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
      if (code !== 0) throw new Error(`npm ci failed in ${dir}`);
    }
  }
}

/** The Chromium to drive: CHROMIUM_PATH, or the first chromium found on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const file = found.stdout.trim();
    if (found.status === 0 && file) return file;
  }
  return undefined;
}

/**
 * The Metro cache folder of a build into `outDir`. Metro keeps its cache in the temp folder; two
 * builds with different settings sharing it at once can mix their inlined settings, so each
 * build (start, end-to-end tests, bench) has a folder of its own in this checkout.
 */
export function metroTempDir(outDir) {
  return path.join(root, 'node_modules', '.cache', 'tomerin-metro', path.basename(outDir));
}

/** Builds the browser app into `outDir` with the given EXPO_PUBLIC_* settings. */
export async function buildWeb(outDir, env = {}) {
  const tmp = metroTempDir(outDir);
  fs.mkdirSync(tmp, { recursive: true });
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...quietExpoEnv, ...env, TMPDIR: tmp },
  });
}
