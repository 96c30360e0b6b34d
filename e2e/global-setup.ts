import { spawn } from 'node:child_process';
import path from 'node:path';

import { ports } from './ports.json';

/** Starts the local services (and the test build's hosting) in a child process for the run. */
export default async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, ['services/run.mjs', '--web', 'dist-test'], {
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
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the local services did not start')), 30_000);
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('Open the app:')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local services stopped (exit ${code})`));
    });
  });
  child.stdout?.resume();
  return async () => {
    child.removeAllListeners('exit');
    child.kill('SIGTERM');
  };
}
