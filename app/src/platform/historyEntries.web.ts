import type { HistoryEntries } from './historyEntries.types';

interface NavigationApi {
  currentEntry?: { index: number } | null;
  entries?: () => { url: string | null; sameDocument: boolean }[];
}

/** How long a move back may take before the page goes on without it. */
const REACH_MS = 1_000;

// an entry of another page load (an address typed, a link followed) would load that page anew
const pathOf = (entry: { url: string | null; sameDocument: boolean }): string | undefined =>
  entry.sameDocument && entry.url !== null ? new URL(entry.url).pathname : undefined;

/**
 * How many entries right behind this one, of this page load, have the addresses of `below`, the
 * nearest last; 0 when they differ or the browser cannot tell (without the Navigation API).
 */
function matchingBehind(below: readonly string[]): number {
  const navigation = (window as { navigation?: NavigationApi }).navigation;
  const index = navigation?.currentEntry?.index;
  const entries = navigation?.entries?.();
  if (typeof index !== 'number' || !entries || index < below.length) return 0;
  const behind = entries.slice(index - below.length, index).map(pathOf);
  return behind.every((path, i) => path === below[i]) ? below.length : 0;
}

export const historyEntries: HistoryEntries = {
  kept: true,
  returnOver(below) {
    const steps = matchingBehind(below);
    if (steps === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        window.removeEventListener('popstate', arrived, { capture: true });
        resolve();
      };
      // the navigator must not read this move as the person's own back
      const arrived = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        done();
      };
      const timer = setTimeout(done, REACH_MS);
      window.addEventListener('popstate', arrived, { capture: true });
      window.history.go(-steps);
    });
  },
};
