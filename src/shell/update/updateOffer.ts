import type { UpdateDialogKind } from '../host/plugins';
import { readSwitch } from '../host/remoteSwitch';

/** This build's number; an offer must name a higher one. */
export const APP_BUILD_NUMBER = 2501;

/** The offered build as a number: a finite number, or a text of digits only. */
function offeredBuild(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/**
 * The dialog that one value of the remote `UpdatePopup` opens: the offer must be switched on
 * (`Enable` true or "true") and name a build above ours; `ForceUpdate` true or "true" picks the
 * forced dialog, any other value the optional one, so a mistyped switch never locks users out.
 * Anything else (no value, not an object, an unusable build number) opens nothing, and no value
 * ever closes a dialog.
 */
export function dialogFor(
  value: unknown,
  log: (...args: unknown[]) => void = () => undefined,
  ownBuild: number = APP_BUILD_NUMBER,
): UpdateDialogKind | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const offer = value as Record<string, unknown>;
  if (!readSwitch(offer.Enable, 'UpdatePopup/Enable', log)) return null;
  const build = offeredBuild(offer.Version);
  if (build === null || !(build > ownBuild)) return null;
  return readSwitch(offer.ForceUpdate, 'UpdatePopup/ForceUpdate', log) ? 'forced' : 'optional';
}
