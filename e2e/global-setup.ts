import { spawnServices } from '../services/spawn.cjs';
import { ports } from './ports.json';

/** Starts the local services (and the test build's hosting) in a child process for the run. */
export default async function globalSetup() {
  const stop = await spawnServices({ webDir: 'dist-test', ports });
  return async () => stop();
}
