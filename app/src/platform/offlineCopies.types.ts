/** Copies the web menu keeps for a diner without signal (a service worker); none elsewhere. */
export interface OfflineCopies {
  /** Starts keeping copies (once; later calls do nothing). */
  start(): void;
  /** True when a saved copy may answer a request that the network cannot. */
  available(): boolean;
  /**
   * Keeps the menu on show for offline use: its answer (asked for again at `detailUrl`), the
   * pictures its first screen asked for, and the files it was drawn with.
   */
  keepMenu(restaurantId: number, detailUrl: string): void;
}

/** The header a saved copy carries: when it was saved (an ISO date). */
export const SAVED_AT_HEADER = 'x-platora-saved-at';
