/** Hands the page keys (PageDown, PageUp, Space, Home, End, arrows) to a screen's scroller. */
export interface KeyScroller {
  /**
   * Gives the keyboard to this scroller when nothing else holds it, as a browser gives it to a
   * page it opens; the scroller is no Tab stop of its own.
   */
  take(scrollView: unknown): void;
}
