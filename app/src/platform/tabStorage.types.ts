/**
 * Small values that belong to one browser tab (or, in the app, to one run): they survive a
 * reload of the tab, are never shared with another tab and are gone when it closes.
 */
export interface TabStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
