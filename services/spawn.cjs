'use strict';
// Starts the local services (run.mjs) with a browser build in a child process, for the
// end-to-end tests and the bench. CommonJS so that Playwright's TypeScript loader and the ES
// module scripts can both load it.

const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * Serves the build in `webDir` (relative to the project) and the services on `ports`; resolves,
 * once they answer, to a function that stops them. A start that fails or takes longer than
 * `timeoutMs` rejects, and leaves no child behind.
 * @param {{
 *   webDir: string,
 *   ports: { web: number, audio: number, country: number, rtdb: number, admin: number },
 *   timeoutMs?: number,
 * }} options
 * @returns {Promise<() => void>}
 */
function spawnServices({ webDir, ports, timeoutMs = 30_000 }) {
  const child = spawn(process.execPath, ['services/run.mjs', '--web', webDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      TOMERIN_WEB_PORT: String(ports.web),
      TOMERIN_AUDIO_PORT: String(ports.audio),
      TOMERIN_COUNTRY_PORT: String(ports.country),
      TOMERIN_RTDB_PORT: String(ports.rtdb),
      TOMERIN_ADMIN_PORT: String(ports.admin),
    },
  });
  const stop = () => {
    child.removeAllListeners('exit');
    child.kill('SIGTERM');
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      seen += chunk.toString();
      if (!seen.includes('Open the app:')) return;
      clearTimeout(timer);
      child.stdout.off('data', onData);
      child.stdout.resume();
      resolve(stop);
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error('the local services did not start'));
    }, timeoutMs);
    child.stdout.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local services stopped (exit ${code})`));
    });
  });
}

module.exports = { spawnServices };
