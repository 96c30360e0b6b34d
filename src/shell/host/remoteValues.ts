import { settings } from '../../settings';
import type { LogFn } from '../state/persist';
import { readSwitch } from './remoteSwitch';

/** The interstitial interval used when the remote value is missing or unusable. */
export const DEFAULT_INTERSTITIAL_MS = 120000;
/** Longest interstitial interval accepted from the remote configuration. */
export const MAX_INTERSTITIAL_MS = 24 * 60 * 60 * 1000;

/**
 * The interstitial interval for a remote `InterstitialDelta` value: a finite number of
 * milliseconds between the build's floor and a day. Anything else (missing, 0, negative, text,
 * NaN, Infinity, below the floor) gives the default, so a bad remote value never fires ads
 * back to back.
 */
export function interstitialInterval(
  value: unknown,
  floorMs: number = settings.ads.interstitialFloorMs,
): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_INTERSTITIAL_MS;
  return value >= floorMs && value > 0 && value <= MAX_INTERSTITIAL_MS
    ? value
    : DEFAULT_INTERSTITIAL_MS;
}

/** A live switch's value for the store: missing stays null; on only for true or "true". */
export function switchValue(value: unknown, key: string, log: LogFn): boolean | null {
  if (value === null || value === undefined) return null;
  return readSwitch(value, key, log);
}

/** Whether a value turns an on-only switch on: only true or "true". */
export function turnsOn(value: unknown, key: string, log: LogFn): boolean {
  return readSwitch(value, key, log);
}
