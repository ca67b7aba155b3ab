import type { HistoryEntries } from './historyEntries.types';

// A phone's stack is the whole history: there are no entries of its own to return over.
export const historyEntries: HistoryEntries = {
  kept: false,
  returnOver: () => Promise.resolve(),
};
