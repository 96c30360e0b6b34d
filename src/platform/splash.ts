import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/**
 * The launch screen. It is kept up from the entry until the root host has mounted (the fonts
 * are loaded by then and the first screen is drawing), and hidden exactly once.
 */
export const splash = {
  keepVisible(): void {
    if (hidden) return;
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
