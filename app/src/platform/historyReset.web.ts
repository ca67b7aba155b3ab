import type { HistoryReset } from './historyReset.types';

interface NavigationApi {
  currentEntry?: { index: number } | null;
}

/**
 * How many of this site's entries lie behind the current one. The Navigation API counts them
 * exactly (same-origin entries only); without it the navigator's own count is the best guess.
 */
function entriesBehind(depth: number): number {
  const navigation = (window as { navigation?: NavigationApi }).navigation;
  const index = navigation?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : depth;
}

// The browser keeps every entry the app pushed (sign-in, scanner); none can be removed. So the
// page goes back to the site's first entry and replaces it: back from there leaves the site.
export const historyReset: HistoryReset = {
  openAsOnlyEntry(path, depth) {
    const behind = entriesBehind(depth);
    if (behind <= 0) {
      window.location.replace(path);
      return true;
    }
    const arrived = () => {
      window.removeEventListener('popstate', arrived);
      window.location.replace(path);
    };
    window.addEventListener('popstate', arrived);
    window.history.go(-behind);
    return true;
  },
};
