export interface BackKey {
  /** Whether the device has a hardware back key at all. */
  readonly available: boolean;
  /** Listen for the back key; the handler returns true when it took the press. */
  subscribe(handler: () => boolean): () => void;
  /** End the app. */
  exitApp(): void;
}
