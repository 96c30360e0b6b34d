import { settings } from '../../settings';
import { acceptedInterval, DEFAULT_INTERVAL_MS } from '../ads/AdController';
import type { LogFn } from '../state/persist';
import { readSwitch } from './remoteSwitch';

/** The interstitial interval used when the remote value is missing or unusable. */
export const DEFAULT_INTERSTITIAL_MS = DEFAULT_INTERVAL_MS;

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
  return acceptedInterval(value, floorMs);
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
