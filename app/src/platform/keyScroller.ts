import type { KeyScroller } from './keyScroller.types';

// a phone has no page keys
export const keyScroller: KeyScroller = { take: () => undefined };
