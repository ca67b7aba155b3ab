import type { HistoryReset } from './historyReset.types';

// On a phone the navigator's stack is the whole history: resetting it is enough.
export const historyReset: HistoryReset = {
  openAsOnlyEntry: () => false,
};
