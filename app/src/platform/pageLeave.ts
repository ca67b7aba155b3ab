import type { PageLeave } from './pageLeave.types';

// A phone app is not reloaded under its user: the navigation's own guard is enough.
export const pageLeave: PageLeave = {
  hold: () => () => undefined,
};
