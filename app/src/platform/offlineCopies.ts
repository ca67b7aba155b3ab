import type { OfflineCopies } from './offlineCopies.types';

// Native builds keep nothing: the installed app is not a page that needs its files again.
export const offlineCopies: OfflineCopies = {
  start() {},
  available: () => false,
  keepMenu() {},
};
