export interface BrowserHistory {
  /** Called after every change of the navigation state, once the address bar has followed it. */
  noteEntry(): void;
  /** The app has just cleared its navigation history: the browser's back must not return. */
  clear(): void;
}
