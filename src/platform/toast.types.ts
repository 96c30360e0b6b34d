/** How long a toast stays fully shown, then how long it takes to fade out. */
export const TOAST_SHOW_MS = 2000;
export const TOAST_FADE_MS = 300;

export interface Toast {
  /** Shows `message` briefly without taking any taps; never throws. */
  show(message: string): void;
}
