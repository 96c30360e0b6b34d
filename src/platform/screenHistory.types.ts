/**
 * The platform's own history of screens, where it keeps one beside the app's navigators (the
 * browser's back and forward buttons). Depth counts the screens opened above the one the app
 * is left from: 0 on the four tabs.
 */
export interface ScreenHistory {
  /** The app now shows a screen this deep; the platform's history follows. */
  follow(depth: number): void;
  /** The user went back in the platform's history to an entry this deep; returns the cancel. */
  onBack(listener: (depth: number) => void): () => void;
}
