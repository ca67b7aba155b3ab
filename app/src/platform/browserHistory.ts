import type { BrowserHistory } from './browserHistory.types';

// A phone's back follows the navigation stack itself: a cleared stack has nothing to return to.
export const browserHistory: BrowserHistory = {
  noteEntry() {},
  clear() {},
};
