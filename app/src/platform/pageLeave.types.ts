/** What the platform does itself when a page with unsaved changes is left (a reload, a tab closed). */
export interface PageLeave {
  /** While held, the browser asks before the page goes; answers the release. */
  hold(): () => void;
}
