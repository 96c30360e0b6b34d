/**
 * Telling the user, once per run, that the device refused to store their progress (a full
 * disk, a storage quota). The state keeps every value, so the session goes on as usual; only
 * the next start would miss what could not be written.
 */
type Notice = () => void;

let notice: Notice | null = null;
let told = false;

/** Installs what tells the user (the app: a toast); null removes it. Starts a new run's "once". */
export function setUnsavedNotice(next: Notice | null): void {
  notice = next;
  told = false;
}

/** A write was refused: tells the user the first time in this run. */
export function reportUnsaved(): void {
  if (told || notice === null) return;
  told = true;
  try {
    notice();
  } catch {
    // a notice that cannot be shown changes nothing else
  }
}
