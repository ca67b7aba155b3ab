/**
 * The splash the served page draws by itself, before any script (web). A screen beneath may
 * hold it on show while it draws, and lift it once its first screen is there.
 */
export interface PageSplash {
  isShown(): boolean;
  /** A screen beneath will lift the splash itself; until then it alone speaks to screen readers. */
  hold(): void;
  isHeld(): boolean;
  /** The app beneath is the same picture: only the app speaks to screen readers from now on. */
  handOverToReaders(): void;
  lift(): void;
  /** The app could not start: the page's own note says so, with a way to try again. */
  showStartFailure(): void;
}
