import type { KeyFocus } from './keyFocus.types';

// the phone's screen reader keeps its own place; nothing to carry over
export const keyFocus: KeyFocus = {
  has: () => false,
  put: () => undefined,
};
