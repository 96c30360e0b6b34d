export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /**
   * Hands `message` to the system share sheet, with a title when one is given. Resolves with
   * what the user did; rejects when the platform cannot share at all.
   */
  share(message: string, title?: string): Promise<ShareOutcome>;
}
