import type { LogFn } from '../state/persist';

/**
 * Whether a remote switch is on: only for true and the text "true". Every other value (the text
 * "false", "no", 1, a record) is off, so a typo in the console can never turn a feature on, let
 * alone open a dialog that cannot be dismissed.
 */
export function isSwitchOn(value: unknown): boolean {
  return value === true || value === 'true';
}

function describe(value: unknown): string {
  if (typeof value === 'string')
    return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : String(value);
}

/** `isSwitchOn`, with a line in the log for a value that is neither a boolean nor missing nor "true". */
export function readSwitch(value: unknown, where: string, log: LogFn): boolean {
  const on = isSwitchOn(value);
  if (!on && value !== false && value !== null && value !== undefined) {
    log('Remote switch', where, 'taken as off; its value is', describe(value));
  }
  return on;
}
