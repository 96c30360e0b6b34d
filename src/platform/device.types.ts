export interface Size {
  width: number;
  height: number;
}

export interface DeviceFacts {
  platform: 'ios' | 'android' | 'web';
  /** The platform reports an iPad (never true on Android). */
  isPad: boolean;
  /** The device-information service classes the device as a tablet. */
  isTablet: boolean;
  /** The app's window (in the browser: the phone-width column the app is drawn in). */
  window: Size;
  /** The whole screen. */
  screen: Size;
}

/** Widest column the browser build draws the app in. */
export const WEB_COLUMN_MAX_WIDTH = 480;
