/** Opening an address of the app as the only page of the history, so back leaves the app. */
export interface HistoryReset {
  /**
   * Takes the page to `path` in place of every entry of the app before it. False when the
   * platform has no history of its own beyond the navigator (native: its reset is enough).
   * `depth` is how many entries of the app the navigator believes lie behind this one.
   */
  openAsOnlyEntry(path: string, depth: number): boolean;
}
