export interface Toast {
  /** Shows `message` briefly without taking any taps; never throws. */
  show(message: string): void;
}
