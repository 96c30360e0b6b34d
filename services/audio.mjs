// Makes the local recitation stand-ins: short, soft chimes written as WAV files.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { WaveFile } = require('wavefile');

const RATE = 16000;

/** A gentle bell-like tone: a fundamental with two overtones, struck once a second. */
export function chimeSamples(seconds, frequency) {
  const total = Math.round(seconds * RATE);
  const samples = new Int16Array(total);
  for (let i = 0; i < total; i += 1) {
    const t = i / RATE;
    const sinceStrike = t % 1;
    const envelope = Math.exp(-3 * sinceStrike) * Math.min(1, sinceStrike * 200);
    const value =
      Math.sin(2 * Math.PI * frequency * t) * 0.6 +
      Math.sin(2 * Math.PI * frequency * 2 * t) * 0.25 +
      Math.sin(2 * Math.PI * frequency * 3 * t) * 0.15;
    samples[i] = Math.round(value * envelope * 0.5 * 32767);
  }
  return samples;
}

export function writeWav(file, seconds, frequency) {
  const wav = new WaveFile();
  wav.fromScratch(1, RATE, '16', chimeSamples(seconds, frequency));
  fs.writeFileSync(file, wav.toBuffer());
}

/** Writes every file the track fixture lists (but the deliberately missing ones) into `dir`. */
export function ensureAudioFiles(tracksByLanguage, dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const tracks of Object.values(tracksByLanguage)) {
    for (const track of tracks) {
      if (!track.tone) continue;
      const file = path.join(dir, track.file);
      if (!fs.existsSync(file)) writeWav(file, track.seconds, track.tone);
    }
  }
}
