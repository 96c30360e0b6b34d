import type { AudioTrack } from '../shell/state/records';

export type { AudioTrack } from '../shell/state/records';

export interface AudioLog {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** What a track-list answer holds: no `data` list at all, or the usable tracks of it. */
export type TrackListAnswer = { kind: 'noData' } | { kind: 'tracks'; tracks: AudioTrack[] };

const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only http(s) addresses reach the player. */
export function isStreamAddress(value: string): boolean {
  return HTTP_ADDRESS.test(value);
}

/**
 * Reads the server's answer. The answer comes from the network: every element of `data` must be
 * a record with the three text fields and an http(s) stream address; anything else is dropped
 * with a line in the log.
 */
export function parseTrackList(body: unknown, log: AudioLog): TrackListAnswer {
  if (!isRecord(body) || body.data === undefined || body.data === null) return { kind: 'noData' };
  const { data } = body;
  if (!Array.isArray(data)) {
    log.warn('Audio list answer ignored: data is not a list');
    return { kind: 'noData' };
  }
  const tracks: AudioTrack[] = [];
  data.forEach((item: unknown, index) => {
    if (
      !isRecord(item) ||
      typeof item.Title !== 'string' ||
      typeof item.Audio !== 'string' ||
      typeof item.Time !== 'string'
    ) {
      log.warn('Dropped audio track', index, 'not a track record');
      return;
    }
    if (!isStreamAddress(item.Audio)) {
      log.warn('Dropped audio track', index, 'not an http(s) address:', item.Audio);
      return;
    }
    tracks.push({ Title: item.Title, Audio: item.Audio, Time: item.Time });
  });
  return { kind: 'tracks', tracks };
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "hh:mm:ss", each part cut down, never rounded up; unknown times read as 0. */
export function getAudioTimeString(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = Math.floor(s % 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** One flag per track, true only at `index` (none when it is null or outside the list). */
export function trackFlags(count: number, index: number | null): boolean[] {
  return Array.from({ length: count }, (_, k) => k === index);
}
