// Starts every local service on free ports for the service tests, prints where they listen as
// one JSON line, and stops on SIGTERM. Usage: node serveForTests.mjs WEB_DIR AUDIO_DIR
import { startServices } from '../index.mjs';

const [webDir, audioDir] = process.argv.slice(2);
const ports = { web: 0, audio: 0, country: 0, rtdb: 0, admin: 0 };
const services = await startServices({ ports, webDir, audioDir, quiet: true });
process.stdout.write(`${JSON.stringify({ ports: services.ports })}\n`);
process.on('SIGTERM', async () => {
  await services.close();
  process.exit(0);
});
