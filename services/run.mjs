// Runs the local services until Ctrl-C. Usage: node services/run.mjs [--web DIR]
import { startServices } from './index.mjs';

const webIndex = process.argv.indexOf('--web');
const webDir = webIndex >= 0 ? process.argv[webIndex + 1] : undefined;

const services = await startServices({ webDir });
console.log('Local services on 127.0.0.1:');
console.log(`  audio track list  ${services.urls.audio}/Tomerin/api/Tomerin_Audios?language=English`);
console.log(`  country lookup    ${services.urls.country}`);
console.log(`  remote config db  ${services.urls.rtdb}`);
console.log(`  admin hook        ${services.urls.admin}/remote  (POST {"path":"isBannerEnabled","value":true})`);
if (webDir) console.log(`\nOpen the app: ${services.urls.web}`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping the local services...');
  await services.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
