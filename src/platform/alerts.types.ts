import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  /** "cancel" marks the button that also answers a dismissal (Escape in the browser). */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or Escape) dismisses it; off by default. */
  cancelable?: boolean;
}

export interface Alerts {
  /**
   * Shows a dialog with a title, an optional message and buttons (one "OK" when none are
   * given). Pressing a button closes the dialog and then runs its handler.
   */
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

/** Where the platform draws its dialogs; mounted once at the root (draws nothing on a phone). */
export type AlertHostComponent = ComponentType<object>;
