import type { PageSplash } from './pageSplash.types';

// the app draws its own splash: there is no page beneath it
export const pageSplash: PageSplash = {
  isShown: () => false,
  hold() {},
  isHeld: () => false,
  handOverToReaders() {},
  lift() {},
  showStartFailure() {},
};
