/** The browser's own entries behind the page on show, which the navigator cannot see. */
export interface HistoryEntries {
  /** Whether there is such a history beside the navigator's stack (the web). */
  readonly kept: boolean;
  /**
   * Goes back over the entries right behind this one when their addresses are `below`, the
   * nearest last (the entries a reload left behind the page), so that the navigator can write
   * them again with pages it knows. Resolves once there; at once where there is nothing to do.
   */
  returnOver(below: readonly string[]): Promise<void>;
}
